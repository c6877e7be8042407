import { useCallback, useEffect, useRef, useState } from 'react';

import { settlePage } from './bannerSlots';

export const AUTO_ADVANCE_MS = 3000;
export const FIRST_JUMP_MS = 100;

export interface CarouselScroller {
  /** Scrolls to page k (at k × page width). */
  scrollToPage(page: number, animated: boolean): void;
}

/**
 * Paging of the endless carousel over a list of banners laid out three times:
 * it starts on the middle copy, advances by itself every 3000 ms when there
 * is more than one banner, and moves a swipe that ends in an outer copy back
 * to the middle one without animation. Every new list starts over, also one
 * of the same length: active index 0 and, 100 ms later, the middle copy.
 */
export function useEndlessCarousel(list: readonly unknown[], scroller: CarouselScroller) {
  const count = list.length;
  const [active, setActive] = useState(0);
  const [shownList, setShownList] = useState(list);
  if (shownList !== list) {
    setShownList(list);
    setActive(0);
  }
  // Bumped by a swipe so the auto-advance restarts even when the index did not change.
  const [restart, setRestart] = useState(0);
  const scrollerRef = useRef(scroller);
  useEffect(() => {
    scrollerRef.current = scroller;
  });

  useEffect(() => {
    if (count <= 0) return;
    const timer = setTimeout(() => scrollerRef.current.scrollToPage(count, false), FIRST_JUMP_MS);
    return () => clearTimeout(timer);
  }, [list, count]);

  useEffect(() => {
    if (count <= 1) return;
    const timer = setTimeout(() => {
      const next = (active + 1) % count;
      scrollerRef.current.scrollToPage(next + count, true);
      setActive(next);
    }, AUTO_ADVANCE_MS);
    return () => clearTimeout(timer);
  }, [active, count, restart, list]);

  const onSwipeEnd = useCallback(
    (page: number) => {
      if (count <= 0) return;
      const settled = settlePage(page, count);
      if (settled.jumped) scrollerRef.current.scrollToPage(settled.page, false);
      setActive(settled.active);
      setRestart((value) => value + 1);
    },
    [count],
  );

  return { active, onSwipeEnd };
}
