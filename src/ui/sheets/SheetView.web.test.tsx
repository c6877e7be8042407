import { createRef } from 'react';
import { Text } from 'react-native';
import type { ActionSheetRef } from 'react-native-actions-sheet';
import { act, render, screen } from '@testing-library/react-native';

import { SheetView } from './SheetView.web';

jest.mock('react-native-actions-sheet', () => require('@/testing/actionSheetMock').actionSheetModule());

// The web sheet fetches its library through the kit's animation chunk; here each fetch waits for the test.
const mockFetches: { resolve: () => void; reject: () => void }[] = [];
jest.mock('../motion/load', () => ({
  loadMotion: () =>
    new Promise((resolve, reject) => {
      mockFetches.push({ resolve: () => resolve({ ActionSheet: jest.requireMock('react-native-actions-sheet').default }), reject: () => reject(new Error('offline')) });
    }),
}));

function renderSheet() {
  const ref = createRef<ActionSheetRef>();
  render(
    <SheetView ref={ref}>
      <Text>Sheet content</Text>
    </SheetView>,
  );
  return ref;
}

async function settle(step: () => void) {
  await act(async () => {
    step();
    await Promise.resolve();
  });
}

beforeEach(() => {
  mockFetches.length = 0;
});

describe('the web sheet, fetched on its first showing', () => {
  test('draws nothing and fetches nothing until shown; a show waits for the library, then opens the sheet', async () => {
    const ref = renderSheet();
    expect(mockFetches).toHaveLength(0);
    expect(ref.current?.isOpen()).toBe(false);

    act(() => ref.current?.show());
    act(() => ref.current?.show());
    expect(mockFetches).toHaveLength(1);
    expect(screen.queryByText('Sheet content')).toBeNull();

    await settle(() => mockFetches[0].resolve());
    expect(screen.getByText('Sheet content')).toBeTruthy();
    expect(ref.current?.isOpen()).toBe(true);

    // Once there, the handle drives the library's sheet directly.
    act(() => ref.current?.hide());
    expect(screen.queryByText('Sheet content')).toBeNull();
    act(() => ref.current?.show());
    expect(screen.getByText('Sheet content')).toBeTruthy();
    expect(mockFetches).toHaveLength(1);
  });

  test('a hide before the library arrives cancels the show that was waiting', async () => {
    const ref = renderSheet();
    act(() => ref.current?.show());
    act(() => ref.current?.hide());
    await settle(() => mockFetches[0].resolve());
    expect(screen.queryByText('Sheet content')).toBeNull();
    expect(ref.current?.isOpen()).toBe(false);
  });

  test('a failed fetch leaves the sheet closed, and the next show fetches again', async () => {
    const ref = renderSheet();
    act(() => ref.current?.show());
    await settle(() => mockFetches[0].reject());
    expect(screen.queryByText('Sheet content')).toBeNull();

    act(() => ref.current?.show());
    expect(mockFetches).toHaveLength(2);
    await settle(() => mockFetches[1].resolve());
    expect(screen.getByText('Sheet content')).toBeTruthy();
  });
});
