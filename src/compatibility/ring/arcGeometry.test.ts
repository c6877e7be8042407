import { arcPath, fillFraction, pointOnCircle } from './arcGeometry';

const numbers = (d: string) => (d.match(/-?\d+(\.\d+)?(e-?\d+)?/g) ?? []).map((n) => Math.round(Number(n) * 1000) / 1000);

describe('pointOnCircle', () => {
  test.each([
    [0, { x: 50, y: 0 }],
    [90, { x: 100, y: 50 }],
    [180, { x: 50, y: 100 }],
    [270, { x: 0, y: 50 }],
  ])('angle %p lies where a clock hand points', (angle, expected) => {
    const p = pointOnCircle(50, 50, 50, angle);
    expect(p.x).toBeCloseTo(expected.x);
    expect(p.y).toBeCloseTo(expected.y);
  });
});

describe('arcPath', () => {
  test('a half ring turned to 270 starts at 9 o\'clock and ends at 3 o\'clock over the top', () => {
    const [mx, my, rx, ry, rot, large, sweepFlag, ex, ey] = numbers(arcPath(116, 116, 100, 270, 180));
    expect([mx, my]).toEqual([16, 116]);
    expect([rx, ry, rot, large, sweepFlag]).toEqual([100, 100, 0, 0, 1]);
    expect([ex, ey]).toEqual([216, 116]);
  });

  test('more than half a turn takes the large arc', () => {
    expect(numbers(arcPath(50, 50, 40, 0, 270))[5]).toBe(1);
  });

  test('a full turn is two half arcs back to the start', () => {
    const d = arcPath(50, 50, 40, 180, 360);
    expect(d.match(/A/g)).toHaveLength(2);
    const n = numbers(d);
    expect([n[0], n[1]]).toEqual([n[n.length - 2], n[n.length - 1]]);
  });

  test.each([0, -10, NaN])('a sweep of %p draws nothing', (sweep) => {
    expect(arcPath(50, 50, 40, 0, sweep)).toBe('M 50 50');
  });
});

describe('fillFraction', () => {
  test.each([
    [66.67, 100, 0.6667],
    ['72.5', 100, 0.725],
    [150, 100, 1],
    [-5, 100, 0],
    [54, 108, 0.5],
    ['abc', 100, 0],
    [null, 100, 0],
    [50, 0, 0],
  ])('%p of %p fills %p', (value, max, expected) => {
    expect(fillFraction(value, max)).toBeCloseTo(expected);
  });
});
