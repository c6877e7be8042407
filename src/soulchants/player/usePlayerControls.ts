import { useCallback, useEffect, useRef, useState } from 'react';

export const SKIP_SECONDS = 5;
/** The overlay shown by a tap while playing hides after this long. */
export const OVERLAY_AFTER_TAP_MS = 3000;
/** The overlay shown when playback resumes hides after this long. */
export const OVERLAY_AFTER_RESUME_MS = 2000;

/** A skip of five seconds, kept inside the track. */
export function skipTarget(current: number, duration: number, direction: -1 | 1): number {
  const target = current + direction * SKIP_SECONDS;
  return direction < 0 ? Math.max(0, target) : Math.min(Math.max(duration, 0), target);
}

/**
 * The player's own state and its rules: one hide timer for the overlay at a
 * time, skips clamped to the track, the end with and without repeat.
 */
export function usePlayerControls(seek: (seconds: number) => void) {
  const [paused, setPaused] = useState(false);
  const [ended, setEnded] = useState(false);
  const [currentTime, setCurrentTime] = useState(0);
  const [duration, setDuration] = useState(0);
  const [overlay, setOverlay] = useState(false);
  const [repeat, setRepeat] = useState(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelHide = useCallback(() => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  }, []);
  const hideAfter = useCallback(
    (ms: number) => {
      cancelHide();
      hideTimer.current = setTimeout(() => {
        hideTimer.current = null;
        setOverlay(false);
      }, ms);
    },
    [cancelHide],
  );
  useEffect(() => cancelHide, [cancelHide]);

  const onTapVideo = () => {
    cancelHide();
    if (overlay) {
      setOverlay(false);
      return;
    }
    setOverlay(true);
    if (!paused) hideAfter(OVERLAY_AFTER_TAP_MS);
  };

  const togglePausePlay = () => {
    if (ended) {
      seek(0);
      setCurrentTime(0);
      setEnded(false);
    }
    const pausing = !paused;
    setPaused(pausing);
    setOverlay(true);
    if (pausing) cancelHide();
    else hideAfter(OVERLAY_AFTER_RESUME_MS);
  };

  const skip = (direction: -1 | 1) => {
    const target = skipTarget(currentTime, duration, direction);
    seek(target);
    setCurrentTime(target);
  };

  const onSeek = (seconds: number) => {
    seek(seconds);
    setCurrentTime(seconds);
  };

  const onEnd = () => {
    if (repeat) {
      seek(0);
      setCurrentTime(0);
      setPaused(false);
      return;
    }
    setEnded(true);
    setPaused(true);
  };

  return {
    paused,
    ended,
    currentTime,
    duration,
    overlay,
    repeat,
    onTapVideo,
    togglePausePlay,
    seekBackward: () => skip(-1),
    seekForward: () => skip(1),
    onSeek,
    onEnd,
    onProgress: setCurrentTime,
    onLoad: (seconds: number) => setDuration(Number.isFinite(seconds) ? seconds : 0),
    onPressRepeat: () => setRepeat((r) => !r),
  };
}
