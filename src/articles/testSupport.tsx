/* Shared stand-ins of the article tests. */
import type { RootStackScreenProps } from '@/foundation/navigationTypes';
import type { Article } from '@/state/api/types';
import { profileInitialState } from '@/state/slices/profile';
import type { AppAudioPlayer, AudioProgress } from '@/state/services/appAudio/types';

export const signedIn = { profile: { ...profileInitialState, activeProfileId: '1', profiles: [{ profile_id: '1' }] } };

export function article(n: number, over: Partial<Article> = {}): Article {
  return { id: n, post_id: String(100 + n), title: `Article ${n}`, description: `About ${n}`, time_to_read: 4, tags: ['Planets'], author: 'A. Writer', updated_at: '2025-03-02T09:00:00Z', ...over };
}

export const pageOf = (from: number, count: number, next: number | null) => ({
  results: Array.from({ length: count }, (_, i) => article(from + i)),
  next,
});

export function screenProps<R extends 'ArticleScreen' | 'ArticleSavedScreen' | 'ArticleDetailScreen'>(name: R, params?: object) {
  const navigate = jest.fn();
  const props = {
    route: { key: name, name, params },
    navigation: { navigate, goBack: jest.fn(), canGoBack: () => true, setOptions: jest.fn(), addListener: () => () => undefined },
  } as unknown as RootStackScreenProps<R>;
  return { props, navigate };
}

/** The app-wide player as a recording stand-in: tests drive its progress and its end of queue. */
export function fakeAudioPlayer(options: { setup?: 'ready' | 'already-set-up' | 'fails' } = {}) {
  const calls: string[] = [];
  const progress = new Set<(p: AudioProgress) => void>();
  const ended = new Set<() => void>();
  const playing = new Set<(now: boolean) => void>();
  let current: AudioProgress = { position: 0, duration: 0, buffered: 0 };
  const player: AppAudioPlayer = {
    setupPlayer: async () => {
      calls.push('setup');
      if (options.setup === 'fails') throw new Error('no player');
      return options.setup ?? 'ready';
    },
    updateOptions: async (o) => void calls.push(`options:${o.capabilities.join(',')}`),
    add: async (tracks) => void calls.push(`add:${tracks.map((t) => t.url).join(',')}`),
    setQueue: async (tracks) => void calls.push(`queue:${tracks.map((t) => [t.url, t.title, t.artist, t.artwork].filter(Boolean).join('|')).join(',')}`),
    play: async () => void calls.push('play'),
    pause: async () => void calls.push('pause'),
    seekTo: async (s) => void calls.push(`seek:${s}`),
    getProgress: () => current,
    onProgress: (l) => {
      progress.add(l);
      return () => void progress.delete(l);
    },
    onQueueEnded: (l) => {
      ended.add(l);
      return { remove: () => void ended.delete(l) };
    },
    onPlayingChange: (l) => {
      playing.add(l);
      return () => void playing.delete(l);
    },
  };
  return {
    player,
    calls,
    report(p: Partial<AudioProgress>) {
      current = { ...current, ...p };
      for (const l of Array.from(progress)) l(current);
    },
    endQueue() {
      for (const l of Array.from(ended)) l();
    },
    /** The system's controls played or paused the native player. */
    reportPlaying(now: boolean) {
      for (const l of Array.from(playing)) l(now);
    },
    listeners: () => ({ progress: progress.size, ended: ended.size, playing: playing.size }),
  };
}
