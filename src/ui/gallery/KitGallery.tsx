import { useRef, useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import type { ActionSheetRef } from 'react-native-actions-sheet';

import { colors, getHeight, strings, styles } from '@/foundation';

import { AAvatar } from '../avatar/AAvatar';
import { ActiveProfilePic } from '../avatar/ActiveProfilePic';
import { ArticleBanner, ArticleBody } from '../lazyKit';
import { CButton } from '../CButton/CButton';
import { ALikeDislike } from '../feedback/ALikeDislike';
import { ABackArrowWithText } from '../headers/ABackArrowWithText';
import { InfoText } from '../headers/InfoText';
import { AAddDashedButton } from '../inputs/AAddDashedButton';
import { ACheckbox } from '../inputs/ACheckbox';
import { AInput } from '../inputs/AInput';
import { ARadioGroups, type RadioId } from '../inputs/ARadioGroups';
import { AArrow } from '../layout/AArrow';
import { ACard } from '../layout/ACard';
import { AChip } from '../layout/AChip';
import { AContainer } from '../layout/AContainer';
import { AFlipCard } from '../layout/AFlipCard';
import { ASafeAreaView } from '../layout/ASafeAreaView';
import { DashedBorder } from '../layout/DashedBorder';
import { GradientCard } from '../layout/GradientCard';
import { HorizontalDivider } from '../layout/HorizontalDivider';
import { ALoaderAnimation } from '../loaders/ALoaderAnimation';
import { ProfileListSkeleton } from '../loaders/ProfileListSkeleton';
import { SkeletonBlock } from '../loaders/Skeleton';
import { chatbotMarkdownStyle } from '../markdown/markdownStyles';
import { AActionSheet } from '../sheets/AActionSheet';
import { AWarningSheet } from '../sheets/AWarningSheet';
import { StyledText } from '../StyledText/StyledText';
import { SmallTrackPlayer, TrackPlayerComponent } from '../trackPlayer/TrackPlayerComponent';
import { VideoPlayerControl } from '../video/VideoPlayerControl';
import { VideoProgressBar } from '../video/VideoProgressBar';

const TEXT_CODES = ['rm14', 'rm12', 'rp22', 'mm14', 'mm12', 'sm16', 'bm18', 'mj22', 'rj20', 'lj14', 'bp30'];
const BUTTON_TYPES = ['primary', 'secondary', 'dates', 'text', 'link', 'transparent', 'delete'];
const SAMPLE_MARKDOWN = '## Heading\n\nA paragraph with **bold** text and a [link](https://example.com).\n\n- one\n- two';

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={[styles.mv10, { rowGap: getHeight(8) }]}>
      <StyledText type="sm16" color={colors.cardTitleColour}>
        {title}
      </StyledText>
      {children}
    </View>
  );
}

