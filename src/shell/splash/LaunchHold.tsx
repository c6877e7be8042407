import { useLayoutEffect, useState, type ReactNode } from 'react';
import { launchAhead } from './launchAhead';

type Hold = Pick<typeof launchAhead, 'isHeld' | 'subscribeHold'>;

/**
 * Draws the app once the launch's short wait for its version check is over
 * (see `launchAhead`); nothing until then, which is at most a frame.
 *
 * Component state, not an external store: the store's updates are drawn at
 * once, with every effect of the whole first drawing run before the browser
 * may paint it, where a state update lets the first screen be painted first,
 * as a drawing without the wait would be.
 */
export function LaunchHold({ children, hold = launchAhead }: { children: ReactNode; hold?: Hold }) {
  const [held, setHeld] = useState(hold.isHeld);
  useLayoutEffect(() => {
    if (!held) return undefined;
    const update = () => setHeld(hold.isHeld());
    const unsubscribe = hold.subscribeHold(update);
    // Ended between the drawing and this effect: told from outside the
    // drawing, as the listener would have been.
    if (!hold.isHeld()) void Promise.resolve().then(update);
    return unsubscribe;
  }, [held, hold]);
  return held ? null : children;
}
