import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Dimensions, View } from 'react-native';

/*
 * Drawing a piece of a long page only once the reader comes near it, so that
 * the code and pictures it needs are not fetched with the page. The page's
 * scroll view hands its scroll events to the pieces through a `ScrollWatch`;
 * each piece measures where its place stands on the screen at its first
 * layout and after each scroll, and draws for good once that is less than
 * `margin` below the screen's foot. Outside a watched page a piece draws at once.
 * Imported from here, not the kit's index, so only the pages that use it carry it.
 */

type Listener = () => void;

export interface ScrollWatch {
  subscribe(listener: Listener): () => void;
}

export const ScrollWatchContext = createContext<ScrollWatch | null>(null);

/** A watch for one scroll view: give `onScroll` to the view and `watch` to `ScrollWatchContext` around its content. */
export function useScrollWatch(): { watch: ScrollWatch; onScroll: () => void } {
  const [listeners] = useState(() => new Set<Listener>());
  const [watch] = useState<ScrollWatch>(() => ({
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  }));
  const onScroll = useCallback(() => {
    for (const listener of [...listeners]) listener();
  }, [listeners]);
  return { watch, onScroll };
}

/** Whether a place whose top stands at `top` on a screen `screenHeight` tall is within `margin` of being shown. */
export function isNearScreen(top: number, screenHeight: number, margin: number): boolean {
  return top <= screenHeight + margin;
}

export interface NearScreenProps {
  children: ReactNode;
  /** Holds the place until then; it should be as tall as what it stands for. */
  placeholder: ReactNode;
  /** How far below the screen's foot the piece starts to draw; a screen's height when not given. */
  margin?: number;
  testID?: string;
}

export function NearScreen({ children, placeholder, margin, testID }: NearScreenProps) {
  const watch = useContext(ScrollWatchContext);
  const [near, setNear] = useState(!watch);
  const place = useRef<View>(null);

  const check = useCallback(() => {
    place.current?.measureInWindow((_x, top, width, height) => {
      // A page that is not shown (another tab, a screen below in the stack) measures as nothing.
      if (width === 0 && height === 0) return;
      const screenHeight = Dimensions.get('window').height;
      if (isNearScreen(top, screenHeight, margin ?? screenHeight)) setNear(true);
    });
  }, [margin]);

  useEffect(() => (near || !watch ? undefined : watch.subscribe(check)), [near, watch, check]);

  if (near) return <>{children}</>;
  return (
    <View ref={place} onLayout={check} collapsable={false} testID={testID}>
      {placeholder}
    </View>
  );
}
