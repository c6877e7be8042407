import { act } from '@testing-library/react-native';

import { profileInitialState } from '@/state/slices/profile';

/** A store with profile "1" active, as the member list leaves it. */
export const signedInProfile = {
  profile: { ...profileInitialState, activeProfileId: '1', profiles: [{ profile_id: '1', is_primary_profile: true }] },
};

export const catalogueTrack = (id: number, name: string, extra: Record<string, unknown> = {}) => ({
  id,
  name,
  duration: 300 + id,
  link: `https://media.test/${id}.m3u8`,
  thumbnail: `https://media.test/${id}.jpg`,
  uri: `/videos/${id}`,
  category: 'Morning chants',
  ...extra,
});

/** A navigation object that records where the screen went. */
export function fakeNavigation() {
  return { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };
}

/** Moves the fake clock on and lets the promises it releases settle, inside act. */
export const tick = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
