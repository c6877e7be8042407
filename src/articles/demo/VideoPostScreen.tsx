import { moderateScale } from '@/foundation';
import { CONTENT_BASE_URL } from '@/foundation/endpoints';
import type { RootStackScreenProps } from '@/foundation/navigationTypes';
import { ASafeAreaView } from '@/ui';

import { VideoHeaderPlayer } from '../detail/VideoHeaderPlayer';
import { SampleMediaBody, ShareAndMoreButtons } from './DemoParts';

export const SAMPLE_VIDEO = `${CONTENT_BASE_URL}/onboarding/1.mp4`;
const demoControl = () => ({ top: moderateScale(110), left: moderateScale(170) });

/** A sample video post: the video plays at once with the overlay shown, under it the sample text. */
export function VideoPostScreen(_props: RootStackScreenProps<'VideoPostScreen'>) {
  return (
    <ASafeAreaView>
      <VideoHeaderPlayer
        uri={SAMPLE_VIDEO}
        autoPlay
        nativeControls={false}
        overlayAtStart
        controlPosition={demoControl}
        progressWidth="90%"
        testID="video-post-player"
        headerRight={<ShareAndMoreButtons shareColor="white" />}
      />
      <SampleMediaBody />
    </ASafeAreaView>
  );
}
