/**
 * What browser tests can reach from the page: the recorded calls of the
 * stand-in services, their answers, and a way to seed a stored sign-in.
 * Only development builds, or a build made with EXPO_PUBLIC_ORBITELLE_TEST_HOOKS=1,
 * install it; a release build for users has neither.
 */
import { webCalendarLog } from '@/state/services/calendar/index.web';
import { webShareLog } from '@/state/services/share/index.web';
import { deleteKeychainData, getAccessToken, storeAccessToken } from '@/state/services/credential/index.web';

import { keepsRecordedCalls } from '../recorder';
import { analyticsRecorder, serviceControls, serviceSimulator } from '../services';

function enabled(): boolean {
  return keepsRecordedCalls({
    NODE_ENV: process.env.NODE_ENV,
    EXPO_PUBLIC_ORBITELLE_TEST_HOOKS: process.env.EXPO_PUBLIC_ORBITELLE_TEST_HOOKS,
  });
}

/** Loaded only through index.web.ts, in builds that may carry the hook. */
export const hookInstaller = {
  installTestHook() {
    if (!enabled()) return false;
    const scope = globalThis as Record<string, unknown>;
    scope.__orbitelleRecorder = {
      calls: () => analyticsRecorder.calls(),
      callsOf: analyticsRecorder.callsOf,
      clear: () => analyticsRecorder.clear(),
    };
    scope.__orbitelleTest = {
      storeAccessToken,
      getAccessToken,
      deleteKeychainData,
      controls: serviceControls,
      setInbox: serviceSimulator.setInbox,
      emitEngagementEvent: serviceSimulator.emitEngagementEvent,
      startRecordingSession: serviceSimulator.startRecordingSession,
      deliverAdEvent: serviceSimulator.deliverAdEvent,
      calendarEvents: () => webCalendarLog.slice(),
      sharedFiles: () => webShareLog.slice(),
    };
    return true;
  },
};
