import { useState } from 'react';
import { ImageBackground, ScrollView, TouchableOpacity, View } from 'react-native';

import images from '@/assets/images';
import { colors, getHeight, moderateScale, strings } from '@/foundation';
import { AContainer, AInput, SendIcon, ShareIcon, StyledText } from '@/ui';

import { DotsIcon, MicIcon } from '../icons';
import { ArticleLikeComment } from '../list/ArticleLikeComment';
import { content, SAMPLE_DATE_LINE, SAMPLE_READ_TIME, SAMPLE_TAGS } from './sampleContent';

/** The demonstration metadata block: fixed title and hashtags, the given date line and read time. */
export function Content({ dateTitle, readTime, titleColor, categoryColor, dateTitleColor }: { dateTitle: string; readTime: string; titleColor?: string; categoryColor?: string; dateTitleColor?: string }) {
  return (
    <View style={{ gap: getHeight(6), paddingVertical: getHeight(10) }}>
      <StyledText type="rp22" color={titleColor}>
        {strings.introductionToVedicAstrologyUnderstandingTheBasics}
      </StyledText>
      <StyledText type="rm12" color={dateTitleColor}>
        {dateTitle}
      </StyledText>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: moderateScale(6) }}>
        {SAMPLE_TAGS.map((tag) => (
          <StyledText key={tag} type="rm10" color={categoryColor}>
            {`#${tag}`}
          </StyledText>
        ))}
      </View>
      <ArticleLikeComment readTime={readTime} />
    </View>
  );
}

/** The question card; its field keeps what is typed to itself unless the caller takes it. */
export function HaveAQuestion({ search, onChangeSearch }: { search?: string; onChangeSearch?: (text: string) => void }) {
  const [own, setOwn] = useState('');
  const value = search ?? own;
  return (
    <ImageBackground source={images.questionBg} style={{ height: 168, borderRadius: 16, overflow: 'hidden', padding: moderateScale(16), justifyContent: 'space-between', marginVertical: getHeight(16) }} imageStyle={{ borderRadius: 16 }}>
      <StyledText type="RP22" color={colors.neutral_white}>
        {strings.haveAQuestion}
      </StyledText>
      <AInput
        value={value}
        placeholder={strings.inputPlaceHolder}
        toGetTextFieldValue={(text: string) => (onChangeSearch ? onChangeSearch(text) : setOwn(text))}
        testID="question-field"
        inputContainerStyle={{ borderRadius: 24, backgroundColor: colors.neutral_white }}
        rightAccessory={() => (
          <View style={{ flexDirection: 'row', gap: moderateScale(8) }}>
            <TouchableOpacity onPress={() => undefined}>
              <MicIcon />
            </TouchableOpacity>
            <TouchableOpacity onPress={() => undefined}>
              <SendIcon width={20} height={20} />
            </TouchableOpacity>
          </View>
        )}
      />
    </ImageBackground>
  );
}

/** "Related articles" and a link-coloured text that does nothing. */
export function RelatedArticlesRow({ linkText }: { linkText: string }) {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: getHeight(12) }}>
      <StyledText type="rp22">Related articles</StyledText>
      <TouchableOpacity onPress={() => undefined}>
        <StyledText type="rm14" color={colors.system_dip_link}>
          {linkText}
        </StyledText>
      </TouchableOpacity>
    </View>
  );
}

/** The header's share and more buttons; neither does anything on a sample post. */
export function ShareAndMoreButtons({ shareColor, dotsColor }: { shareColor?: string; dotsColor?: string }) {
  return (
    <View style={{ flexDirection: 'row', gap: moderateScale(12) }}>
      <TouchableOpacity onPress={() => undefined}>
        <ShareIcon color={shareColor} />
      </TouchableOpacity>
      <TouchableOpacity onPress={() => undefined}>
        <DotsIcon color={dotsColor} />
      </TouchableOpacity>
    </View>
  );
}

/** What a sample media post shows under its player: the metadata, one paragraph, the question field and the related row. */
export function SampleMediaBody() {
  return (
    <ScrollView showsVerticalScrollIndicator={false}>
      <AContainer>
        <Content dateTitle={SAMPLE_DATE_LINE} readTime={SAMPLE_READ_TIME} />
        <StyledText type="rm14">{content.textParagraph1}</StyledText>
        <HaveAQuestion />
        <RelatedArticlesRow linkText="View all" />
      </AContainer>
    </ScrollView>
  );
}
