import { AnonymousTabNav, DrawerNav, StackNav, TabNav } from '@/foundation/routes';
import { Splash } from '../splash/Splash';
import { loadIntro } from '../intro/loadIntro';
import { lazyScreen, type ScreenComponent } from './lazyScreen';
import { placeholderScreen, plainTextScreen } from './PlaceholderScreen';

/*
 * Route name → screen. One line per route: a feature replaces its
 * placeholder with its own screen, loaded lazily through the one module of
 * lazy screens, e.g.
 *   ProfileView: lazyScreen(loadAppScreens, 'ProfileView'),
 * after adding the screen's export to appScreens.ts (or a module it
 * re-exports). The splash is the only screen bundled eagerly: it is always
 * the first.
 *
 * Screens that share libraries must not get import()s of their own: the
 * bundler hoists code reached from two lazy chunks into a shared chunk that
 * the first page load fetches, which would put the kit's sheet and animation
 * libraries on the start path. Only a screen whose code shares nothing heavy
 * with the others (the intro, the update screen) has its own chunk.
 */

const loadAppScreens = () => import('./appScreens');

/** Screens of the root stack and the sign-in stack. */
export const StackRoute = {
  // app shell
  Splash,
  SplashMessages: lazyScreen(loadIntro, 'SplashMessages'),
  AppUpdate: lazyScreen(() => import('../update/AppUpdate'), 'AppUpdate'),
  TabBar: lazyScreen(loadAppScreens, 'TabBarNavigation'),
  Notification: lazyScreen(loadAppScreens, 'Notification'),
  // sign-in and onboarding
  MobileLogin: lazyScreen(loadAppScreens, 'MobileLogin'),
  EmailLogin: lazyScreen(loadAppScreens, 'EmailLogin'),
  OTP: lazyScreen(loadAppScreens, 'OTP'),
  OnBoarding: lazyScreen(loadAppScreens, 'OnBoarding'),
  // chat
  ConnectingExpert: placeholderScreen(StackNav.ConnectingExpert),
  ChatScreen: placeholderScreen(StackNav.ChatScreen),
  // panchang and charts
  EnterLocation: placeholderScreen(StackNav.EnterLocation),
  PanchagScreen: placeholderScreen(StackNav.PanchagScreen),
  ChartScreen: placeholderScreen(StackNav.ChartScreen),
  PlanetaryPositions: placeholderScreen(StackNav.PlanetaryPositions),
  AuspiciousTimes: placeholderScreen(StackNav.AuspiciousTimes),
  // profiles and guest mode
  AnonymousTabNavigation: placeholderScreen(StackNav.AnonymousTabNavigation),
  ProfileView: placeholderScreen(StackNav.ProfileView),
  ProfileEdit: placeholderScreen(StackNav.ProfileEdit),
  CreateSubProfile: placeholderScreen(StackNav.CreateSubProfile),
  ManageProfiles: placeholderScreen(StackNav.ManageProfiles),
  SubProfileEdit: placeholderScreen(StackNav.SubProfileEdit),
  SubProfileView: placeholderScreen(StackNav.SubProfileView),
  // compatibility and remedies
  CheckCompatibility: placeholderScreen(StackNav.CheckCompatibility),
  ChooseCompatibilityProfile: placeholderScreen(StackNav.ChooseCompatibilityProfile),
  CreateCompatibilityUser: placeholderScreen(StackNav.CreateCompatibilityUser),
  CompatibilityDetails: placeholderScreen(StackNav.CompatibilityDetails),
  Remedies: placeholderScreen(StackNav.Remedies),
  CountMantras: placeholderScreen(StackNav.CountMantras),
  CompatibilityCheckReport: placeholderScreen(StackNav.CompatibilityCheckReport),
  // reports
  ReportScreen: placeholderScreen(StackNav.ReportScreen),
  SelectOtherProfile: placeholderScreen(StackNav.SelectOtherProfile),
  ReportCreate: placeholderScreen(StackNav.ReportCreate),
  ReportsHistory: placeholderScreen(StackNav.ReportsHistory),
  ViewReportPdf: placeholderScreen(StackNav.ViewReportPdf),
  // articles
  ArticleScreen: placeholderScreen(StackNav.ArticleScreen),
  ArticleSavedScreen: placeholderScreen(StackNav.ArticleSavedScreen),
  ImagePostScreen: placeholderScreen(StackNav.ImagePostScreen),
  VideoPostScreen: placeholderScreen(StackNav.VideoPostScreen),
  AudioPostScreen: placeholderScreen(StackNav.AudioPostScreen),
  ArticleDetailScreen: placeholderScreen(StackNav.ArticleDetailScreen),
  // soul chants
  ViewSoulChants: placeholderScreen(StackNav.ViewSoulChants),
  MantraScreen: placeholderScreen(StackNav.MantraScreen),
  TrackMantra: placeholderScreen(StackNav.TrackMantra),
  SearchSoulChants: placeholderScreen(StackNav.SearchSoulChants),
  FavouriteScreen: placeholderScreen(StackNav.FavouriteScreen),
} satisfies Partial<Record<keyof typeof StackNav, ScreenComponent>>;

/** The kit gallery: mounted, and given a page address, only where the build enables it. */
export const KIT_GALLERY_ROUTE = 'KitGallery';
export const KitGalleryScreen = lazyScreen(loadAppScreens, 'KitGallery');

/** Screens of the tab bar's tabs (only four are mounted as tabs). */
export const TabRoute = {
  DrawerNavigation: lazyScreen(loadAppScreens, 'DrawerNavigation'),
  Compatibility: StackRoute.CheckCompatibility,
  ChatDrawerNavigation: lazyScreen(loadAppScreens, 'ChatDrawerNavigation'),
  Reports: StackRoute.ReportScreen,
  Panchang: StackRoute.PanchagScreen,
  Tarot: plainTextScreen('Tarot'),
  Shop: plainTextScreen('Shop'),
  More: lazyScreen(loadAppScreens, 'MoreTabBar'),
} satisfies Partial<Record<keyof typeof TabNav, ScreenComponent>>;

/** Screens of the two drawers: the home feed, and the chat (mounted as `Ask`). */
export const DrawerRoutes = {
  [DrawerNav.Home]: lazyScreen(loadAppScreens, 'Home'),
  ChatScreen: StackRoute.ChatScreen,
};

/** Screens of the guest tab set, two of which the root stack also mounts. */
export const AnonymousTabRoutes = {
  [AnonymousTabNav.AnonymousHome]: placeholderScreen(AnonymousTabNav.AnonymousHome),
  AnonymousProfile: placeholderScreen(StackNav.AnonymousProfile),
  AnonymousProfileEdit: placeholderScreen(StackNav.AnonymousProfileEdit),
};
