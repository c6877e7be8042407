/**
 * Geometry of a ring's arcs. Angles are degrees clockwise from 12 o'clock, so a
 * start of 270 is the 9 o'clock point. These run on the UI thread while the fill
 * grows, hence the worklet directives.
 */

export interface Point {
  x: number;
  y: number;
}

export function pointOnCircle(cx: number, cy: number, r: number, angleDeg: number): Point {
  'worklet';
  const rad = ((angleDeg - 90) * Math.PI) / 180;
  return { x: cx + r * Math.cos(rad), y: cy + r * Math.sin(rad) };
}

/**
 * An SVG path along the circle from `startDeg` over `sweepDeg` (clockwise).
 * A sweep of 0 or less gives a path that draws nothing, not even a round cap;
 * a full turn is drawn as two half arcs, since one arc cannot end where it starts.
 */
export function arcPath(cx: number, cy: number, r: number, startDeg: number, sweepDeg: number): string {
  'worklet';
  if (!(sweepDeg > 0) || !(r > 0)) return `M ${cx} ${cy}`;
  const sweep = Math.min(sweepDeg, 360);
  const start = pointOnCircle(cx, cy, r, startDeg);
  if (sweep >= 359.999) {
    const mid = pointOnCircle(cx, cy, r, startDeg + 180);
    return `M ${start.x} ${start.y} A ${r} ${r} 0 1 1 ${mid.x} ${mid.y} A ${r} ${r} 0 1 1 ${start.x} ${start.y}`;
  }
  const end = pointOnCircle(cx, cy, r, startDeg + sweep);
  const largeArc = sweep > 180 ? 1 : 0;
  return `M ${start.x} ${start.y} A ${r} ${r} 0 ${largeArc} 1 ${end.x} ${end.y}`;
}

/** The share of the ring that a value fills, 0 to 1; anything not a number fills nothing. */
export function fillFraction(value: unknown, maxValue: number): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  if (!Number.isFinite(n) || !(maxValue > 0)) return 0;
  return Math.min(1, Math.max(0, n / maxValue));
}
