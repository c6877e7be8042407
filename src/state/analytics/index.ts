import { installTestHook } from './testHook';

export * from './eventNames';
export * from './contracts';
export { createCleverTapUserProfile, getPhoneNumberWithCountryCode } from './userProfile';
export type { CleverTapUserProfile, CleverTapSource } from './userProfile';
export { stripTokenFields, TOKEN_FIELDS } from './tokenFields';
export { getEventNameFor, type TileEventKey } from './eventNameFor';
export { saveCleverTapIdentity, getCleverTapIdentity, APP_GROUP_IDENTIFIER, IDENTITY_KEY } from './identity';
export { createCallRecorder } from './recorder';
export type { CallRecord, CallRecorder, ServiceName } from './recorder';
export {
  analyticsRecorder,
  serviceControls,
  serviceSimulator,
  firebaseAnalytics,
  firebaseMessaging,
  cleverTap,
  clarity,
  mobileAds,
} from './services';
export * from './track';
export type * from './eventProperties';
export { setAnalyticsTrace } from './devLog';
export { installTestHook };

// Installed as soon as analytics loads, before any screen records a call.
installTestHook();
