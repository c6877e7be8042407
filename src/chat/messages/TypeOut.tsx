import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

export interface TypeOutProps {
  text: string;
  /** The most milliseconds between two characters. */
  maxDelay?: number;
  onEnd?: () => void;
  children: (shown: string) => ReactNode;
}

/**
 * Reveals a text one character after another, then calls `onEnd` once. The
 * timer is ours so that it stops with its view.
 */
export function TypeOut({ text, maxDelay = 3, onEnd, children }: TypeOutProps) {
  const [progress, setProgress] = useState({ text, count: 0 });
  const onEndRef = useRef(onEnd);
  useLayoutEffect(() => {
    onEndRef.current = onEnd;
  }, [onEnd]);

  useEffect(() => {
    let shown = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const step = () => {
      shown += 1;
      setProgress({ text, count: shown });
      if (shown >= text.length) {
        onEndRef.current?.();
        return;
      }
      timer = setTimeout(step, maxDelay);
    };
    if (text.length === 0) onEndRef.current?.();
    else timer = setTimeout(step, maxDelay);
    return () => clearTimeout(timer);
  }, [maxDelay, text]);

  // A new text starts again from nothing.
  const count = progress.text === text ? progress.count : 0;
  return <>{children(text.slice(0, count))}</>;
}
