import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '../nativeDriver';

/** A drag over this share of a page, or a flick faster than this (px/ms), moves one page on release; less springs back. */
const SWIPE_SHARE = 0.2;
const SWIPE_VELOCITY = 0.3;
/** How far a finger goes sideways before the pager takes the touch from the page under it. */
const DRAG_SLOP = 8;

const mod = (value: number, n: number) => ((value % n) + n) % n;
const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * How many pages to draw for a list of `items`. Pages sit from one page
 * before the strip's start onwards; the page that leaves at the start comes
 * back after the last, which must then lie past the strip's far edge, so a
 * short list is drawn more than once.
 */
export function pageCount(items: number, width: number, pageWidth: number): number {
  if (items < 2 || pageWidth <= 0) return items;
  const needed = Math.ceil(width / pageWidth) + 1;
  return items * Math.ceil(needed / items);
}

interface MotionSettings {
  items: number;
  pages: number;
  pageWidth: number;
  interval: number;
  duration: number;
}

/** The pager's movement: the timer that moves it on, the moves to a page, and the swipe. */
class PagerMotion {
  readonly progress = new Animated.Value(0);
  // The page it rests on, within [0, pages).
  private rest = 0;
  // Replaced on every start, so a move still finishing from an earlier run is recognised and ignored.
  private settings: MotionSettings | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  // Where the drag began, in pages; null until the stopped animation has said where it stood.
  private dragFrom: number | null = null;
  private gesture = 0;
  private onIndex: ((index: number) => void) | undefined;

  readonly responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, { dx, dy }) => this.settings !== null && Math.abs(dx) > DRAG_SLOP && Math.abs(dx) > Math.abs(dy),
    onPanResponderGrant: () => this.grab(),
    onPanResponderMove: (_event, { dx }) => this.drag(dx),
    onPanResponderRelease: (_event, { dx, vx }) => this.release(dx, vx),
    onPanResponderTerminate: (_event, { dx, vx }) => this.release(dx, vx),
    // Once sideways, the swipe stays with the pager rather than going to the page's scroll.
    onPanResponderTerminationRequest: () => false,
  });

  setOnIndex(onIndex: ((index: number) => void) | undefined) {
    this.onIndex = onIndex;
  }

  start(settings: MotionSettings) {
    this.settings = settings;
    this.rest = mod(Math.round(this.rest), settings.pages);
    this.progress.setValue(this.rest);
    this.waitThenMove();
  }

  stop() {
    this.settings = null;
    clearTimeout(this.timer);
    this.gesture += 1;
    this.progress.stopAnimation();
  }

  private waitThenMove() {
    const settings = this.settings;
    clearTimeout(this.timer);
    if (settings) this.timer = setTimeout(() => this.moveTo(this.rest + 1), settings.interval);
  }

  private moveTo(target: number) {
    const settings = this.settings;
    if (!settings) return;
    Animated.timing(this.progress, { toValue: target, duration: settings.duration, useNativeDriver: USE_NATIVE_DRIVER, isInteraction: false }).start(
      ({ finished }) => {
        // Cut short by a drag, or the pager went away or changed.
        if (!finished || this.settings !== settings) return;
        this.rest = mod(target, settings.pages);
        this.progress.setValue(this.rest);
        this.onIndex?.(mod(target, settings.items));
        this.waitThenMove();
      },
    );
  }

  private grab() {
    clearTimeout(this.timer);
    this.dragFrom = null;
    const gesture = ++this.gesture;
    this.progress.stopAnimation((value) => {
      if (gesture === this.gesture) this.dragFrom = value;
    });
  }

  private drag(dx: number) {
    const settings = this.settings;
    if (settings && this.dragFrom !== null) this.progress.setValue(this.dragFrom + clamp(-dx / settings.pageWidth, -1, 1));
  }

  private release(dx: number, vx: number) {
    const settings = this.settings;
    if (!settings) return;
    const from = Math.round(this.dragFrom ?? this.rest);
    this.gesture += 1;
    this.dragFrom = null;
    const flick = Math.abs(vx) > SWIPE_VELOCITY;
    const step = flick ? -Math.sign(vx) : Math.abs(dx) > settings.pageWidth * SWIPE_SHARE ? -Math.sign(dx) : 0;
    this.moveTo(from + step);
  }
}

export interface LoopingPagerProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  pageWidth: number;
  height: number;
  /** The strip's width: pages line up from its start, so the next one shows at the side. */
  width: number;
  /** The wait before it moves on by itself, counted from the end of the last move (ms). */
  interval: number;
  /** How long a move to another page takes (ms). */
  duration: number;
  /** The item it came to rest on after a move. */
  onIndex?: (index: number) => void;
  testID?: string;
}

/**
 * An endless horizontal pager for two or more items: it moves on by itself
 * after every `interval`, a swipe moves one page either way, and after the
 * last item comes the first again. One value, `progress`, counts pages; each
 * page's offset is its distance from it modulo the page count, so pages wrap
 * around without ever rewinding.
 */
export function LoopingPager<T>({ data, renderItem, pageWidth, height, width, interval, duration, onIndex, testID }: LoopingPagerProps<T>) {
  const items = data.length;
  const pages = pageCount(items, width, pageWidth);
  const [motion] = useState(() => new PagerMotion());
  useEffect(() => {
    motion.setOnIndex(onIndex);
  });
  useEffect(() => {
    if (items < 2) return;
    motion.start({ items, pages, pageWidth, interval, duration });
    return () => motion.stop();
  }, [motion, items, pages, pageWidth, interval, duration]);

  // Page k stands (k − progress) pages from the start, wrapped into [−1, pages − 1).
  const offsets = useMemo(
    () =>
      Array.from({ length: items < 2 ? 0 : pages }, (_, page) =>
        Animated.multiply(Animated.add(Animated.modulo(Animated.subtract(page + 1, motion.progress), pages), -1), pageWidth),
      ),
    [items, pages, pageWidth, motion],
  );

  const strip = [styles.strip, { width, height }];
  if (items < 2) {
    return (
      <View style={strip} testID={testID}>
        {data.map((item, index) => (
          <View key={index} style={{ width: pageWidth, height }}>
            {renderItem(item, index)}
          </View>
        ))}
      </View>
    );
  }
  return (
    <View style={strip} testID={testID} {...motion.responder.panHandlers}>
      {offsets.map((offset, page) => (
        <Animated.View key={page} testID={testID && `${testID}-page`} style={[styles.page, { width: pageWidth, height, transform: [{ translateX: offset }] }]}>
          {renderItem(data[page % items], page % items)}
        </Animated.View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { overflow: 'hidden' },
  page: { position: 'absolute', top: 0, left: 0 },
});
