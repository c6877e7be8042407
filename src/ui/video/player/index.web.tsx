import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { VIDEO_LOAD_FAILURE_CODE, type VideoSurface, type VideoSurfaceProps } from './types';

/** MediaError's code for a source the browser could not load or use. */
const MEDIA_ERR_SRC_NOT_SUPPORTED = 4;
/** The height of one caption line as a share of the picture's height, as browsers draw them. */
const CAPTION_LINE_SHARE = 0.05;

/**
 * The browser draws captions at the foot of the picture, where the app's
 * controls sit: each cue is moved up by whole caption lines (a line is 5% of
 * the picture's height) until it clears `inset`.
 */
function liftCues(video: HTMLVideoElement, track: TextTrack, inset: number) {
  if (!track.cues || inset <= 0 || video.clientHeight <= 0) return;
  const line = -(Math.ceil(inset / (video.clientHeight * CAPTION_LINE_SHARE)) + 1);
  for (const cue of Array.from(track.cues) as VTTCue[]) {
    cue.snapToLines = true;
    cue.line = line;
  }
}

/**
 * The browser's player: a `<video>` element with one `<track>` per caption.
 * The selected caption is the one shown; the others stay loaded but hidden.
 */
export function VideoSurfaceView({ ref, ...props }: VideoSurfaceProps) {
  const element = useRef<HTMLVideoElement | null>(null);
  const { paused, selectedTextTitle, textTracks, uri } = props;

  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds: number) => {
        if (element.current) element.current.currentTime = seconds;
      },
    }),
    [],
  );

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    if (paused) video.pause();
    else void video.play().catch(() => {});
  }, [paused, uri]);

  useEffect(() => {
    const video = element.current;
    if (!video) return undefined;
    const apply = () => {
      for (let i = 0; i < video.textTracks.length; i += 1) {
        const track = video.textTracks[i];
        track.mode = selectedTextTitle !== undefined && selectedTextTitle !== null && track.label === selectedTextTitle ? 'showing' : 'disabled';
      }
    };
    apply();
    video.textTracks.addEventListener?.('addtrack', apply);
    return () => video.textTracks.removeEventListener?.('addtrack', apply);
  }, [selectedTextTitle, textTracks]);

  const captionInset = props.captionInset ?? 0;
  useEffect(() => {
    const video = element.current;
    if (!video) return undefined;
    const liftAll = () => {
      for (let i = 0; i < video.textTracks.length; i += 1) liftCues(video, video.textTracks[i], captionInset);
    };
    liftAll();
    // A caption file's cues arrive with its <track>'s load event, which does not bubble: caught on the way down.
    video.addEventListener('load', liftAll, true);
    return () => video.removeEventListener('load', liftAll, true);
  }, [captionInset, selectedTextTitle, textTracks]);

  return (
    <View style={[styles.frame, props.style]}>
      <video
        ref={element}
        src={uri || undefined}
        poster={props.poster}
        loop={props.repeat}
        playsInline
        controls={props.controls === true}
        preload="auto"
        crossOrigin="anonymous"
        data-testid={props.testID}
        style={{ width: '100%', height: '100%', objectFit: props.resizeMode === 'cover' ? 'cover' : 'contain', backgroundColor: 'black' }}
        onLoadedMetadata={(e) => props.onLoad?.(e.currentTarget.duration || 0)}
        onTimeUpdate={(e) => props.onProgress?.(e.currentTarget.currentTime)}
        onEnded={() => props.onEnd?.()}
        onWaiting={() => props.onBuffer?.(true)}
        onPlaying={() => props.onBuffer?.(false)}
        onError={(e) => {
          const failure = e.currentTarget.error;
          const code = failure?.code === MEDIA_ERR_SRC_NOT_SUPPORTED ? VIDEO_LOAD_FAILURE_CODE : failure ? String(failure.code) : '';
          props.onError?.({ code, message: failure?.message ?? '' });
        }}
      >
        {textTracks.map((t) => (
          <track key={`${t.title}|${t.uri}`} kind="subtitles" label={t.title} srcLang={t.language} src={t.uri} />
        ))}
      </video>
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });

export const videoSurface: VideoSurface = VideoSurfaceView;
export type { CaptionTextTrack, VideoFailure, VideoSurface, VideoSurfaceHandle, VideoSurfaceProps } from './types';
export { VIDEO_BUFFER, VIDEO_LOAD_FAILURE_CODE, VIDEO_LOAD_RETRIES } from './types';
