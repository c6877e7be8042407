import { appAudio } from '@/state/services/appAudio';

/** The system's media remote commands, as the audio player's playback service receives them. */
export type RemoteCommand = 'remote-play' | 'remote-pause' | 'remote-stop' | 'remote-next' | 'remote-previous' | 'remote-seek';

export interface RemoteControlHost {
  addEventListener(command: RemoteCommand, listener: () => void): { remove(): void };
  /** The player the commands act on. */
  play(): void | Promise<void>;
  pause(): void | Promise<void>;
}

type Listener = () => void;

/**
 * A minimal host: the platform side raises commands with `dispatchRemoteCommand`,
 * and the active player is set by whoever owns it.
 */
export function createRemoteControlHost() {
  const listeners = new Map<RemoteCommand, Set<Listener>>();
  let player: { play(): void | Promise<void>; pause(): void | Promise<void> } | null = null;
  return {
    addEventListener(command: RemoteCommand, listener: Listener) {
      const set = listeners.get(command) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(command, set);
      return { remove: () => set.delete(listener) };
    },
    play: () => player?.play(),
    pause: () => player?.pause(),
    setPlayer(next: typeof player) {
      player = next;
    },
    dispatchRemoteCommand(command: RemoteCommand) {
      for (const listener of Array.from(listeners.get(command) ?? [])) listener();
    },
  } satisfies RemoteControlHost & Record<string, unknown>;
}

export const remoteControl = createRemoteControlHost();
// The system's media controls drive the app-wide audio player.
remoteControl.setPlayer(appAudio);
