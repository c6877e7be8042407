/*
 * What the shell offers the features. A feature imports the shell only from
 * here, so the shell's internals can move without touching feature code.
 */
export { navigationRef, resetRoot, resetRootTo, getCurrentRouteName } from './navigationRef';
export { BannerWrapper, type BannerWrapperProps } from './banners/BannerWrapper';
export {
  AskQuelvaroTypeWrittingEffectWithSend,
  handleAskQuestionClick,
  type AskQuelvaroTypeWrittingEffectWithSendProps,
} from './askPrompt/AskQuelvaroTypeWrittingEffectWithSend';
export { TypeWrittingEffectInput, type TypeWrittingEffectInputProps } from './askPrompt/TypeWrittingEffectInput';
export { openChatTab, chatTabParams } from './askPrompt/openChatTab';
export { CustomCutoutBar, type CustomCutoutBarProps } from './tabBar/CustomCutoutBar';
// The bar's and the home header's own icons, for the guest set that looks like them.
export {
  AnonUserIcon,
  BellIcon,
  BookIcon,
  ChartViewIcon,
  HomeActiveIcon,
  HomeInactiveIcon,
  MatchUpIcon,
  MoreIcon,
  ReportsIcon,
  type ShellIcon,
} from './tabBar/icons';
export { useNavigate, useOpenRouteTarget, type Navigate, type OpenRouteTarget } from './tabBar/navigate';
export { LogoutButton } from './logout/LogoutButton';
export { checkedRouteTarget, type RouteTarget } from './links/routeTarget';
