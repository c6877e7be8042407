import { Platform } from 'react-native';
import { IS_ACCESS_TOKEN_ADDED } from '@/foundation/constants';
import { sendRequestAhead } from '@/state/api/baseQuery';
import { launchVersionCheck, settledVersionCheck, versionCheckRequest } from '@/state/api/globalApi';
import { loadIntro } from '../intro/loadIntro';
import { preloadScreens } from '../navigation/lazyScreen';
import { getAsyncStorageData, readAsyncStorageDataNow } from '../services';
import type { ReadNow } from '@/state/services/keyValue/types';
import { isUpdateRequired, type VersionCheckAnswer } from './decideStart';

export interface LaunchAheadDeps {
  readFlag(key: string): Promise<unknown>;
  /** The flag read without waiting where the store allows it; undefined where it does not. */
  readFlagNow(key: string): ReadNow;
  /** Whether the check may go out as the code loads, before the root is drawn. */
  sendsAsCodeLoads: boolean;
  /** Sends the version check ahead; returns when its answer is in or failed (null when nothing was sent). */
  sendVersionCheck(): Promise<void> | null;
  preloadIntro(): void;
  /** The version check's answer if it is in already. */
  settledVersionCheck(): VersionCheckAnswer | null;
  /** Calls `done` after `ms`; the hold's limit. */
  after(ms: number, done: () => void): void;
}

/**
 * How long the app's first drawing waits, at most, for the version check
 * sent ahead: about one frame, so a splash that would be replaced before it
 * is seen is not drawn, and a slow answer costs the splash no more than a frame.
 */
export const LAUNCH_HOLD_MS = 16;

const defaultDeps: LaunchAheadDeps = {
  readFlag: getAsyncStorageData,
  readFlagNow: readAsyncStorageDataNow,
  // A page's code loads only for the page being opened; a phone's can load for a push alone.
  sendsAsCodeLoads: Platform.OS === 'web',
  sendVersionCheck: () => sendRequestAhead(versionCheckRequest(launchVersionCheck())),
  preloadIntro: () => {
    preloadScreens(loadIntro).catch(() => {});
  },
  settledVersionCheck,
  after: (ms, done) => {
    setTimeout(done, ms);
  },
};

/**
 * A launch without a stored sign-in always asks the version check and then,
 * unless an update is required, shows the intro. Both are started here, as
 * soon as the launch is known to be one (the stored-sign-in flag is read as
 * the code loads), instead of from the splash's first effects. The splash
 * asks for the version check as always and is handed this answer
 * (`sendRequestAhead`).
 *
 * On a phone they start only once the root is drawn: a push can load the code
 * without showing the app, and such a start must not ask the server anything.
 * In the browser the code loads only for a page being opened, and the flag
 * is read at once, so the check goes out as the code loads, while the rest
 * of it is still being run.
 *
 * When the root is drawn with the check on its way, the app's first drawing
 * waits for the answer, a frame at most (`LAUNCH_HOLD_MS`): an answer in by
 * then lets the root stack start at the intro (`introDecided`), instead of
 * drawing a splash and replacing it a few ms later. A slower answer leaves the
 * launch to the splash, as before. A launch with a stored sign-in is left as
 * it was: its request carries the token, which the credential gate reads only
 * once the root is drawn.
 */
export function createLaunchAhead(deps: LaunchAheadDeps = defaultDeps) {
  let flag: { read: true; value: unknown } | { read: false } = { read: false };
  let drawn = false;
  let started = false;
  /** The check sent ahead, settled when its answer is in; null when none was sent. */
  let answered: Promise<void> | null = null;
  let answerIn = false;
  let held = false;
  let introDecided: boolean | undefined;
  const holdListeners = new Set<() => void>();
  const release = () => {
    if (!held) return;
    held = false;
    for (const listener of [...holdListeners]) listener();
  };
  const startOnce = () => {
    if (started || !flag.read || !(drawn || deps.sendsAsCodeLoads)) return;
    started = true;
    if (flag.value === true) return;
    answered = deps.sendVersionCheck();
    const settle = () => {
      answerIn = true;
      release();
    };
    answered?.then(settle, settle);
    deps.preloadIntro();
  };
  const readNow = deps.readFlagNow(IS_ACCESS_TOKEN_ADDED);
  if (readNow) {
    flag = { read: true, value: readNow.value };
    startOnce();
  } else {
    deps
      .readFlag(IS_ACCESS_TOKEN_ADDED)
      .then(
        (value) => {
          flag = { read: true, value };
        },
        // An unreadable flag leaves the launch to the splash, which reads it again.
        () => {
          started = true;
        },
      )
      .then(startOnce)
      .catch(() => {});
  }
  return {
    /** Called as the root is drawn; the first call counts. */
    rootDrawn(): void {
      if (drawn) return;
      drawn = true;
      startOnce();
      // Only this first drawing may be held, and only while the answer is on its way.
      if (answered && !answerIn) {
        held = true;
        deps.after(LAUNCH_HOLD_MS, release);
      }
    },
    /** Whether the app's first drawing waits for the version check's answer. */
    isHeld(): boolean {
      return held;
    },
    subscribeHold(listener: () => void): () => void {
      holdListeners.add(listener);
      return () => holdListeners.delete(listener);
    },
    /**
     * Whether the launch's first screen is known to be the intro as the root
     * stack is first drawn: no stored sign-in, and the version check sent
     * ahead answered already without asking for an update. Decided on the
     * first call; later calls give the same. The answer is left for the
     * splash's request, so a splash drawn all the same (as a link's address
     * in the browser opens one) still finds it.
     */
    introDecided(): boolean {
      if (introDecided === undefined) {
        // Sent only for a launch read as having no stored sign-in.
        const answer = answered ? deps.settledVersionCheck() : null;
        introDecided = answer !== null && !isUpdateRequired(answer);
      }
      return introDecided;
    },
  };
}

/** The launch's head start; the flag is read (and in the browser the check sent) as this module loads. */
export const launchAhead = createLaunchAhead();
