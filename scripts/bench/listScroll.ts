/*
 * What the list benchmarks share: a screen's route and navigation props, and
 * a scroll through a list half a view at a time that counts the mounted rows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { RootStackScreenProps } from '../../src/foundation/navigationTypes';

export const benchScreenProps = (name: string, params?: object) =>
  ({ route: { key: name, name, params }, navigation: { navigate: () => {}, goBack: () => {}, canGoBack: () => true } }) as unknown as RootStackScreenProps<never>;

export interface ListGeometry {
  rowTestId: string;
  rowHeight: number;
  /** What stands above the rows inside the list. */
  headHeight: number;
  viewHeight: number;
}

/** Lays the list out, scrolls it to the end and says how many rows were mounted at the most and at the end. */
export async function scrollThrough(list: ReactTestInstance, count: number, { rowTestId, rowHeight, headHeight, viewHeight }: ListGeometry) {
  const height = headHeight + count * rowHeight;
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: viewHeight } } });
  fireEvent(list, 'contentSizeChange', 390, height);
  let most = 0;
  for (let offset = 0; offset <= height; offset += viewHeight / 2) {
    await act(async () => {
      fireEvent.scroll(list, {
        nativeEvent: { contentOffset: { x: 0, y: offset }, contentSize: { width: 390, height }, layoutMeasurement: { width: 390, height: viewHeight } },
      });
    });
    most = Math.max(most, screen.queryAllByTestId(rowTestId).length);
  }
  return { most, atEnd: screen.queryAllByTestId(rowTestId).length };
}
