import { memo, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { colors, getHeight, images, moderateScale, StackNav, strings, type RootNavigation } from '@/foundation';
import { recordCleverTapEvent } from '@/state/analytics';
import type { ApiEnvelope, SoulChantsDetails } from '@/state/api/types';
import { AChip, StyledText } from '@/ui';

import { RightYellowIcon, VideoPlayDark } from '../icons';
import { activeDot, dotCount, indexAtOffset } from './soulChantDots';

type Picture = NonNullable<SoulChantsDetails['images']>[number];

const PICTURE = moderateScale(150);
const GAP = moderateScale(15);
const HEADLINE = '50+ Mantras, Chalisas and Music healing to add to your playlist';

export function RenderChants({ item, onPress }: { item: Picture; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} style={styles.picture} accessibilityRole="button" testID="soul-chants-picture">
      <Image source={{ uri: item.image }} style={styles.pictureImage} accessibilityIgnoresInvertColors />
      <View style={styles.play} pointerEvents="none">
        <VideoPlayDark />
      </View>
    </Pressable>
  );
}

export function PaginationDots({ totalItems, currentIndex }: { totalItems: number; currentIndex: number }) {
  const count = dotCount(totalItems);
  if (count === 0) return null;
  const active = activeDot(currentIndex);
  return (
    <View style={styles.dots} testID="soul-chants-dots">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === active ? 'soul-chants-dot-active' : 'soul-chants-dot'}
          style={[styles.dot, index === active ? styles.dotActive : null]}
        />
      ))}
    </View>
  );
}

export interface SoulChantsProps {
  SoulchantsDetails?: ApiEnvelope<SoulChantsDetails>;
  isSoulchantsFetching?: boolean;
  isSoulchantsError?: boolean;
}

function SoulChantsView({ SoulchantsDetails, isSoulchantsError = false }: SoulChantsProps) {
  const navigation = useNavigation<RootNavigation>();
  const [currentIndex, setCurrentIndex] = useState(0);
  if (isSoulchantsError) return null;
  const pictures = SoulchantsDetails?.body?.images ?? [];
  const onPressSoulChants = () => {
    recordCleverTapEvent('VisitSoulChantsPage');
    navigation.navigate(StackNav.ViewSoulChants);
  };
  return (
    <View style={styles.outer} testID="soul-chants-teaser">
      {/* Drawn as a layer of its own so the picture covers the whole card, however tall its content. */}
      <Image source={images.soulChantBackground} resizeMode="cover" style={styles.backgroundImage} accessibilityIgnoresInvertColors />
      <View style={styles.background}>
        <View style={styles.chip}>
          <AChip chipText={strings.soulChantsSpace} />
        </View>
        <StyledText type="MJ24" color={colors.neutral_white} style={styles.headline}>
          {HEADLINE}
        </StyledText>
        <FlatList
          horizontal
          data={pictures}
          keyExtractor={(item, index) => `${String(item.id ?? '')}-${index}`}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={(event) => setCurrentIndex(indexAtOffset(event.nativeEvent.contentOffset.x, PICTURE + GAP))}
          contentContainerStyle={styles.strip}
          renderItem={({ item }) => <RenderChants item={item} onPress={onPressSoulChants} />}
        />
        <PaginationDots totalItems={pictures.length} currentIndex={currentIndex} />
        <Pressable onPress={onPressSoulChants} style={styles.button} accessibilityRole="button" testID="soul-chants-discover">
          <StyledText type="mm16" color={colors.neutral_white}>
            {strings.discoverSoulChants}
          </StyledText>
          <RightYellowIcon size={20} />
        </Pressable>
      </View>
    </View>
  );
}

/** The soul-chants teaser: a strip of track pictures and the way into the library. */
export const SoulChants = memo(SoulChantsView);

const styles = StyleSheet.create({
  outer: { marginTop: getHeight(20), borderRadius: 12, overflow: 'hidden', backgroundColor: colors.primary_100 },
  background: { paddingVertical: getHeight(20) },
  backgroundImage: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', borderRadius: 12 },
  chip: { paddingHorizontal: moderateScale(15), alignItems: 'flex-start' },
  headline: { paddingHorizontal: moderateScale(15), marginTop: getHeight(10), marginBottom: getHeight(15) },
  strip: { paddingLeft: moderateScale(15), paddingRight: moderateScale(20) },
  picture: { width: PICTURE, height: PICTURE, marginRight: GAP, borderRadius: 12, overflow: 'hidden' },
  pictureImage: { width: '100%', height: '100%' },
  play: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: getHeight(15) },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: colors.lightGray },
  dotActive: { width: 17, backgroundColor: colors.primary_50 },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', columnGap: 6, marginTop: getHeight(20) },
});
