import * as ScreenOrientation from 'expo-screen-orientation';
import { StatusBar } from 'react-native';

import { logDiagnostic, messageOf } from '../log';
import type { OrientationReport, ScreenOrientationService } from './types';

function reportOf(orientation: ScreenOrientation.Orientation): OrientationReport {
  switch (orientation) {
    case ScreenOrientation.Orientation.PORTRAIT_UP:
    case ScreenOrientation.Orientation.PORTRAIT_DOWN:
      return 'PORTRAIT';
    case ScreenOrientation.Orientation.LANDSCAPE_LEFT:
      return 'LANDSCAPE-LEFT';
    case ScreenOrientation.Orientation.LANDSCAPE_RIGHT:
      return 'LANDSCAPE-RIGHT';
    default:
      return 'OTHER';
  }
}

const quietly = (step: Promise<void>) => step.catch((error: unknown) => logDiagnostic('Orientation lock failed', messageOf(error)));

export const screenOrientation = {
  lockPortrait: () => quietly(ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP)),
  lockLandscapeLeft: () => quietly(ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE_LEFT)),
  lockLandscape: () => quietly(ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE)),
  unlockAll: () => quietly(ScreenOrientation.unlockAsync()),
  onOrientationChange(listener) {
    const subscription = ScreenOrientation.addOrientationChangeListener((event) => listener(reportOf(event.orientationInfo.orientation)));
    return () => ScreenOrientation.removeOrientationChangeListener(subscription);
  },
  setStatusBarHidden(hidden) {
    StatusBar.setHidden(hidden);
  },
} satisfies ScreenOrientationService;
