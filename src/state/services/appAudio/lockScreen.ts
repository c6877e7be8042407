import type { AudioMetadata } from 'expo-audio';

import type { AudioPlayerOptions, AudioTrack } from './types';

/** What the lock screen and the media notification show of a track. */
export function lockScreenMetadata(track: AudioTrack | undefined): AudioMetadata {
  const metadata: AudioMetadata = {};
  if (track?.title) metadata.title = track.title;
  if (track?.artist) metadata.artist = track.artist;
  if (track?.artwork) metadata.artworkUrl = track.artwork;
  return metadata;
}

/**
 * The system's controls: the SDK's lock screen and media notification act on
 * the native player themselves (play, pause, the position bar, ten-second
 * jumps); the player's status reports what they did.
 */
export function lockScreenOptions({ capabilities }: AudioPlayerOptions) {
  return { showSeekForward: capabilities.includes('jumpForward'), showSeekBackward: capabilities.includes('jumpBackward') };
}
