import { useCallback, useEffect, useState } from 'react';

/** A duration from the server in whole seconds; anything unreadable counts as none. */
export const seconds = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * The seconds left before a new code may be asked for. It counts down once a
 * second from the mount on; `restart` sets it to a new duration (a resent
 * code brings its own).
 */
export function useOtpCountdown(initial: unknown) {
  const [countdown, setCountdown] = useState(() => seconds(initial));

  useEffect(() => {
    const timer = setInterval(() => setCountdown((left) => left - 1), 1000);
    return () => clearInterval(timer);
  }, []);

  const restart = useCallback((duration: unknown) => setCountdown(seconds(duration)), []);
  return { countdown, restart };
}
