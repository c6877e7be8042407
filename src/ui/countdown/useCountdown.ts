import { useCallback, useEffect, useState } from 'react';

export interface Ticker {
  every(ms: number, run: () => void): () => void;
}

/** Whole seconds on the platform's own timer. */
export const systemTicker: Ticker = {
  every(ms, run) {
    const id = setInterval(run, ms);
    return () => clearInterval(id);
  },
};

export interface CountdownOptions {
  /** Counts only while true (a sheet that is closed holds its count). */
  running?: boolean;
  /** The timer; tests drive their own. */
  ticker?: Ticker;
}

/**
 * Whole seconds counted down once a second to zero, where the timer stops;
 * it stops with the view too. `restart` sets a new count, by default the
 * first one (a resent code may bring its own duration).
 */
export function useCountdown(start: number, { running = true, ticker = systemTicker }: CountdownOptions = {}) {
  const [seconds, setSeconds] = useState(start);
  const counting = running && seconds > 0;
  useEffect(() => {
    if (!counting) return undefined;
    return ticker.every(1000, () => setSeconds((left) => Math.max(0, left - 1)));
  }, [counting, ticker]);
  const restart = useCallback((next: number = start) => setSeconds(next), [start]);
  return { seconds, restart };
}
