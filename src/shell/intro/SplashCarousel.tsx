import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ViewToken } from 'react-native';
import { colors } from '@/foundation/colors';
import { StackNav } from '@/foundation/routes';
import { getHeight, moderateScale, screenWidth } from '@/foundation/scaling';
import { strings } from '@/foundation/strings';
import { CButton } from '@/ui/CButton/CButton';
import { resetRootTo } from '../navigationRef';
import { IntroSlide } from './IntroSlide';
import { introSlides, type IntroSlideData } from './introSlides';

export const AUTO_ADVANCE_MS = 4000;
const LAST = introSlides.length - 1;

const VIEWABILITY = { itemVisiblePercentThreshold: 50, minimumViewTime: 100 };

function goToSignIn() {
  resetRootTo([{ name: StackNav.Auth }]);
}

/** Five slides that advance by themselves and lead to the sign-in stack. */
export function SplashCarousel() {
  const listRef = useRef<FlatList<IntroSlideData>>(null);
  const [active, setActive] = useState(0);
  const activeRef = useRef(0);

  const scrollTo = useCallback((index: number) => {
    listRef.current?.scrollToOffset({ offset: index * screenWidth, animated: true });
  }, []);

  // Restarted whenever the active slide changes, so each slide gets its full
  // time from the moment it became active, also after a swipe.
  useEffect(() => {
    const timer = setInterval(() => {
      if (activeRef.current >= LAST) return;
      scrollTo(activeRef.current + 1);
    }, AUTO_ADVANCE_MS);
    return () => clearInterval(timer);
  }, [active, scrollTo]);

  // The list does not accept a new handler once mounted, so this one is made once.
  const [onViewableItemsChanged] = useState(() => ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const first = viewableItems.find((item) => item.isViewable && typeof item.index === 'number');
    if (first && first.index !== null && first.index !== activeRef.current) {
      activeRef.current = first.index;
      setActive(first.index);
    }
  });

  return (
    <View style={styles.root} testID="intro-carousel">
      <FlatList
        ref={listRef}
        data={introSlides}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={1}
        maxToRenderPerBatch={2}
        windowSize={3}
        removeClippedSubviews
        keyExtractor={(_item, index) => `onboarding-${index}`}
        getItemLayout={(_data, index) => ({ length: screenWidth, offset: screenWidth * index, index })}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        renderItem={({ item, index }) => <IntroSlide slide={item} index={index} active={index === active} isLast={index === LAST} />}
      />
      <View style={styles.bottom}>
        <View style={styles.dots}>
          {introSlides.map((slide, index) => (
            <View key={slide.id} testID={index === active ? 'intro-dot-active' : undefined} style={index === active ? styles.dotActive : styles.dot} />
          ))}
        </View>
        {active === LAST ? (
          <CButton size="large" fullWidth onPress={goToSignIn}>
            {strings.getStarted}
          </CButton>
        ) : (
          <View style={styles.row}>
            <CButton type="text" buttonProps={{ style: styles.half }} onPress={goToSignIn}>
              {strings.skip}
            </CButton>
            <CButton size="large" buttonProps={{ style: styles.half }} onPress={() => scrollTo(active + 1)}>
              {strings.next}
            </CButton>
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  bottom: { paddingHorizontal: moderateScale(16), paddingBottom: getHeight(20) },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginBottom: getHeight(20) },
  dot: { width: moderateScale(8), height: moderateScale(8), borderRadius: moderateScale(4), backgroundColor: colors.neutral_60, marginHorizontal: moderateScale(3) },
  dotActive: { width: moderateScale(20), height: moderateScale(8), borderRadius: moderateScale(4), backgroundColor: colors.primary_50, marginHorizontal: moderateScale(3) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: screenWidth / 2.4, height: getHeight(50), alignSelf: 'auto' },
});
