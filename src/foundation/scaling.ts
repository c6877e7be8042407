import { Dimensions, Platform, StatusBar } from 'react-native';

import { buildConfig } from './buildConfig';

/**
 * Screen metrics, read once when this module is first loaded. Layouts that are
 * computed from them stay fixed for the life of the process, even after a
 * rotation or a window resize: that is deliberate, every style sheet is built
 * from these values at start.
 */

export const DESIGN_WIDTH = 390;
export const DESIGN_HEIGHT = 844;

const windowMetrics = Dimensions.get('window');
const screenMetrics = Dimensions.get('screen');

export const STATUSBAR_HEIGHT: number =
  Platform.OS === 'ios' ? 22 : (StatusBar.currentHeight ?? 0);

export const screenWidth: number = windowMetrics.width;
export const screenHeight: number = windowMetrics.height - STATUSBAR_HEIGHT;
export const screenFullWidth: number = screenMetrics.width;
export const screenFullHeight: number = screenMetrics.height;

export const isAndroid: boolean = Platform.OS !== 'ios';
/**
 * The platform's name, sent to the server as `platform` beside
 * `currentVersion`: "ios" on iOS and "android" everywhere else, the web build
 * included, so the name always matches the version sent with it.
 */
export const PLATFORM: 'ios' | 'android' = Platform.OS === 'ios' ? 'ios' : 'android';
/** Sent to the server as `current_version`. */
export const currentVersion: string =
  Platform.OS === 'ios' ? buildConfig.IOS_APP_VERSION : buildConfig.ANDROID_APP_VERSION;

/** A horizontal design size in points of the window width. Divide first, then multiply. */
export function getWidth(size: number): number {
  return (size / DESIGN_WIDTH) * screenWidth;
}

/** A vertical design size in points of the usable window height. */
export function getHeight(size: number): number {
  return (size / DESIGN_HEIGHT) * screenHeight;
}

/** A design size moved part of the way toward its width-scaled value; no rounding. */
export function moderateScale(size: number, factor = 0.5): number {
  return size + ((screenWidth / DESIGN_WIDTH) * size - size) * factor;
}
