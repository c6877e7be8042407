import { act, renderHook, waitFor } from '@testing-library/react-native';

import { fakeAudioPlayer } from '../testSupport';
import { usePodcastPlayer } from './usePodcastPlayer';

const URL = 'https://media.test/p.wav';
const TRACK = { url: URL };

describe('set-up', () => {
  test.each([
    ['a fresh player', 'ready' as const],
    ['a player already set up', 'already-set-up' as const],
  ])('%s: the queue replaced by this track, then the system controls, then the end listener', async (_name, setup) => {
    const audio = fakeAudioPlayer({ setup });
    const track = { url: URL, title: 'Saturn returns', artist: 'A. Writer', artwork: 'https://media.test/p.jpg' };
    renderHook(() => usePodcastPlayer(track, {}, audio.player));
    await waitFor(() => expect(audio.listeners().ended).toBe(1));
    expect(audio.calls).toEqual(['pause', 'seek:0', 'setup', `queue:${URL}|Saturn returns|A. Writer|https://media.test/p.jpg`, 'options:play,pause,seekTo,jumpForward,jumpBackward']);
  });

  test('a failed set-up ends the chain: no queue, no options, no listener', async () => {
    const audio = fakeAudioPlayer({ setup: 'fails' });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderHook(() => usePodcastPlayer(TRACK, {}, audio.player));
    await waitFor(() => expect(log).toHaveBeenCalled());
    expect(audio.calls).toEqual(['pause', 'seek:0', 'setup']);
    expect(audio.listeners().ended).toBe(0);
    log.mockRestore();
  });

  test('leaving before the listener is added removes it as soon as it is; progress stops too', async () => {
    const audio = fakeAudioPlayer();
    const { unmount } = renderHook(() => usePodcastPlayer(TRACK, {}, audio.player));
    unmount();
    await act(async () => undefined);
    expect(audio.calls).toContain(`queue:${URL}`);
    expect(audio.listeners()).toEqual({ progress: 0, ended: 0, playing: 0 });
  });
});

test('play, progress, then the end of the queue puts the header back at 0, paused', async () => {
  const audio = fakeAudioPlayer();
  const { result } = renderHook(() => usePodcastPlayer(TRACK, {}, audio.player));
  await waitFor(() => expect(audio.listeners().ended).toBe(1));
  act(() => result.current.togglePlay());
  act(() => audio.report({ position: 12, duration: 60, buffered: 30 }));
  expect(result.current).toMatchObject({ playing: true, position: 12, maximum: 60 });
  audio.calls.length = 0;
  act(() => audio.endQueue());
  expect(result.current).toMatchObject({ playing: false, position: 0 });
  expect(audio.calls).toEqual(['seek:0', 'pause']);
});

test('the loaded range dropping to 0 pauses at the start', async () => {
  const audio = fakeAudioPlayer();
  const { result } = renderHook(() => usePodcastPlayer(TRACK, {}, audio.player));
  await waitFor(() => expect(audio.listeners().ended).toBe(1));
  act(() => result.current.togglePlay());
  act(() => audio.report({ position: 5, duration: 60, buffered: 20 }));
  act(() => audio.report({ buffered: 0 }));
  expect(result.current.playing).toBe(false);
});

test('the sample post: dragging the slider to its end goes back to 0, paused', async () => {
  const audio = fakeAudioPlayer();
  const { result } = renderHook(() => usePodcastPlayer(TRACK, { endAtDuration: true }, audio.player));
  await waitFor(() => expect(audio.listeners().ended).toBe(1));
  act(() => result.current.togglePlay());
  act(() => audio.report({ position: 1, duration: 30, buffered: 0 }));
  expect(result.current.playing).toBe(true);
  act(() => result.current.seek(30));
  expect(result.current).toMatchObject({ playing: false, position: 0 });
});

test('play and pause from the lock screen reach the header, and its button then acts from there', async () => {
  const audio = fakeAudioPlayer();
  const { result } = renderHook(() => usePodcastPlayer(TRACK, {}, audio.player));
  await waitFor(() => expect(audio.listeners().ended).toBe(1));
  act(() => audio.reportPlaying(true));
  expect(result.current.playing).toBe(true);
  act(() => audio.reportPlaying(false));
  expect(result.current.playing).toBe(false);
  audio.calls.length = 0;
  act(() => result.current.togglePlay());
  expect(audio.calls).toEqual(['play']);
});
