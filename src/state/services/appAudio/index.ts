import { createAudioPlayer, setAudioModeAsync, type AudioPlayer, type AudioStatus } from 'expo-audio';

import { lockScreenMetadata, lockScreenOptions } from './lockScreen';
import { cleanProgress, createAudioEvents, NO_PROGRESS, type AppAudioPlayer, type AudioProgress, type AudioTrack } from './types';

const UPDATE_INTERVAL_MS = 500;

/** The phone's app-wide player on one native audio player; the queue is kept here and played one track at a time. */
function createPhonePlayer(): AppAudioPlayer {
  const events = createAudioEvents();
  let player: AudioPlayer | null = null;
  let queue: AudioTrack[] = [];
  let index = -1;
  let progress: AudioProgress = NO_PROGRESS;

  const load = (i: number) => {
    index = i;
    progress = NO_PROGRESS;
    events.emitProgress(progress);
    player?.replace(queue[i] ? { uri: queue[i].url } : null);
    // Only has an effect once the player holds the lock screen.
    player?.updateLockScreenMetadata(lockScreenMetadata(queue[i]));
  };

  const onStatus = (status: AudioStatus) => {
    events.emitPlaying(status.playing);
    // The native player has no separate loaded-range figure: a loaded track counts as buffered to its end.
    progress = cleanProgress(status.currentTime, status.duration, status.isLoaded ? status.duration : 0);
    events.emitProgress(progress);
    if (!status.didJustFinish) return;
    if (index + 1 < queue.length) {
      load(index + 1);
      player?.play();
    } else {
      events.emitQueueEnded();
    }
  };

  return {
    async setupPlayer() {
      if (player) return 'already-set-up';
      await setAudioModeAsync({ playsInSilentMode: true, shouldPlayInBackground: true, interruptionMode: 'doNotMix', allowsRecording: false, shouldRouteThroughEarpiece: false });
      player = createAudioPlayer(null, { updateInterval: UPDATE_INTERVAL_MS });
      player.addListener('playbackStatusUpdate', onStatus);
      return 'ready';
    },
    async updateOptions(options) {
      if (!player) throw new Error('the audio player is not set up');
      player.setActiveForLockScreen(true, lockScreenMetadata(queue[index]), lockScreenOptions(options));
    },
    async add(tracks) {
      if (!player) throw new Error('the audio player is not set up');
      queue = [...queue, ...tracks];
      if (index < 0 && queue.length > 0) load(0);
    },
    async setQueue(tracks) {
      if (!player) throw new Error('the audio player is not set up');
      player.pause();
      queue = [...tracks];
      load(queue.length > 0 ? 0 : -1);
    },
    async play() {
      player?.play();
    },
    async pause() {
      player?.pause();
    },
    async seekTo(seconds) {
      await player?.seekTo(seconds);
    },
    getProgress: () => progress,
    onProgress: events.onProgress,
    onQueueEnded: events.onQueueEnded,
    onPlayingChange: events.onPlayingChange,
  };
}

export const appAudio: AppAudioPlayer = createPhonePlayer();
export type { AppAudioPlayer, AudioProgress, AudioTrack, SetupOutcome } from './types';
