import { useCallback, useEffect, useRef, useState } from 'react';

import { appAudio, type AppAudioPlayer, type AudioTrack } from '@/state/services/appAudio';
import { logDiagnostic } from '@/state/services/log';

export interface PodcastPlayer {
  playing: boolean;
  position: number;
  maximum: number;
  togglePlay: () => void;
  seek: (seconds: number) => void;
}

export interface PodcastOptions {
  /** The demonstration screen stops at the reported duration instead of watching the loaded range. */
  endAtDuration?: boolean;
}

const logged = (what: string) => (error: unknown) => logDiagnostic(what, error);

/**
 * A podcast on the app-wide audio player. Set-up runs once per header: set the
 * player up (a player already set up is ready), announce the system's
 * controls, put this header's track (with what the lock screen shows of it)
 * alone in the queue, then listen for the queue's end. Play and pause from the
 * lock screen or the notification reach the header through the player.
 * Leaving keeps the player playing; only the listeners go.
 */
export function usePodcastPlayer(track: AudioTrack, { endAtDuration = false }: PodcastOptions = {}, player: AppAudioPlayer = appAudio): PodcastPlayer {
  const [playing, setPlayingState] = useState(false);
  const [position, setPosition] = useState(0);
  const [maximum, setMaximum] = useState(0);
  const playingNow = useRef(false);
  const maximumNow = useRef(0);
  const firstTrack = useRef(track);

  const backToStart = useCallback(() => {
    playingNow.current = false;
    setPlayingState(false);
    setPosition(0);
    void player.seekTo(0).catch(logged('Seeking the podcast failed'));
    void player.pause().catch(logged('Pausing the podcast failed'));
  }, [player]);

  useEffect(() => {
    let gone = false;
    let listener: { remove(): void } | null = null;
    // Shown: whatever the player was playing pauses, and an empty buffer (or, for the
    // demonstration, a position equal to a duration of 0) puts it back at the start.
    const first = player.getProgress();
    void player.pause().catch(logged('Pausing the podcast failed'));
    if (endAtDuration ? first.position === first.duration : first.buffered === 0) void player.seekTo(0).catch(logged('Seeking the podcast failed'));

    (async () => {
      await player.setupPlayer();
      // Whatever an earlier page left queued, a play starts this header's own track.
      await player.setQueue([firstTrack.current]);
      await player.updateOptions({ capabilities: ['play', 'pause', 'seekTo', 'jumpForward', 'jumpBackward'] });
      listener = player.onQueueEnded(backToStart);
      if (gone) listener.remove();
    })().catch(logged('Setting up the podcast failed'));

    const stopPlaying = player.onPlayingChange((now) => {
      playingNow.current = now;
      setPlayingState(now);
    });
    let last = first;
    const stopProgress = player.onProgress((progress) => {
      const before = last;
      last = progress;
      setPosition(progress.position);
      setMaximum(progress.duration);
      maximumNow.current = progress.duration;
      if (endAtDuration) {
        const moved = progress.position !== before.position || progress.duration !== before.duration;
        if (moved && progress.position === progress.duration) backToStart();
      } else if (progress.buffered !== before.buffered && progress.buffered === 0) {
        backToStart();
      }
    });
    return () => {
      gone = true;
      listener?.remove();
      stopPlaying();
      stopProgress();
    };
  }, [backToStart, endAtDuration, player]);

  const togglePlay = useCallback(() => {
    const was = playingNow.current;
    playingNow.current = !was;
    setPlayingState(!was);
    void (was ? player.pause() : player.play()).catch(logged('The podcast did not respond'));
  }, [player]);

  const seek = useCallback(
    (seconds: number) => {
      setPosition(seconds);
      void player.seekTo(seconds).catch(logged('Seeking the podcast failed'));
      // Dragged to its end, the demonstration's track goes back to the start.
      if (endAtDuration && seconds === maximumNow.current) backToStart();
    },
    [backToStart, endAtDuration, player],
  );

  return { playing, position, maximum, togglePlay, seek };
}
