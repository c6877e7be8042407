import { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, type ForwardedRef } from 'react';
import { Animated, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import type { PickerItem, RenderList, RenderListProps } from '@quidone/react-native-wheel-picker';

/*
 * The wheel's list in a browser. The picker's own list positions itself with
 * `contentOffset` and snaps with `snapToOffsets`, and the web's scroll view
 * honours neither: the list opened at its first row while the picker drew its
 * rows for the start value, so columns showed empty and the first scroll
 * jumped to the top of the list. Here the start row is scrolled to before the
 * first paint, the browser snaps to rows itself (wheel, touch drag and the
 * keys all end on a row), and the arrow, page and Home/End keys turn a
 * focused wheel one row, five rows or to either end.
 */

type Props = RenderListProps<PickerItem<unknown>>;
type ListMethods = NonNullable<Props['ref']['current']>;
type ListProps = Pick<
  Props,
  | 'data'
  | 'keyExtractor'
  | 'renderItem'
  | 'itemHeight'
  | 'pickerHeight'
  | 'readOnly'
  | 'initialIndex'
  | 'scrollOffset'
  | 'onTouchStart'
  | 'onTouchEnd'
  | 'onTouchCancel'
  | 'onScrollStart'
  | 'onScrollEnd'
  | 'contentContainerStyle'
>;

/** How long the offset must stay still before a scroll counts as ended. */
const SCROLL_END_DELAY_MS = 100;
const PAGE_ROWS = 5;

const snapScroller = { scrollSnapType: 'y mandatory' } as unknown as ViewStyle;
const snapRow = { scrollSnapAlign: 'center' } as unknown as ViewStyle;

const keySteps: Record<string, (index: number, last: number) => number> = {
  ArrowDown: (i) => i + 1,
  ArrowUp: (i) => i - 1,
  PageDown: (i) => i + PAGE_ROWS,
  PageUp: (i) => i - PAGE_ROWS,
  Home: () => 0,
  End: (_, last) => last,
};

function WebWheelList(
  {
    data,
    keyExtractor,
    renderItem,
    itemHeight,
    pickerHeight,
    readOnly,
    initialIndex,
    scrollOffset,
    onTouchStart,
    onTouchEnd,
    onTouchCancel,
    onScrollStart,
    onScrollEnd,
    contentContainerStyle,
  }: ListProps,
  ref: ForwardedRef<ListMethods>,
) {
  const scrollRef = useRef<ScrollView>(null);
  const offsetRef = useRef(initialIndex * itemHeight);
  const scrolling = useRef(false);
  const endTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The row the keys last sent the wheel to, until that turn has ended: a key
  // pressed while the wheel still moves steps on from there rather than from
  // the row passing under the band, so that no press is lost.
  const keyTarget = useRef<number | null>(null);
  const lastIndex = data.length - 1;

  const rowOf = (index: number) => Math.min(Math.max(index, 0), lastIndex);
  const scrollToIndex = ({ index, animated }: { index: number; animated: boolean }) =>
    scrollRef.current?.scrollTo({ x: 0, y: rowOf(index) * itemHeight, animated });

  useImperativeHandle(ref, () => ({ scrollToIndex }));

  // Before the first paint, so the start row is in the band from the first frame.
  useLayoutEffect(() => {
    scrollToIndex({ index: initialIndex, animated: false });
    // Only the start position: later values are scrolled to by the picker.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A scroll on the web has no begin or end events of its own: it starts with
  // its first offset and ends once the offset has stayed still for a moment.
  useEffect(() => {
    const id = scrollOffset.addListener(({ value }: { value: number }) => {
      offsetRef.current = value;
      if (!scrolling.current) {
        scrolling.current = true;
        onScrollStart?.();
      }
      clearTimeout(endTimer.current);
      endTimer.current = setTimeout(() => {
        scrolling.current = false;
        keyTarget.current = null;
        onScrollEnd();
      }, SCROLL_END_DELAY_MS);
    });
    return () => {
      scrollOffset.removeListener(id);
      clearTimeout(endTimer.current);
    };
  }, [scrollOffset, onScrollStart, onScrollEnd]);

  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollOffset } } }], { useNativeDriver: false }),
    [scrollOffset],
  );

  // The scroll events reach the list up to a throttle tick late; the element's own offset is the one drawn.
  const liveOffset = () => {
    const node = (scrollRef.current as unknown as { getScrollableNode?: () => { scrollTop?: unknown } | null } | null)?.getScrollableNode?.();
    return typeof node?.scrollTop === 'number' ? node.scrollTop : offsetRef.current;
  };

  const onKeyDown = (event: { key: string; preventDefault: () => void }) => {
    const step = keySteps[event.key];
    if (!step || readOnly) return;
    event.preventDefault();
    const current = keyTarget.current ?? Math.round(liveOffset() / itemHeight);
    const next = rowOf(step(current, lastIndex));
    keyTarget.current = next;
    scrollToIndex({ index: next, animated: true });
  };

  const padding = useMemo(() => ({ paddingVertical: (pickerHeight - itemHeight) / 2 }), [pickerHeight, itemHeight]);

  return (
    <Animated.ScrollView
      ref={scrollRef}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      scrollEnabled={!readOnly}
      onScroll={onScroll}
      style={[styles.list, snapScroller]}
      contentContainerStyle={[padding, contentContainerStyle]}
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchCancel}
      {...{ focusable: !readOnly, onKeyDown }}
    >
      {data.map((item, index) => (
        <View key={keyExtractor(item, index)} style={[{ height: itemHeight }, snapRow]}>
          {renderItem({ item, index })}
        </View>
      ))}
    </Animated.ScrollView>
  );
}

const List = forwardRef(WebWheelList);

export const renderWheelList: RenderList<PickerItem<unknown>> | undefined = ({ ref, ...props }) => <List ref={ref} {...props} />;

const styles = StyleSheet.create({
  list: { width: '100%' },
});
