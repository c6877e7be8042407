/** One dot per pair of pictures, none for two or fewer; pictures 0 and 1 light the first. */
export function dotCount(totalItems: number): number {
  return totalItems > 2 ? Math.ceil(totalItems / 2) : 0;
}

export function activeDot(currentIndex: number): number {
  return Math.floor(currentIndex / 2);
}

/** The picture nearest the strip's start edge, from the scroll offset and the width of one picture and its gap. */
export function indexAtOffset(offset: number, step: number): number {
  return step > 0 ? Math.max(0, Math.round(offset / step)) : 0;
}
