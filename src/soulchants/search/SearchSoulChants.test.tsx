import { fireEvent, screen } from '@testing-library/react-native';

import type { RootStackScreenProps } from '@/foundation/navigationTypes';
import { renderWithProviders, stubBackend } from '@/testing';

import { catalogueTrack, fakeNavigation, signedInProfile, tick } from '../testSupport/fixtures';
import { SearchSoulChants, matchingCategories } from './SearchSoulChants';

const categories = { body: { categories: [{ id: 301, name: 'Morning chants' }, { id: 302, name: 'healing mantras' }, { id: 303, name: 'Sleep  and calm' }] } };

test.each([
  ['ignores case', 'HEALING', ['healing mantras']],
  ['keeps blanks as characters', 'p  a', ['Sleep  and calm']],
  ['matches nothing for an empty text', '', []],
  ['matches nothing without a categories answer', 'chants', [], null],
])('the category block %s', (_label, text, names, answer: unknown = categories) => {
  expect(matchingCategories(answer, text).map((c) => c.name)).toEqual(names);
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('searches 1500 ms after the last keystroke and shows the hint again once the field is cleared', async () => {
  let answer: (value: unknown) => void = () => {};
  const backend = stubBackend({
    '/soulchants/vimeo/search/om/': () => new Promise((resolve) => (answer = resolve as (value: unknown) => void)),
  });
  const props = { route: { key: 's', name: 'SearchSoulChants', params: { category: categories } }, navigation: fakeNavigation() };
  renderWithProviders(<SearchSoulChants {...(props as unknown as RootStackScreenProps<'SearchSoulChants'>)} />, { preloadedState: signedInProfile });
  expect(screen.getByTestId('search-hint')).toBeTruthy();

  fireEvent.changeText(screen.getByTestId('search-field'), 'om');
  await tick(1499);
  expect(backend.sent).toHaveLength(0);
  expect(screen.getByText('No search results found')).toBeTruthy();
  await tick(1);
  expect(backend.to('/soulchants/vimeo/search/om/')).toHaveLength(1);
  expect(screen.getByTestId('search-skeleton')).toBeTruthy();

  answer({ body: { body: { videos: [catalogueTrack(5002, 'Om Namah Shivaya')] } } });
  await tick(10);
  expect(screen.getByText('Om Namah Shivaya')).toBeTruthy();
  expect(screen.getByText('Tracks')).toBeTruthy();

  fireEvent.changeText(screen.getByTestId('search-field'), '');
  expect(screen.queryByText('Om Namah Shivaya')).toBeNull();
  expect(screen.getByTestId('search-hint')).toBeTruthy();
  await tick(1500);
  expect(backend.sent).toHaveLength(1);
});
