import { remoteControl, type RemoteControlHost } from './remoteControl';

/** Maps the system's play and pause commands to the audio player; no other command is handled. */
export async function PlaybackService(host: RemoteControlHost = remoteControl): Promise<void> {
  host.addEventListener('remote-play', () => void host.play());
  host.addEventListener('remote-pause', () => void host.pause());
}

let registered = false;

/** Starts the playback service once per process, apart from the screens. */
export function registerPlaybackService(service: () => Promise<void>): void {
  if (registered) return;
  registered = true;
  service().catch((error) => console.log('Playback service failed to start', error));
}
