import { ScrollView, TouchableOpacity, View } from 'react-native';

import { moderateScale } from '@/foundation';
import { CONTENT_BASE_URL } from '@/foundation/endpoints';
import type { RootStackScreenProps } from '@/foundation/navigationTypes';
import { AContainer, ASafeAreaView, ShareIcon, StyledText } from '@/ui';

import { DotsIcon } from '../icons';
import { VideoHeaderPlayer } from '../detail/VideoHeaderPlayer';
import { Content, HaveAQuestion, RelatedArticlesRow } from './DemoParts';
import { content, SAMPLE_DATE_LINE, SAMPLE_READ_TIME } from './sampleContent';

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
        headerRight={
          <View style={{ flexDirection: 'row', gap: moderateScale(12) }}>
            <TouchableOpacity onPress={() => undefined}>
              <ShareIcon color="white" />
            </TouchableOpacity>
            <TouchableOpacity onPress={() => undefined}>
              <DotsIcon />
            </TouchableOpacity>
          </View>
        }
      />
      <ScrollView showsVerticalScrollIndicator={false}>
        <AContainer>
          <Content dateTitle={SAMPLE_DATE_LINE} readTime={SAMPLE_READ_TIME} />
          <StyledText type="rm14">{content.textParagraph1}</StyledText>
          <HaveAQuestion />
          <RelatedArticlesRow linkText="View all" />
        </AContainer>
      </ScrollView>
    </ASafeAreaView>
  );
}
