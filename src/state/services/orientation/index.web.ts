import type { OrientationReport, ScreenOrientationService } from './types';

/** A browser has no orientation locks: each request is recorded, so tests can read what the app asked for. */
export type OrientationStep = 'lock:portrait' | 'lock:landscape-left' | 'lock:landscape' | 'unlock' | 'statusBar:hidden' | 'statusBar:shown';

export const webOrientationLog: OrientationStep[] = [];
const listeners = new Set<(orientation: OrientationReport) => void>();

export const screenOrientation = {
  async lockPortrait() {
    webOrientationLog.push('lock:portrait');
  },
  async lockLandscapeLeft() {
    webOrientationLog.push('lock:landscape-left');
  },
  async lockLandscape() {
    webOrientationLog.push('lock:landscape');
  },
  async unlockAll() {
    webOrientationLog.push('unlock');
  },
  onOrientationChange(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  setStatusBarHidden(hidden) {
    webOrientationLog.push(hidden ? 'statusBar:hidden' : 'statusBar:shown');
  },
} satisfies ScreenOrientationService;

/** Turns the pretend device, for browser tests. */
export function simulateOrientation(orientation: OrientationReport): void {
  for (const listener of listeners) listener(orientation);
}

// Test builds let browser tests read the recorded steps and turn the pretend device.
if (
  process.env.NODE_ENV === 'development' ||
  process.env.NODE_ENV === 'test' ||
  process.env.EXPO_PUBLIC_ORBITELLE_TEST_HOOKS === '1'
) {
  (globalThis as Record<string, unknown>).__orbitelleOrientation = {
    steps: () => webOrientationLog.slice(),
    simulate: simulateOrientation,
  };
}
