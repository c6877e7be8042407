import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { APlaceOfBirthInput } from './APlaceOfBirthInput';

type Suggestion = { place_id: number; display_name: string; id: string };
type Details = { body?: Record<string, unknown> };

const mockCitySearches: { q: string; skip: boolean }[] = [];
let mockCityAnswers: Record<string, Suggestion[] | undefined> = {};
let mockDetailsCalls: { placeId: unknown; resolve: (answer: Details) => void; reject: (failure: unknown) => void }[] = [];

jest.mock('@/state/api/profileApi', () => ({
  useGetCitiesQuery: (q: string, options: { skip: boolean }) => {
    mockCitySearches.push({ q, skip: options.skip });
    if (options.skip) return { data: undefined, isFetching: false };
    // "Slo" stands for a search whose answer has not arrived yet.
    if (q === 'Slo') return { data: undefined, isFetching: true };
    const list = mockCityAnswers[q];
    return { data: { body: list }, isFetching: false };
  },
  useLazyGetPlaceDetailsQuery: () => [
    (placeId: unknown) => ({
      unwrap: () => new Promise<Details>((resolve, reject) => mockDetailsCalls.push({ placeId, resolve, reject })),
    }),
    { isFetching: false },
  ],
}));

const delhi: Suggestion = { place_id: 11, display_name: 'New Delhi, Delhi, India', id: '11' };
const pune: Suggestion = { place_id: 22, display_name: 'Pune, Maharashtra, India', id: '22' };

beforeEach(() => {
  jest.useFakeTimers();
  mockCitySearches.length = 0;
  mockCityAnswers = { Del: [delhi], Delhi: [delhi], Pun: [pune], Xyz: [], Nul: undefined };
  mockDetailsCalls = [];
});
afterEach(() => jest.useRealTimers());

const sentSearches = () => mockCitySearches.filter((s) => !s.skip).map((s) => s.q);

function setup(value = '') {
  const onValueChange = jest.fn();
  const view = render(
    <APlaceOfBirthInput label="Your place of birth" keyName="place_of_birth" placeholder="Enter your place of birth" value={value} onValueChange={onValueChange} />,
  );
  return { onValueChange, view };
}

const input = () => screen.getByTestId('place-search-input');

function typeSlowly(text: string) {
  fireEvent(input(), 'focus');
  fireEvent.changeText(input(), text);
  act(() => jest.advanceTimersByTime(500));
}

describe('searching', () => {
  test('two characters send nothing and ask for more', () => {
    setup();
    typeSlowly('De');
    expect(sentSearches()).toEqual([]);
    expect(screen.getByText('Start typing to get the results..')).toBeTruthy();
  });

  test('three characters are sent once the typing has paused for 500 ms', () => {
    setup();
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 'Del');
    act(() => jest.advanceTimersByTime(499));
    expect(sentSearches()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(new Set(sentSearches())).toEqual(new Set(['Del']));
    expect(screen.getByText('India', { exact: false })).toBeTruthy();
  });

  test('a burst of typing sends only its final text', () => {
    setup();
    fireEvent(input(), 'focus');
    for (const text of ['D', 'De', 'Del', 'Delh', 'Delhi']) {
      fireEvent.changeText(input(), text);
      act(() => jest.advanceTimersByTime(100));
    }
    act(() => jest.advanceTimersByTime(500));
    expect(new Set(sentSearches())).toEqual(new Set(['Delhi']));
  });

  test('a search still running says it is loading', () => {
    setup();
    typeSlowly('Slo');
    expect(screen.getByText('loading results...')).toBeTruthy();
  });

  test.each(['Xyz', 'Nul'])('an answer %s with no suggestions says so', (query) => {
    setup();
    typeSlowly(query);
    expect(screen.getByText('No places found for your search text')).toBeTruthy();
  });
});

describe('choosing', () => {
  const choose = async (suggestion: Suggestion) => {
    fireEvent.press(screen.getByText(suggestion.display_name.split(',').pop()!.trim(), { exact: false }));
  };

  test('the chosen name and id are laid over the details answer', async () => {
    const { onValueChange } = setup();
    typeSlowly('Del');
    await choose(delhi);
    expect(mockDetailsCalls.map((c) => c.placeId)).toEqual([11]);
    await act(async () => mockDetailsCalls[0].resolve({ body: { latitude: 28.61, longitude: 77.2, timezone: 'Asia/Kolkata', display_name: 'Other' } }));
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith(
      { latitude: 28.61, longitude: 77.2, timezone: 'Asia/Kolkata', display_name: 'New Delhi, Delhi, India', place_id: 11, id: 11 },
      'place_of_birth',
    );
  });

  test('a details answer without a body still gives the suggestion name and id', async () => {
    const { onValueChange } = setup();
    typeSlowly('Del');
    await choose(delhi);
    await act(async () => mockDetailsCalls[0].resolve({}));
    expect(onValueChange).toHaveBeenCalledWith({ display_name: 'New Delhi, Delhi, India', place_id: 11, id: 11 }, 'place_of_birth');
  });

  test('a slower answer to an earlier choice is dropped', async () => {
    const { onValueChange } = setup();
    typeSlowly('Del');
    await choose(delhi);
    typeSlowly('Pun');
    await choose(pune);
    expect(mockDetailsCalls).toHaveLength(2);
    await act(async () => mockDetailsCalls[1].resolve({ body: { timezone: 'Asia/Kolkata' } }));
    await act(async () => mockDetailsCalls[0].resolve({ body: { timezone: 'Asia/Kolkata' } }));
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange.mock.calls[0][0]).toMatchObject({ display_name: 'Pune, Maharashtra, India', id: 22 });
  });

  test('a failed details request reports nothing and keeps the shown place', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const { onValueChange } = setup('Pune, Maharashtra, India');
    fireEvent.press(screen.getByText('Pune, Maharashtra, India'));
    typeSlowly('Del');
    await choose(delhi);
    await act(async () => mockDetailsCalls[0].reject({ status: 500 }));
    fireEvent(input(), 'blur');
    act(() => jest.advanceTimersByTime(300));
    expect(onValueChange).not.toHaveBeenCalled();
    expect(screen.getByText('Pune, Maharashtra, India')).toBeTruthy();
  });

  test('leaving a tapped place without a choice shows it again', () => {
    const { onValueChange } = setup('Pune, Maharashtra, India');
    fireEvent.press(screen.getByText('Pune, Maharashtra, India'));
    expect(input().props.value).toBe('');
    fireEvent(input(), 'blur');
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('place-search-input')).toBeNull();
    expect(screen.getByText('Pune, Maharashtra, India')).toBeTruthy();
    expect(onValueChange).not.toHaveBeenCalled();
  });
});