/** Every kit component on one page, for looking at them in a development build. */
export default function KitGallery() {
  const sheetRef = useRef<ActionSheetRef>(null);
  const [warningOpen, setWarningOpen] = useState(false);
  const [text, setText] = useState('');
  const [radio, setRadio] = useState<RadioId>(1);
  const [checked, setChecked] = useState(false);
  const [flipped, setFlipped] = useState(false);
  const [paused, setPaused] = useState(true);
  const [videoTime, setVideoTime] = useState(75);

  return (
    <ASafeAreaView testID="kit-gallery">
      <ScrollView>
        <AContainer>
          <ABackArrowWithText title="Kit gallery" />
          <Section title="StyledText">
            {TEXT_CODES.map((code) => (
              <StyledText key={code} type={code}>{`${code}: ${strings.orbitelle}`}</StyledText>
            ))}
          </Section>
          <Section title="CButton">
            {BUTTON_TYPES.map((type) => (
              <CButton key={type} type={type} size="medium" onPress={() => {}}>
                {type}
              </CButton>
            ))}
            <CButton size="xLarge" fullWidth onPress={() => {}}>
              xLarge full width
            </CButton>
            <CButton size="small" disabled onPress={() => {}}>
              disabled
            </CButton>
          </Section>
          <Section title="Containers">
            <View style={{ height: getHeight(60) }}>
              <ACard>
                <StyledText>ACard</StyledText>
              </ACard>
            </View>
            <GradientCard>
              <StyledText color={colors.neutral_white}>GradientCard</StyledText>
            </GradientCard>
            <AChip chipText="AChip" />
            <HorizontalDivider />
            <DashedBorder />
            <View style={styles.flexRow}>
              {['left', 'right', 'up', 'down'].map((direction) => (
                <AArrow key={direction} direction={direction} />
              ))}
            </View>
            <AFlipCard
              isFlipped={flipped}
              setIsFlipped={setFlipped}
              cardBackgroundColor={colors.primary_100}
              frontContent={<StyledText>Front: tap to turn</StyledText>}
              backContent={<StyledText>Back</StyledText>}
            />
          </Section>
          <Section title="Inputs">
            <AInput label="Name" required placeHolder="Type here" _value={text} toGetTextFieldValue={setText} />
            <AInput placeHolder="With an error" _value="" _errorText="This field is required" />
            <ARadioGroups
              options={[
                { id: 1, label: 'First choice' },
                { id: 2, label: 'Second choice' },
              ]}
              selectedValue={radio}
              handleOnChange={setRadio}
            />
            <ACheckbox isChecked={checked} title="A tick box with a grey sentence" onPress={() => setChecked(!checked)} />
            <AAddDashedButton />
            <InfoText text="An info line under a form." />
          </Section>
          <Section title="Sheets">
            <CButton onPress={() => sheetRef.current?.show()}>Open a sheet</CButton>
            <CButton type="secondary" onPress={() => setWarningOpen(true)}>
              Open a confirmation
            </CButton>
          </Section>
          <Section title="Avatars">
            <View style={[styles.flexRow, { columnGap: 10 }]}>
              <AAvatar size={50} username="Asha Rao" />
              <AAvatar size={50} username="" textSize="small" />
              <ActiveProfilePic size={50} />
            </View>
          </Section>
          <Section title="Loaders">
            <ALoaderAnimation loadingText={strings.chartsLoading} />
            <SkeletonBlock width={200} height={20} />
            <ProfileListSkeleton numProfiles={2} />
          </Section>
          <Section title="Media">
            <TrackPlayerComponent trackURL="" id="gallery-standard" />
            <SmallTrackPlayer trackURL="" id="gallery-small" />
            <View style={{ backgroundColor: colors.secondary_50, padding: 10 }}>
              <VideoPlayerControl paused={paused} togglePausePlay={() => setPaused(!paused)} />
              <VideoProgressBar currentTime={videoTime} duration={220} onSeek={setVideoTime} />
            </View>
          </Section>
          <Section title="Markdown">
            <ArticleBody body={SAMPLE_MARKDOWN} markdowonProps={{ style: chatbotMarkdownStyle }} />
          </Section>
          <Section title="Feedback and banners">
            <ALikeDislike showInfoText />
            <ArticleBanner bannerKey="" />
          </Section>
        </AContainer>
      </ScrollView>
      <AActionSheet sheetRef={sheetRef} gestureEnabled closeSheet={() => {}}>
        <StyledText>Sheet content</StyledText>
        <CButton onPress={() => sheetRef.current?.hide()}>Close</CButton>
      </AActionSheet>
      <AWarningSheet
        open={warningOpen}
        title={strings.areYouSureYouWantToDiscardChanges}
        proceedText={strings.yesDiscard}
        cancelText={strings.cancel}
        onProceedPress={() => setWarningOpen(false)}
        onCancelPress={() => setWarningOpen(false)}
        handleSheetToggler={setWarningOpen}
      />
    </ASafeAreaView>
  );
}
