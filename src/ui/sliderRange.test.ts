import { sliderRange } from './sliderRange';

describe('a progress slider before and after its media loads', () => {
  test.each([
    ['nothing loaded yet', 0, 0, { minimumValue: 0, maximumValue: 1, value: 0 }],
    ['a duration not known yet', Number.NaN, 3, { minimumValue: 0, maximumValue: 1, value: 0 }],
    ['a negative duration', -1, 0, { minimumValue: 0, maximumValue: 1, value: 0 }],
    ['a loaded track', 120, 30, { minimumValue: 0, maximumValue: 120, value: 30 }],
    ['a position past the end', 120, 121.5, { minimumValue: 0, maximumValue: 120, value: 120 }],
    ['a position not known yet', 120, Number.NaN, { minimumValue: 0, maximumValue: 120, value: 0 }],
  ])('%s', (_name, maximum, value, range) => {
    const bounds = sliderRange(maximum, value);
    expect(bounds).toEqual(range);
    expect(bounds.maximumValue).toBeGreaterThan(bounds.minimumValue);
  });
});
