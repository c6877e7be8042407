import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, TouchableOpacity, View, type DimensionValue } from 'react-native';

import { moderateScale, screenFullHeight, screenWidth } from '@/foundation';
import { showSystemAlert } from '@/state/services/alert';
import { logDiagnostic } from '@/state/services/log';
import { screenOrientation } from '@/state/services/orientation';
import type { OrientationReport } from '@/state/services/orientation/types';
import { ABackArrowWithText, AContainer, VideoPlayerControl, VideoProgressBar } from '@/ui';
import { VideoSurfaceView, type VideoFailure, type VideoSurfaceHandle } from '@/ui/video/player';
import { VIDEO_LOAD_FAILURE_CODE } from '@/ui/video/player/types';

import { FullScreenCloseIcon, FullScreenOpenIcon } from '../icons';

export const OVERLAY_MS = 3000;

export function videoErrorText(code: string): string {
  return code === VIDEO_LOAD_FAILURE_CODE ? 'There was a problem loading your video. Please try again later.' : 'Failed to load the video.';
}

export interface VideoHeaderPlayerProps {
  uri: string;
  /** Starts playing at once instead of waiting for the user. */
  autoPlay?: boolean;
  /** The platform's own controls on the video. */
  nativeControls?: boolean;
  overlayAtStart?: boolean;
  /** Where the play/pause control stands, in the normal and the full-screen frame. */
  controlPosition?: (fullscreen: boolean) => { top: number; left: number };
  progressWidth?: DimensionValue;
  headerRight: ReactNode;
  testID?: string;
}

const articleControl = (fullscreen: boolean) =>
  fullscreen ? { top: moderateScale(170), left: screenFullHeight / 2 } : { top: moderateScale(100), left: screenWidth - moderateScale(210) };
const hit = { top: 10, bottom: 10, left: 10, right: 10 };

/** A video across the top of a page with the app's overlay, full screen by turning to landscape, and the header bar. */
export function VideoHeaderPlayer({
  uri,
  autoPlay = false,
  nativeControls = true,
  overlayAtStart = false,
  controlPosition = articleControl,
  progressWidth = '100%',
  headerRight,
  testID = 'article-video-header',
}: VideoHeaderPlayerProps) {
  const video = useRef<VideoSurfaceHandle>(null);
  const [paused, setPaused] = useState(!autoPlay);
  const [ended, setEnded] = useState(false);
  const [fullscreen, setFullscreen] = useState(false);
  const [currentTime, setCurrentTime] = useState(0);
  const [duration, setDuration] = useState(0);
  const [overlay, setOverlay] = useState(overlayAtStart);
  const fullscreenNow = useRef(false);

  useEffect(() => {
    if (!overlay) return undefined;
    const timer = setTimeout(() => setOverlay(false), OVERLAY_MS);
    return () => clearTimeout(timer);
  }, [overlay]);

  useEffect(() => {
    const stop = screenOrientation.onOrientationChange((orientation: OrientationReport) => {
      const landscape = orientation === 'LANDSCAPE-LEFT' || orientation === 'LANDSCAPE-RIGHT';
      fullscreenNow.current = landscape;
      setFullscreen(landscape);
      screenOrientation.setStatusBarHidden(landscape);
    });
    return () => {
      stop();
      // Leaving in full screen gives the rest of the app its upright screen and status bar back.
      if (fullscreenNow.current) {
        void screenOrientation.lockPortrait();
        screenOrientation.setStatusBarHidden(false);
      }
    };
  }, []);

  const togglePausePlay = () => {
    if (ended) {
      video.current?.seek(0);
      setCurrentTime(0);
      setEnded(false);
    }
    setPaused((was) => !was);
  };
  const seek = (seconds: number) => {
    video.current?.seek(seconds);
    setCurrentTime(seconds);
  };
  const toggleFullscreen = () => {
    void (fullscreen ? screenOrientation.unlockAll() : screenOrientation.lockLandscapeLeft());
  };
  const onError = (failure: VideoFailure) => {
    logDiagnostic('The video failed', failure);
    showSystemAlert('', videoErrorText(failure.code));
  };

  const frame = fullscreen ? { width: screenFullHeight, height: screenWidth - moderateScale(20) } : { width: screenWidth, height: moderateScale(220) };
  const control = controlPosition(fullscreen);

  return (
    <View style={[frame, { backgroundColor: 'black' }]} testID={testID}>
      <Pressable onPress={() => setOverlay((shown) => !shown)} style={frame} testID="video-tap-area">
        <VideoSurfaceView
          ref={video}
          uri={uri}
          textTracks={[]}
          paused={paused}
          repeat={false}
          controls={nativeControls}
          resizeMode="cover"
          style={frame}
          testID="header-video"
          onLoad={setDuration}
          onProgress={setCurrentTime}
          onEnd={() => {
            setEnded(true);
            setPaused(true);
          }}
          onBuffer={(isBuffering) => logDiagnostic('Video buffering', isBuffering)}
          onError={onError}
        />
      </Pressable>
      {overlay ? (
        <View style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }} pointerEvents="box-none" testID="video-overlay">
          <View style={{ position: 'absolute', top: control.top, left: control.left }}>
            <VideoPlayerControl paused={paused} isEnded={ended} togglePausePlay={togglePausePlay} />
          </View>
          <TouchableOpacity
            onPress={toggleFullscreen}
            hitSlop={hit}
            style={{ position: 'absolute', right: moderateScale(12), bottom: moderateScale(44) }}
            testID="video-fullscreen-button"
            accessibilityRole="button"
            accessibilityLabel={fullscreen ? 'close full screen' : 'full screen'}
          >
            {fullscreen ? <FullScreenCloseIcon /> : <FullScreenOpenIcon />}
          </TouchableOpacity>
          <View style={{ position: 'absolute', bottom: 0, left: 0, width: progressWidth }}>
            <VideoProgressBar currentTime={currentTime} duration={duration} onSeek={seek} />
          </View>
        </View>
      ) : null}
      <View style={{ position: 'absolute', top: 0, left: 0, right: 0 }} pointerEvents="box-none">
        <AContainer>
          <ABackArrowWithText darkArrow={false} rightElement={headerRight} />
        </AContainer>
      </View>
    </View>
  );
}
