import { getVisisbleItem, type MatchReportSection } from './sections';

const sections = (...heights: (number | undefined)[]): MatchReportSection[] =>
  heights.map((h, index) => ({ index, key: String(index), layout: h === undefined ? undefined : { height: h } }));
const at = (y: number, visible = 600) => ({ nativeEvent: { contentOffset: { y }, layoutMeasurement: { height: visible } } });

describe('the section a scroll position makes active', () => {
  test.each([
    ['offset 0 with the parameters measured', 0, sections(800, 400, 300), 0],
    ['the parameters scrolled past', 1100, sections(800, 400, 300), 1],
    ['the end of a section counts (bounds included)', 1000, sections(800, 400, 300), 0],
    ['a section that never reported is a point at its start', 1000 + 1, sections(800, undefined, 300), 2],
    ['wholly below the stacked spans: none', 5000, sections(800, 400, 300), undefined],
    ['nothing measured: the first section at 200 wins', 0, sections(undefined, undefined, undefined), 0],
  ])('%s', (_name, y, list, expected) => {
    expect(getVisisbleItem(at(y), list)?.index).toBe(expected);
  });

  test('asked for the last visible section: a section starting right at the window\'s end counts', () => {
    expect(getVisisbleItem(at(400), sections(800, 400, 300), 200, true)?.index).toBe(1);
  });

  test('a malformed event gives nothing', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(getVisisbleItem({} as never, sections(800))).toBeUndefined();
    log.mockRestore();
  });
});
