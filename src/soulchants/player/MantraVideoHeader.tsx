import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, TouchableOpacity, View } from 'react-native';

import { colors, getHeight, isAndroid, moderateScale, screenFullHeight, screenFullWidth, screenWidth, strings } from '@/foundation';
import { recordCleverTapEvent } from '@/state/analytics/track';
import {
  useDeleteFavouriteTrackMutation,
  useGetIsFavoriteTrackQuery,
  usePostFavouriteTrackMutation,
} from '@/state/api/soulchantsApi';
import type { SoulChantTrack, TrackCaption } from '@/state/api/types';
import { downloadCaptionToCache, releaseCaption } from '@/state/services/captions';
import { logDiagnostic } from '@/state/services/log';
import { screenOrientation } from '@/state/services/orientation';
import type { OrientationReport } from '@/state/services/orientation/types';
import { isSafeAddress } from '@/state/services/safeAddress';
import { showToast } from '@/state/toast';
import { StyledText, VideoPlayerControl, VideoProgressBar } from '@/ui';
import { VideoSurfaceView, type VideoFailure, type VideoSurfaceHandle } from '@/ui/video/player';
import { VIDEO_LOAD_FAILURE_CODE } from '@/ui/video/player/types';

import {
  ArrowLeftWhite,
  DotsVerticalWhite,
  ForwardIcon,
  ForwardWhite,
  FullScreenClose,
  FullScreenOpen,
  HeartFill,
  HeartIcon,
  PauseDark,
  PlayDark,
  PreviousWhite,
  RepeatIcon,
  ReverseIcon,
} from '../icons';
import { buildTrackBody, videoIdOf } from '../logic/trackBody';
import { useActiveProfileId } from '../logic/useSoulChantsProfile';
import { selectedCaptionTitle, useCaptionTracks } from './captions';
import { usePlayerControls } from './usePlayerControls';

export interface MantraVideoHeaderProps {
  item?: Partial<SoulChantTrack> | null;
  trackTranscripts?: { transcripts?: TrackCaption[] };
  activeTab: string;
  onPressMenu: () => void;
  onPressGoBack: () => void;
  onFullscreenChange: (fullscreen: boolean) => void;
}

export function videoErrorText(code: string): string {
  return code === VIDEO_LOAD_FAILURE_CODE ? 'There was a problem loading your video. Please try again later.' : 'Failed to load the video.';
}

const SMALL_HEIGHT = moderateScale(220);
const hit = { top: 10, bottom: 10, left: 10, right: 10 };

