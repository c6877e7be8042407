import { useImperativeHandle, useRef } from 'react';
import Video, { ResizeMode, SelectedTrackType, TextTrackType, type VideoRef } from 'react-native-video';

import { VIDEO_BUFFER, VIDEO_LOAD_RETRIES, type VideoSurface, type VideoSurfaceProps } from './types';

/** The phone's player: side-loaded captions chosen by title, cached stream, five load retries. */
export function VideoSurfaceView({ ref, ...props }: VideoSurfaceProps) {
  const video = useRef<VideoRef>(null);
  useImperativeHandle(ref, () => ({ seek: (seconds: number) => video.current?.seek(seconds) }), []);
  const selected =
    props.selectedTextTitle === undefined
      ? undefined
      : props.selectedTextTitle === null
        ? { type: SelectedTrackType.DISABLED }
        : { type: SelectedTrackType.TITLE, value: props.selectedTextTitle };
  return (
    <Video
      ref={video}
      testID={props.testID}
      style={props.style}
      source={{
        uri: props.uri,
        shouldCache: true,
        minLoadRetryCount: VIDEO_LOAD_RETRIES,
        bufferConfig: { ...VIDEO_BUFFER },
        metadata: props.poster ? { imageUri: props.poster } : undefined,
        textTracks: props.textTracks.map((t) => ({ title: t.title, language: t.language as never, type: TextTrackType.VTT, uri: t.uri })),
      }}
      poster={props.poster ? { source: { uri: props.poster }, resizeMode: 'contain' } : undefined}
      controls={props.controls === true}
      resizeMode={props.resizeMode === 'cover' ? ResizeMode.COVER : ResizeMode.CONTAIN}
      repeat={props.repeat}
      paused={props.paused}
      ignoreSilentSwitch="ignore"
      selectedTextTrack={selected}
      // Captions keep clear of the controls drawn over the foot of the picture.
      subtitleStyle={props.captionInset ? { paddingBottom: props.captionInset } : undefined}
      onLoad={(e) => props.onLoad?.(e.duration)}
      onProgress={(e) => props.onProgress?.(e.currentTime)}
      onEnd={() => props.onEnd?.()}
      onBuffer={(e) => props.onBuffer?.(e.isBuffering)}
      onError={(e) =>
        props.onError?.({
          code: String(e.error.errorCode ?? e.error.code ?? ''),
          message: String(e.error.errorString ?? e.error.localizedDescription ?? e.error.error ?? ''),
          exception: e.error.errorException,
          stackTrace: e.error.errorStackTrace,
        })
      }
    />
  );
}

export const videoSurface: VideoSurface = VideoSurfaceView;
export type { CaptionTextTrack, VideoFailure, VideoSurface, VideoSurfaceHandle, VideoSurfaceProps } from './types';
export { VIDEO_BUFFER, VIDEO_LOAD_FAILURE_CODE, VIDEO_LOAD_RETRIES } from './types';
