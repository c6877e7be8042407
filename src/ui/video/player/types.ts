import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One side-loaded WebVTT caption file, already on the device. */
export interface CaptionTextTrack {
  title: string;
  language: string;
  type: 'text/vtt';
  uri: string;
}

/** What a failed playback reports: the platform's own code as text ("" when it gave none). */
export interface VideoFailure {
  code: string;
  message: string;
  exception?: string;
  stackTrace?: string;
}

export interface VideoSurfaceHandle {
  seek(seconds: number): void;
}

export interface VideoSurfaceProps {
  ref?: Ref<VideoSurfaceHandle>;
  /** The stream address and the poster picture. */
  uri: string;
  poster?: string;
  textTracks: CaptionTextTrack[];
  /**
   * The caption shown, chosen by title: a title shows that track, null shows
   * none, undefined gives the platform no choice at all.
   */
  selectedTextTitle?: string | null;
  paused: boolean;
  repeat: boolean;
  /** The platform's own playback controls on the video; off unless asked for. */
  controls?: boolean;
  /** Height at the foot of the picture that controls cover: the captions are drawn above it. */
  captionInset?: number;
  /** How the picture fills its frame; "contain" unless asked for. */
  resizeMode?: 'contain' | 'cover';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLoad?: (durationSeconds: number) => void;
  onProgress?: (currentSeconds: number) => void;
  onEnd?: () => void;
  onBuffer?: (isBuffering: boolean) => void;
  onError?: (failure: VideoFailure) => void;
}

/** The app's one video player: the same inputs on the phone and in the browser. */
export type VideoSurface = ComponentType<VideoSurfaceProps>;

/** Buffering the players ask the platform for, in milliseconds. */
export const VIDEO_BUFFER = {
  minBufferMs: 15000,
  maxBufferMs: 50000,
  bufferForPlaybackMs: 2500,
  bufferForPlaybackAfterRebufferMs: 5000,
} as const;

export const VIDEO_LOAD_RETRIES = 5;

/**
 * The code of a stream that could not be loaded: the phone's player reports
 * it as is, the browser's "source not usable" error is reported as it.
 */
export const VIDEO_LOAD_FAILURE_CODE = '22004';
