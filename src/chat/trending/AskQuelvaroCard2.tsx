import { Image, ImageBackground, View } from 'react-native';

import images from '@/assets/images';
import { colors, moderateScale, strings } from '@/foundation';
import { TypeWrittingEffectInput } from '@/shell';
import { StyledText } from '@/ui';

export interface AskQuelvaroCard2Props {
  handleAskPress?: () => void;
}

/** The ask card of the guest home: a prompt over a picture. */
export function AskQuelvaroCard2({ handleAskPress }: AskQuelvaroCard2Props) {
  return (
    // The picture fills the card and stops at its rounded edge.
    <ImageBackground source={images.questionBg} imageStyle={{ borderRadius: 12 }} style={{ padding: moderateScale(16), borderRadius: 12, overflow: 'hidden' }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: moderateScale(10) }}>
        <Image source={images.askQuesImage} style={{ width: moderateScale(50), height: moderateScale(50) }} />
        <View style={{ flex: 1 }}>
          <StyledText type="rm12" color={colors.neutral_90}>
            {strings.somethingOnYourMind}
          </StyledText>
          <StyledText type="rp18" color={colors.neutral_white}>
            {[strings.ask, strings.chatBotName, strings.anything].join(' ')}
          </StyledText>
        </View>
      </View>
      <TypeWrittingEffectInput handleAskPress={typeof handleAskPress === 'function' ? handleAskPress : undefined} />
    </ImageBackground>
  );
}
