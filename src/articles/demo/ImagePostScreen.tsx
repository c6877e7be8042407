import { Image, ScrollView, View } from 'react-native';

import images from '@/assets/images';
import { getHeight, moderateScale, strings } from '@/foundation';
import type { RootStackScreenProps } from '@/foundation/navigationTypes';
import { AContainer, ASafeAreaView, StyledText } from '@/ui';

import { HaveAQuestion, RelatedArticlesRow } from './DemoParts';
import { content, delvingDeeperList, trajectoryList } from './sampleContent';

function Bullet({ name, about }: { name: string; about: string }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start', marginVertical: getHeight(4) }}>
      <View style={{ width: 5, height: 5, borderRadius: 3, backgroundColor: 'black', marginTop: getHeight(9), marginRight: moderateScale(8) }} />
      <StyledText type="rm14" style={{ flex: 1 }}>
        <StyledText type="bm14">{`${name} :`}</StyledText>
        {`  ${about}`}
      </StyledText>
    </View>
  );
}

const gap = { marginTop: getHeight(12) };

/** A long illustrated sample post; nothing on it acts but the question field. */
export function ImagePostScreen(_props: RootStackScreenProps<'ImagePostScreen'>) {
  return (
    <ASafeAreaView>
      <ScrollView showsVerticalScrollIndicator={false} testID="image-post">
        <AContainer>
          <StyledText type="rp22" style={gap}>
            {content.heading1}
          </StyledText>
          <StyledText type="rm14" style={gap} testID="sample-paragraph">
            {content.textParagraph1}
          </StyledText>
          <StyledText type="rm14" style={gap} testID="sample-paragraph">
            {content.textParagraph1}
          </StyledText>
          <Image source={images.heroSection} style={{ width: 350, maxWidth: '100%', height: 200, borderRadius: 12, marginTop: getHeight(12) }} resizeMode="cover" />
          <StyledText type="rm10">{content.imageText}</StyledText>
          <StyledText type="rp22" style={gap}>
            {content.heading2}
          </StyledText>
          <StyledText type="rm14">{content.subHeading1}</StyledText>
          <StyledText type="rp18" style={gap}>
            {content.heading3}
          </StyledText>
          {trajectoryList.map((entry) => (
            <Bullet key={entry.id} name={entry.trajectoryName} about={entry.trajectoryAbout} />
          ))}
          <StyledText type="rp18" style={gap}>
            {content.chartHeading}
          </StyledText>
          <StyledText type="rm14">{content.chartSubHeading}</StyledText>
          <Image source={images.birthChart} style={{ width: 350, maxWidth: '100%', height: 250, borderRadius: 12, marginTop: getHeight(12) }} resizeMode="contain" />
          <StyledText type="rp18" style={gap}>
            {content.theHouses}
          </StyledText>
          <StyledText type="rm14">{content.subHeadingTheHouses}</StyledText>
          <StyledText type="rp22" style={gap}>
            {content.delvingDeeper}
          </StyledText>
          <StyledText type="rm14">{content.subHeadingDelvingDeeper}</StyledText>
          {delvingDeeperList.map((entry) => (
            <Bullet key={entry.id} name={entry.delvingDeeperName} about={entry.delvingDeeperAbout} />
          ))}
          <StyledText type="rm14" style={gap}>
            {content.textParagraph2}
          </StyledText>
          <HaveAQuestion />
          <RelatedArticlesRow linkText={strings.seeAll} />
        </AContainer>
      </ScrollView>
    </ASafeAreaView>
  );
}
