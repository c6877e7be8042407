/*
 * Rows mounted after scrolling through the soul chants' two long lists: a
 * category of 1,000 tracks and 1,000 favourites. Prints the numbers; it
 * checks nothing. Run by `npm run bench:lists`.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load lazily */
import { screen, waitFor } from '@testing-library/react-native';

import type { RootStackScreenProps } from '@/foundation/navigationTypes';
import { FavouriteScreen } from '@/soulchants/lists/FavouriteScreen';
import { MantraScreen } from '@/soulchants/lists/MantraScreen';
import { profileInitialState } from '@/state/slices/profile';
import { renderWithProviders, stubBackend } from '@/testing';

import { benchScreenProps as screenProps, scrollThrough } from './listScroll';

jest.mock('react-native-actions-sheet', () => require('@/soulchants/testSupport/fakeSheet'));
jest.mock('@/state/services/share', () => ({ shareText: async () => {} }));

const ROW_HEIGHT = 72;
const VIEW_HEIGHT = 800;
const HEAD_HEIGHT = 450;
const geometry = { rowTestId: 'track-row', rowHeight: ROW_HEIGHT, headHeight: HEAD_HEIGHT, viewHeight: VIEW_HEIGHT };
const signedIn = { profile: { ...profileInitialState, activeProfileId: '1', profiles: [{ profile_id: '1' }] } };

const tracks = Array.from({ length: 1000 }, (_, i) => ({
  id: String(7001 + i),
  name: `Japa chant ${i + 1}`,
  duration: 60 + i,
  thumbnail: `https://media.test/${i}.jpg`,
}));
const favourites = tracks.map(({ id, name, ...rest }) => ({ video_id: id, title: name, ...rest }));

let backend: ReturnType<typeof stubBackend>;
afterEach(() => backend.restore());

test('a category of 1,000 tracks', async () => {
  backend = stubBackend({
    '/soulchants/vimeo/showcases/399/': { body: { body: { videos: tracks } } },
    '/soulchants/daily-routine-track/get-count/1': { body: { body: { data: { count: 1, max_count: 6 } } } },
  });
  const item = { id: '399', name: 'Japa collection', total_duration: 90000 };
  renderWithProviders(<MantraScreen {...(screenProps('MantraScreen', { item }) as RootStackScreenProps<'MantraScreen'>)} />, { preloadedState: signedIn });
  await waitFor(() => expect(screen.queryAllByTestId('track-row').length).toBeGreaterThan(0));
  const result = await scrollThrough(screen.getByTestId('track-list'), tracks.length, geometry);
  console.log(`category list, 1000 tracks: at most ${result.most} rows mounted, ${result.atEnd} at the end`);
}, 180_000);

test('1,000 favourites', async () => {
  backend = stubBackend({
    '/soulchants/favourite/1': { body: { body: { data: favourites, favourite_banner: 'https://media.test/f.jpg', total_duration: 90000 } } },
    '/soulchants/daily-routine-track/get-count/1': { body: { body: { data: { count: 1, max_count: 6 } } } },
  });
  renderWithProviders(<FavouriteScreen {...(screenProps('FavouriteScreen') as RootStackScreenProps<'FavouriteScreen'>)} />, { preloadedState: signedIn });
  await waitFor(() => expect(screen.queryAllByTestId('track-row').length).toBeGreaterThan(0));
  const result = await scrollThrough(screen.getByTestId('track-list'), favourites.length, geometry);
  console.log(`favourites, 1000 tracks: at most ${result.most} rows mounted, ${result.atEnd} at the end`);
}, 180_000);
