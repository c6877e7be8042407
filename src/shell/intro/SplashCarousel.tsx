import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { colors } from '@/foundation/colors';
import { StackNav } from '@/foundation/routes';
import { getHeight, moderateScale, screenWidth } from '@/foundation/scaling';
import { strings } from '@/foundation/strings';
import { whenIdle } from '@/foundation/whenIdle';
import { CButton } from '@/ui/CButton/CButton';
import { resetRootTo } from '../navigationRef';
import { IntroSlide } from './IntroSlide';
import { introSlides } from './introSlides';

export const AUTO_ADVANCE_MS = 4000;
const LAST = introSlides.length - 1;

/** How long a slide must stay in view before it counts as the active one (a swipe passing over it does not). */
export const SETTLE_MS = 100;

/** The slide that fills most of the view at a scroll offset. */
export function slideAt(offsetX: number): number {
  return Math.min(LAST, Math.max(0, Math.round(offsetX / screenWidth)));
}

function goToSignIn() {
  resetRootTo([{ name: StackNav.Auth }]);
}

/**
 * Five slides that advance by themselves and lead to the sign-in stack. A
 * paging scroll view rather than a list: five pages need no windowing
 * machinery, and the first slide is drawn with nothing else. The slides next
 * to the active one are drawn once the app is idle, so a swipe finds them
 * ready; the others wait until they are next to it.
 */
export function SplashCarousel() {
  const scrollRef = useRef<ScrollView>(null);
  const [active, setActive] = useState(0);
  const [neighboursDrawn, setNeighboursDrawn] = useState(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => whenIdle(() => setNeighboursDrawn(true)), []);
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const scrollTo = useCallback((index: number) => {
    scrollRef.current?.scrollTo({ x: index * screenWidth, animated: true });
  }, []);

  // Restarted whenever the active slide changes, so each slide gets its full
  // time from the moment it became active, also after a swipe.
  useEffect(() => {
    const timer = setInterval(() => {
      if (active < LAST) scrollTo(active + 1);
    }, AUTO_ADVANCE_MS);
    return () => clearInterval(timer);
  }, [active, scrollTo]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = slideAt(event.nativeEvent.contentOffset.x);
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => setActive(index), SETTLE_MS);
  }, []);

  const drawn = (index: number) => index === active || (neighboursDrawn && Math.abs(index - active) === 1);

  return (
    <View style={styles.root} testID="intro-carousel">
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={50}
        onScroll={onScroll}
      >
        {introSlides.map((slide, index) => (
          <View key={slide.id} style={styles.page}>
            {drawn(index) ? <IntroSlide slide={slide} index={index} active={index === active} isLast={index === LAST} /> : null}
          </View>
        ))}
      </ScrollView>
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
  page: { width: screenWidth },
  bottom: { paddingHorizontal: moderateScale(16), paddingBottom: getHeight(20) },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginBottom: getHeight(20) },
  dot: { width: moderateScale(8), height: moderateScale(8), borderRadius: moderateScale(4), backgroundColor: colors.neutral_60, marginHorizontal: moderateScale(3) },
  dotActive: { width: moderateScale(20), height: moderateScale(8), borderRadius: moderateScale(4), backgroundColor: colors.primary_50, marginHorizontal: moderateScale(3) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: screenWidth / 2.4, height: getHeight(50), alignSelf: 'auto' },
});
