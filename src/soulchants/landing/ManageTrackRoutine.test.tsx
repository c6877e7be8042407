import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { RoutineTrackGroup } from '@/state/api/types';
import { selectShowRoutineTrack } from '@/state/slices/showRoutine';
import { renderWithProviders, stubBackend } from '@/testing';

import { catalogueTrack, signedInProfile } from '../testSupport/fixtures';
import { ManageTrackRoutine, type RoutineAnswer } from './ManageTrackRoutine';

jest.mock('@/foundation/dayPartIcons', () => require('../testSupport/dayPartIcons'));
jest.mock('react-native-actions-sheet', () => require('../testSupport/fakeSheet'));

const routine = (count: number | undefined, groups: unknown[]): RoutineAnswer => ({
  body: { data: { routine_tracks: groups as RoutineTrackGroup[], total_current_count: count } },
});

const morning = { id: 1, time_of_day: 'morning', videos: [{ video_id: '5001', title: 'Gayatri Mantra', thumbnail: 'x', time_of_day: 'morning' }] };
const odd = { id: 9, time_of_day: 'midnight', videos: [{ video_id: '5009', title: 'Night chant' }] };

function renderCard(data: RoutineAnswer, expanded = true) {
  return renderWithProviders(<ManageTrackRoutine data={data} />, {
    preloadedState: { ...signedInProfile, showRoutine: { trackShow: { showRoutineTrack: expanded } } },
  });
}

afterEach(() => jest.useRealTimers());

describe('the daily-routine manager', () => {
  test('the header toggles the card through the store', () => {
    const { store } = renderCard(routine(1, [morning]), false);
    expect(screen.queryByText('Gayatri Mantra')).toBeNull();
    fireEvent.press(screen.getByTestId('manage-routine-header'));
    expect(selectShowRoutineTrack(store.getState())).toBe(true);
    expect(screen.getByText('Gayatri Mantra')).toBeTruthy();
    fireEvent.press(screen.getByTestId('manage-routine-header'));
    expect(selectShowRoutineTrack(store.getState())).toBe(false);
  });

  test.each([
    [5, true],
    [6, false],
    [7, true],
    [undefined, true],
  ])('with %p tracks "Add a track" shows: %p', (count, shown) => {
    stubBackend({});
    renderCard(routine(count, []));
    expect(screen.getByTestId('routine-count').props.children).toBe(`${count ?? 0}/6 tracks added`);
    expect(screen.queryByText('Add a track') !== null).toBe(shown);
  });

  test('a group of an unknown day part lists its tracks without a title line', () => {
    stubBackend({});
    renderCard(routine(2, [odd, morning]));
    expect(screen.getByText('Night chant')).toBeTruthy();
    expect(screen.getAllByText('Morning')).toHaveLength(1);
  });

  test('removing a morning entry names the morning routine and sends its day part and video id', async () => {
    const backend = stubBackend({
      '/soulchants/daily-routine-track/1': { body: { body: { message: 'Removed from your daily routine.' } } },
    });
    const toast = jest.spyOn(Toast, 'show');
    renderCard(routine(1, [morning]));
    fireEvent.press(screen.getByTestId('routine-remove'));
    expect(screen.getByText('This will remove the track from your morning routine.')).toBeTruthy();
    fireEvent.press(screen.getAllByText('Remove').at(-1)!);
    await waitFor(() => expect(backend.to('/soulchants/daily-routine-track/1').filter((r) => r.method === 'DELETE')).toHaveLength(1));
    const removal = backend.to('/soulchants/daily-routine-track/1').find((r) => r.method === 'DELETE')!;
    expect(removal.query).toEqual({ time_of_day: 'morning', video_id: '5001' });
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ type: 'successToast', text1: 'Removed from your daily routine.', visibilityTime: 3000 }));
    await waitFor(() => expect(screen.queryByTestId('remove-track-sheet')).toBeNull());
  });

  test('a picked track is handed over to the day-part sheet and posted as a catalogue track', async () => {
    jest.useFakeTimers();
    const backend = stubBackend({
      '/soulchants/vimeo/showcases/': { body: { body: { categories: [{ id: 301, name: 'Morning chants' }] } } },
      '/soulchants/vimeo/showcases/301/': { body: { body: { videos: [catalogueTrack(5002, 'Om Namah Shivaya')] } } },
      '/soulchants/daily-routine-track/': { body: { body: { message: 'Added to your daily routine.' } } },
    });
    renderCard(routine(1, [morning]));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    fireEvent.press(screen.getByTestId('add-a-track'));
    const row = await screen.findByText('Om Namah Shivaya');
    fireEvent.press(row);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(99);
    });
    expect(screen.getByTestId('select-track-sheet')).toBeTruthy();
    expect(screen.queryByTestId('add-to-routine-sheet')).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(201);
    });
    expect(screen.queryByTestId('select-track-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('routine-option-evening'));
    fireEvent.press(screen.getByText('Confirm'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    const post = backend.to('/soulchants/daily-routine-track/').find((r) => r.method === 'POST');
    expect(post?.body).toEqual({
      profile_id: '1',
      video_id: '5002',
      title: 'Om Namah Shivaya',
      duration: 5302,
      link: 'https://media.test/5002.m3u8',
      thumbnail: 'https://media.test/5002.jpg',
      uri: '/videos/5002',
      category: 'Morning chants',
      time_of_day: 'evening',
    });
  });
});
