import { useEffect, useRef } from 'react';
import type { UseTopPull } from './types';

/**
 * A browser fires no scroll event for a wheel turn or a finger drag that the
 * element cannot follow, so a list that opens at its top, or that is back at
 * it, would never learn that the user wants what lies above. The wheel and
 * touch events still arrive; they are read here.
 */
export const useTopPull: UseTopPull = (list, enabled, threshold, onPullAtTop) => {
  const callback = useRef(onPullAtTop);
  useEffect(() => {
    callback.current = onPullAtTop;
  }, [onPullAtTop]);

  useEffect(() => {
    if (!enabled) return undefined;
    const node = list.current?.getScrollableNode();
    if (!(node instanceof HTMLElement)) return undefined;
    const atTop = () => node.scrollTop <= threshold;
    const onWheel = (event: WheelEvent) => {
      if (event.deltaY < 0 && atTop()) callback.current();
    };
    let touchY: number | null = null;
    const onTouchStart = (event: TouchEvent) => {
      touchY = event.touches.length === 1 ? event.touches[0].clientY : null;
    };
    const onTouchMove = (event: TouchEvent) => {
      if (touchY === null || event.touches.length !== 1) return;
      // A finger moving down drags the content down: the user wants what lies above.
      if (event.touches[0].clientY > touchY && atTop()) callback.current();
      touchY = event.touches[0].clientY;
    };
    const options = { passive: true } as const;
    node.addEventListener('wheel', onWheel, options);
    node.addEventListener('touchstart', onTouchStart, options);
    node.addEventListener('touchmove', onTouchMove, options);
    return () => {
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
    };
  }, [enabled, list, threshold]);
};
