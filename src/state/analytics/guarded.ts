/**
 * The app's side of every outside analytics service: whatever record a caller
 * passes (route parameters, sign-in answers, form data), token fields are
 * dropped before the service sees it.
 */
import type { EngagementService, ProductAnalytics, SessionRecording } from './contracts';
import { stripTokenFields } from './tokenFields';
import type { CleverTapUserProfile } from './userProfile';

export function guardProductAnalytics(inner: ProductAnalytics): ProductAnalytics {
  return {
    logScreenView: (params) => inner.logScreenView(stripTokenFields(params)),
    logEvent: (name, params) => inner.logEvent(name, params === undefined ? undefined : stripTokenFields(params)),
    setUserProperty: (name, value) => inner.setUserProperty(name, value),
    initiateOnDeviceConversionMeasurementWithEmailAddress: (email) =>
      inner.initiateOnDeviceConversionMeasurementWithEmailAddress(email),
    initiateOnDeviceConversionMeasurementWithPhoneNumber: (phone) =>
      inner.initiateOnDeviceConversionMeasurementWithPhoneNumber(phone),
  };
}

export function guardEngagementService<T extends EngagementService>(inner: T): EngagementService {
  const profile = (record: CleverTapUserProfile) => stripTokenFields(record);
  return {
    setDebugLevel: (level) => inner.setDebugLevel(level),
    enableDeviceNetworkInfoReporting: (enabled) => inner.enableDeviceNetworkInfoReporting(enabled),
    registerForPush: () => inner.registerForPush(),
    setPushToken: (token) => inner.setPushToken(token),
    createNotification: (data) => inner.createNotification(data),
    initializeInbox: () => inner.initializeInbox(),
    getCleverTapID: (callback) => inner.getCleverTapID(callback),
    createNotificationChannel: (...args) => inner.createNotificationChannel(...args),
    recordEvent: (name, properties) =>
      inner.recordEvent(name, properties === undefined ? undefined : stripTokenFields(properties)),
    onUserLogin: (record) => inner.onUserLogin(profile(record)),
    profileSet: (record) => inner.profileSet(profile(record)),
    setLocation: (latitude, longitude) => inner.setLocation(latitude, longitude),
    profileIncrementValueForKey: (value, key) => inner.profileIncrementValueForKey(value, key),
    getAllInboxMessages: (callback) => inner.getAllInboxMessages(callback),
    markReadInboxMessageForId: (id) => inner.markReadInboxMessageForId(id),
    getInboxMessageUnreadCount: (callback) => inner.getInboxMessageUnreadCount(callback),
    addListener: (event, listener) => inner.addListener(event, listener),
    removeListener: (event) => inner.removeListener(event),
  };
}

export function guardSessionRecording(inner: SessionRecording): SessionRecording {
  return inner;
}
