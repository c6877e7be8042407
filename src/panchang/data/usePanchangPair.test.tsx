import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createTestStore, stubBackend } from '@/testing';

import { usePanchangPair } from './usePanchangPair';

const PUNE = { display_name: 'Pune', latitude: 18.52, longitude: 73.86, timezone: 'Asia/Kolkata', utc_offset: 5.5 };

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function wrapper({ children }: { children: ReactNode }) {
  return <Provider store={createTestStore()}>{children}</Provider>;
}

const panchangFor = (day: string) => ({ body: { body: { sunrise: day === '2025-03-05' ? '06:40 AM' : '06:39 AM' } } });
const slotsFor = (day: number) => ({ body: { body: { chaughadiya: { day: [{ label: `day-${day}`, start: '1', end: '2' }], night: [] } } } });

describe('the request pair', () => {
  afterEach(() => jest.restoreAllMocks());

  test('sends the panchang first, then the auspicious time built from the same day and place', async () => {
    const backend = stubBackend({ '/horoscope/panchang/': panchangFor('2025-03-05'), '/horoscope/auspicious-time/': slotsFor(5) });
    const { result } = renderHook(() => usePanchangPair(), { wrapper });
    await act(() => result.current.load({ profileId: '1', day: '2025-03-05', place: PUNE }));
    expect(backend.sent.map((r) => r.path)).toEqual(['/horoscope/panchang/', '/horoscope/auspicious-time/']);
    expect(backend.sent[0].body).toEqual({ profile_id: '1', panchang_date: '2025-03-05', panchang_preferred_location: PUNE });
    expect(backend.sent[1].body).toEqual({ day: 5, month: 3, year: 2025, lat: 18.52, lon: 73.86, timezone: 'Asia/Kolkata', utc_offset: 5.5 });
    expect(result.current.panchang.sunrise).toBe('06:40 AM');
    expect(result.current.choghadiya.day?.[0].label).toBe('day-5');
  });

  test.each([
    ['panchang', '/horoscope/panchang/'],
    ['auspicious time', '/horoscope/auspicious-time/'],
  ])('a pair for an earlier day whose %s answers late is dropped: the newer day stays', async (_name, latePath) => {
    const late = deferred<{ body: unknown }>();
    const dayOf = (path: string, body: unknown) =>
      path === '/horoscope/panchang/' ? Number((body as { panchang_date: string }).panchang_date.slice(-2)) : (body as { day: number }).day;
    const answer = (path: string, day: number) => (path === '/horoscope/panchang/' ? panchangFor(`2025-03-0${day}`) : slotsFor(day));
    const respond = (path: string) => (request: { body: unknown }) => {
      const day = dayOf(path, request.body);
      return path === latePath && day === 5 ? late.promise : answer(path, day);
    };
    const backend = stubBackend({ '/horoscope/panchang/': respond('/horoscope/panchang/'), '/horoscope/auspicious-time/': respond('/horoscope/auspicious-time/') });
    const { result } = renderHook(() => usePanchangPair(), { wrapper });
    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = result.current.load({ profileId: '1', day: '2025-03-05', place: PUNE });
    });
    // The earlier pair has sent the request that stays unanswered before the newer day is asked for.
    await waitFor(() => expect(backend.to(latePath)).toHaveLength(1));
    await act(() => result.current.load({ profileId: '1', day: '2025-03-06', place: PUNE }));
    expect(result.current.choghadiya.day?.[0].label).toBe('day-6');
    await act(async () => {
      late.resolve(answer(latePath, 5));
      await first;
    });
    expect(result.current.panchang.sunrise).toBe('06:39 AM');
    expect(result.current.choghadiya.day?.[0].label).toBe('day-6');
    expect(result.current.loading).toBe(false);
    // Nothing of the earlier day is asked for after the newer day was.
    const sentDays = backend.sent.map((r) => dayOf(r.path.replace(/^.*?(\/horoscope)/, '$1'), r.body));
    expect(sentDays.slice(sentDays.indexOf(6))).toEqual([6, 6]);
  });

  test.each([
    ['an HTML page', { status: 200, body: '<html>oops</html>' }],
    ['no body', { body: {} }],
    ['nulls', { body: { body: { sunrise: null, panchang_details: null, chaughadiya: null } } }],
    ['wrong types', { body: { body: { sunrise: 7, panchang_details: 'x', chaughadiya: { day: 'x', night: [1, null] } } } }],
    ['a server error', { status: 500, body: { detail: 'boom' } }],
  ])('%s reads as empty parts', async (_name, answer) => {
    stubBackend({ '/horoscope/panchang/': answer, '/horoscope/auspicious-time/': answer });
    const { result } = renderHook(() => usePanchangPair(), { wrapper });
    await act(() => result.current.load({ profileId: '1', day: '2025-03-05', place: PUNE }));
    await waitFor(() => expect(result.current.loaded).toBe(true));
    expect(result.current.panchang.elements).toEqual([]);
    expect(result.current.panchang.sunrise).toBe(typeof (answer.body as { body?: { sunrise?: unknown } }).body?.sunrise === 'number' ? '7' : '');
    expect(result.current.choghadiya.day ?? []).toEqual([]);
  });

  test('retry sends the last pair again', async () => {
    const backend = stubBackend({ '/horoscope/panchang/': { status: 500, body: {} }, '/horoscope/auspicious-time/': { status: 500, body: {} } });
    const { result } = renderHook(() => usePanchangPair(), { wrapper });
    await act(() => result.current.load({ profileId: '1', day: '2025-03-05', place: PUNE }));
    expect(result.current.auspiciousFailed).toBe(true);
    act(() => result.current.retry());
    await waitFor(() => expect(backend.to('/horoscope/auspicious-time/')).toHaveLength(2));
    const panchangs = backend.to('/horoscope/panchang/');
    expect(panchangs).toHaveLength(2);
    expect(panchangs[1].body).toEqual(panchangs[0].body);
  });
});
