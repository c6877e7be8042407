import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { handleDownloadImage, shareFile } from '@/state/services';
import { profileInitialState } from '@/state/slices/profile';
import { renderWithProviders, stubBackend } from '@/testing';

import { ChartScreen } from './ChartScreen';

// The article strips are not under test here, and the kit loads them on first draw.
jest.mock('@/ui/lazyKit', () => ({ ArticleBanner: () => null, ArticleBody: () => null }));
jest.mock('@/state/services', () => ({
  ...jest.requireActual('@/state/services'),
  handleDownloadImage: jest.fn(async () => true),
  readImageAsBase64: jest.fn(async (url: string) => ({ contentType: 'image/png', base64: Buffer.from(url).toString('base64') })),
  shareFile: jest.fn(async () => undefined),
}));

type Props = Parameters<typeof ChartScreen>[0];
const props = { navigation: { navigate: jest.fn(), goBack: jest.fn() }, route: { key: 'c', name: 'ChartScreen' } } as unknown as Props;

const drawing = (style: string, kind: string) => ({ chart_url: `https://media.test/${style}-${kind}.png`, chart_name: `${style} chart` });
const answerFor = (kind: string, long = '') => ({
  body: { body: { south_indian_chart: drawing('south', kind), north_indian_chart: drawing('north', kind), short_description: `short ${kind}`, long_description: long } },
});

function show(preferedChartType: number, list: unknown = [{ id: 1, title: 'Lagna (D1)' }, { id: 2, title: 'Navamsa (D9)' }], failing = '') {
  const backend = stubBackend({
    '/horoscope/chart/list/': { body: { body: list } },
    '/horoscope/chart/': (request) =>
      request.query.chart_id === failing
        ? { status: 500, body: { body: { error: 'down' } } }
        : answerFor(request.query.chart_id, request.query.chart_id === '2' ? 'long 2' : ''),
  });
  renderWithProviders(<ChartScreen {...props} />, {
    preloadedState: { profile: { ...profileInitialState, preferedChartType, activeProfileId: '1', profiles: [{ profile_id: '1', first_name: 'asha', last_name: 'Rao' }] } },
  });
  return backend;
}

const chartRequests = (backend: ReturnType<typeof stubBackend>) => backend.to('/horoscope/chart/').map((r) => r.query.chart_id);

describe('the chart screen', () => {
  afterEach(() => jest.restoreAllMocks());

  test('asks for the list and kind 1, a new kind once, an earlier kind from the cache, and a style without a request', async () => {
    const backend = show(2);
    expect(await screen.findByText('north chart')).toBeTruthy();
    expect(backend.to('/horoscope/chart/list/')[0].query).toEqual({ language: 'en' });
    expect(backend.to('/horoscope/chart/')[0].query).toEqual({ chart_id: '1', language: 'en', profile_id: '1' });
    expect(screen.queryByTestId('chart-long-description')).toBeNull();
    expect(screen.getByText('asha Rao')).toBeTruthy();

    fireEvent.press(screen.getByTestId('chip-2'));
    expect(await screen.findByText('long 2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chip-1'));
    await waitFor(() => expect(screen.getByText('short 1')).toBeTruthy());
    fireEvent.press(screen.getByTestId('chart-style-1'));
    expect(screen.getByText('south chart')).toBeTruthy();
    expect(chartRequests(backend)).toEqual(['1', '2']);
  });

  test('a preferred South Indian style opens on the South Indian drawing', async () => {
    show(1);
    expect(await screen.findByText('south chart')).toBeTruthy();
  });

  test.each([
    ['a list without kind 1', [{ id: 2, title: 'Navamsa (D9)' }]],
    ['a list answer that is no list', { nope: true }],
  ])('%s still asks for kind 1 and shows it', async (_name, list) => {
    const backend = show(2, list);
    expect(await screen.findByText('short 1')).toBeTruthy();
    expect(chartRequests(backend)).toEqual(['1']);
  });

  test.each([
    ['answers', '', 'https://media.test/north-2.png', 'Asha Navamsa (D9)(north chart)'],
    ['fails', '2', null, null],
  ])('when the Navamsa request %s, its chip shows, shares and saves only its own chart', async (_case, failing, url, name) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const backend = show(2, undefined, failing);
    expect(await screen.findByText('north chart')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chip-2'));
    await waitFor(() => expect(chartRequests(backend)).toEqual(['1', '2']));
    await waitFor(() => expect(screen.getByTestId('chart-share')).toBeTruthy());
    fireEvent.press(screen.getByTestId('chart-download'));
    fireEvent.press(screen.getByTestId('chart-share'));
    await waitFor(() => expect(screen.getByTestId('chart-box')).toBeTruthy());
    // The chart screen's caption keeps the outline icon, not the birth tab's chart picture.
    expect(screen.queryByTestId(/^chart-picture-/)).toBeNull();

    expect(screen.queryByTestId('chart-image')?.props.source ?? null).toEqual(url === null ? null : { uri: url });
    if (url === null) {
      expect(screen.queryByText('north chart')).toBeNull();
      expect(handleDownloadImage).not.toHaveBeenCalled();
      expect(shareFile).not.toHaveBeenCalled();
    } else {
      expect(handleDownloadImage).toHaveBeenCalledWith(url, name);
      await waitFor(() => expect(shareFile).toHaveBeenCalledWith(expect.objectContaining({ message: name, url: `data:image/png;base64,${Buffer.from(url).toString('base64')}` })));
    }
  });
});
