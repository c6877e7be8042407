import { useEffect, useState } from 'react';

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

/** Counts whole seconds down from `start` to zero; the timer stops with the view. */
export function useCountdown(start: number, ticker: Ticker = systemTicker): number {
  const [left, setLeft] = useState(start);
  useEffect(() => {
    let remaining = start;
    const stop = ticker.every(1000, () => {
      remaining = Math.max(0, remaining - 1);
      setLeft(remaining);
      if (remaining === 0) stop();
    });
    return stop;
  }, [start, ticker]);
  return left;
}

/** Hours, minutes and seconds of a count, two digits each. */
export function countdownParts(seconds: number): [string, string, string] {
  const s = Math.max(0, Math.floor(seconds));
  const pad = (n: number) => String(n).padStart(2, '0');
  return [pad(Math.floor(s / 3600)), pad(Math.floor((s % 3600) / 60)), pad(s % 60)];
}