/** The track's video with its header row, overlay, progress bar, full screen, heart and captions. */
export function MantraVideoHeader({ item, trackTranscripts, activeTab, onPressMenu, onPressGoBack, onFullscreenChange }: MantraVideoHeaderProps) {
  const profileId = useActiveProfileId();
  const video = useRef<VideoSurfaceHandle>(null);
  const controls = usePlayerControls((seconds) => video.current?.seek(seconds));
  const [fullscreen, setFullscreen] = useState(false);
  const textTracks = useCaptionTracks(trackTranscripts, downloadCaptionToCache, releaseCaption);
  // The full-screen button and the progress bar cover the foot of the picture; captions are drawn above them.
  const [controlsHeight, setControlsHeight] = useState(0);
  const track = item ?? {};
  const videoId = videoIdOf(track);

  const favourite = useGetIsFavoriteTrackQuery({ profile_id: profileId, video_id: videoId }, { skip: !videoId || !profileId });
  const [postFavourite] = usePostFavouriteTrackMutation();
  const [deleteFavourite] = useDeleteFavouriteTrackMutation();
  const isFavourite = favourite.data?.body?.data?.is_favourite === true;

  useEffect(() => {
    void screenOrientation.lockPortrait();
    const handleOrientation = (orientation: OrientationReport) => {
      if (orientation === 'LANDSCAPE-LEFT' || orientation === 'LANDSCAPE-RIGHT') {
        setFullscreen(true);
        screenOrientation.setStatusBarHidden(true);
      } else if (orientation === 'PORTRAIT') {
        setFullscreen(false);
        screenOrientation.setStatusBarHidden(false);
      }
    };
    const unsubscribe = screenOrientation.onOrientationChange(handleOrientation);
    return () => {
      unsubscribe();
      void screenOrientation.unlockAll().then(() => screenOrientation.lockPortrait());
      screenOrientation.setStatusBarHidden(false);
    };
  }, []);

  const enterFullscreen = () => {
    void screenOrientation.lockLandscape();
    setFullscreen(true);
    screenOrientation.setStatusBarHidden(true);
    onFullscreenChange(true);
  };
  const leaveFullscreen = () => {
    void screenOrientation.unlockAll().then(() => screenOrientation.lockPortrait());
    setFullscreen(false);
    screenOrientation.setStatusBarHidden(false);
    onFullscreenChange(false);
  };
  const handleFullscreen = () => (fullscreen ? leaveFullscreen() : enterFullscreen());
  const handleBackPress = () => (fullscreen ? leaveFullscreen() : onPressGoBack());

  // One favourite change in flight at a time: taps within one frame arrive
  // before the heart is drawn again.
  const favouriteBusy = useRef(false);
  const onPressFavouriteIcon = async () => {
    if (favouriteBusy.current) return;
    favouriteBusy.current = true;
    try {
      if (isFavourite) {
        await deleteFavourite({ profile_id: profileId, video_id: videoId }).unwrap();
        showToast({ type: 'successToast', text1: strings.trackRemovedFromFavouritesSuccessfully, visibilityTime: 3000 });
      } else {
        recordCleverTapEvent('SoulChantsAddTrackFavourites');
        await postFavourite(buildTrackBody(track, profileId)).unwrap();
        showToast({ type: 'successToast', text1: strings.trackAddedFavouritesSuccessfully, visibilityTime: 3000 });
      }
    } catch (error) {
      logDiagnostic('Favourite change failed', error);
    } finally {
      favouriteBusy.current = false;
    }
  };

  const onError = (failure: VideoFailure) => {
    logDiagnostic('Video error', failure.code, failure.message, failure.exception, failure.stackTrace);
    showToast({ type: 'errorToast', text1: videoErrorText(failure.code), visibilityTime: 3000 });
  };

  const frame = fullscreen
    ? { width: screenFullHeight, height: screenFullWidth - (isAndroid ? moderateScale(15) : 0) }
    : { width: screenWidth, height: SMALL_HEIGHT };
  // The server's address goes to the player only if it is a web address.
  const link = isSafeAddress(track.link) ? track.link : '';
  const poster = track.thumbnail;

  return (
    <View testID="mantra-video-header" style={{ backgroundColor: colors.neutral_10 }}>
      <View style={[frame, { backgroundColor: 'black' }]} testID={fullscreen ? 'video-frame-full' : 'video-frame'}>
        <VideoSurfaceView
          ref={video}
          testID="track-video"
          uri={link}
          poster={poster}
          textTracks={textTracks}
          selectedTextTitle={selectedCaptionTitle(textTracks, activeTab)}
          captionInset={controlsHeight}
          paused={controls.paused}
          repeat={controls.repeat}
          style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
          onLoad={controls.onLoad}
          onProgress={controls.onProgress}
          onEnd={controls.onEnd}
          onBuffer={(buffering) => logDiagnostic('Video buffering', buffering)}
          onError={onError}
        />
        <Pressable testID="video-tap-area" accessibilityLabel="video" style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }} onPress={controls.onTapVideo} />
        {controls.overlay ? (
          <View
            testID="video-overlay"
            pointerEvents="box-none"
            style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: moderateScale(28) }}
          >
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="skip backward" onPress={controls.seekBackward}>
              <PreviousWhite />
            </TouchableOpacity>
            <VideoPlayerControl paused={controls.paused} isEnded={controls.ended} togglePausePlay={controls.togglePausePlay} />
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="skip forward" onPress={controls.seekForward}>
              <ForwardWhite />
            </TouchableOpacity>
          </View>
        ) : null}
        <View
          pointerEvents="box-none"
          style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}
          testID="video-foot-controls"
          onLayout={(event) => setControlsHeight(event.nativeEvent.layout.height)}
        >
          <View style={{ alignItems: 'flex-end', paddingRight: moderateScale(12) }}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={fullscreen ? 'leave full screen' : 'full screen'}
              testID="fullscreen-toggle"
              hitSlop={hit}
              onPress={handleFullscreen}
            >
              {fullscreen ? <FullScreenClose /> : <FullScreenOpen />}
            </TouchableOpacity>
          </View>
          <VideoProgressBar currentTime={controls.currentTime} duration={controls.duration} onSeek={controls.onSeek} />
        </View>
        <View
          pointerEvents="box-none"
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: Platform.OS === 'ios' && !fullscreen ? getHeight(50) : 0,
            flexDirection: 'row',
            alignItems: 'center',
            padding: moderateScale(12),
          }}
        >
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="back" testID="player-back" onPress={handleBackPress}>
            <ArrowLeftWhite />
          </TouchableOpacity>
          <StyledText type="mm16" color={colors.neutral_white} style={{ flex: 1, marginLeft: moderateScale(10) }}>
            {strings.mantra}
          </StyledText>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="menu" testID="player-menu" hitSlop={hit} onPress={onPressMenu}>
            <DotsVerticalWhite />
          </TouchableOpacity>
        </View>
      </View>
      {fullscreen ? null : (
        <View
          testID="player-controls-row"
          style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', paddingVertical: getHeight(12), backgroundColor: colors.backgroundColor }}
        >
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={isFavourite ? 'remove from favourites' : 'add to favourites'}
            testID="favourite-heart"
            onPress={() => void onPressFavouriteIcon()}
          >
            {isFavourite ? <HeartFill /> : <HeartIcon />}
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="skip backward" testID="row-skip-backward" onPress={controls.seekBackward}>
            <ReverseIcon />
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={controls.paused ? 'play' : 'pause'}
            testID="row-play-pause"
            onPress={controls.togglePausePlay}
          >
            {controls.paused ? <PlayDark /> : <PauseDark />}
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="skip forward" testID="row-skip-forward" onPress={controls.seekForward}>
            <ForwardIcon />
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="switch"
            aria-checked={controls.repeat}
            accessibilityLabel="repeat"
            testID="row-repeat"
            onPress={controls.onPressRepeat}
            style={{
              width: moderateScale(36),
              height: moderateScale(36),
              borderRadius: moderateScale(18),
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: controls.repeat ? colors.primary_50 : undefined,
            }}
          >
            <RepeatIcon />
          </TouchableOpacity>
        </View>
      )}
    </View>
  );
}
