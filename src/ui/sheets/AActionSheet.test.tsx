import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import type { ActionSheetRef } from 'react-native-actions-sheet';

import { AActionSheet } from './AActionSheet';
import { AWarningSheet } from './AWarningSheet';
import { ToastHostProvider } from './ModalToastHost';

const mockSheetProps: Record<string, unknown>[] = [];

/** The bottom-sheet component stands in with its handle, its open state and its own dismissal. */
jest.mock('react-native-actions-sheet', () => {
  const React = require('react');
  const { Pressable, View } = require('react-native');
  const FakeSheet = React.forwardRef(function FakeSheet(props: Record<string, unknown> & { children?: unknown }, ref: unknown) {
    const [open, setOpen] = React.useState(false);
    const isOpen = React.useRef(false);
    mockSheetProps.push(props);
    const close = () => {
      isOpen.current = false;
      setOpen(false);
      (props.onClose as (() => void) | undefined)?.();
    };
    React.useImperativeHandle(ref, () => ({
      show: () => {
        isOpen.current = true;
        setOpen(true);
        (props.onOpen as (() => void) | undefined)?.();
      },
      hide: close,
      isOpen: () => isOpen.current,
    }));
    if (!open) return null;
    return (
      <View testID="sheet">
        <Pressable testID="sheet-back-key" onPress={close} />
        {props.children}
        {props.ExtraOverlayComponent as never}
      </View>
    );
  });
  return { __esModule: true, default: FakeSheet };
});

beforeEach(() => {
  mockSheetProps.length = 0;
});

const lastProps = () => mockSheetProps[mockSheetProps.length - 1];

describe('AActionSheet', () => {
  test('opens on show(), and reports every close through closeSheet', () => {
    const ref = createRef<ActionSheetRef>();
    const closeSheet = jest.fn();
    const onOpen = jest.fn();
    render(
      <AActionSheet sheetRef={ref} closeSheet={closeSheet} onOpen={onOpen}>
        <Text>content</Text>
      </AActionSheet>,
    );
    expect(screen.queryByText('content')).toBeNull();
    act(() => ref.current?.show());
    expect(screen.getByText('content')).toBeTruthy();
    expect(onOpen).toHaveBeenCalledTimes(1);

    act(() => ref.current?.hide());
    expect(screen.queryByText('content')).toBeNull();
    expect(closeSheet).toHaveBeenCalledTimes(1);

    act(() => ref.current?.show());
    fireEvent.press(screen.getByTestId('sheet-back-key'));
    expect(closeSheet).toHaveBeenCalledTimes(2);
  });

  test("an open sheet draws the app's toast host as its top layer", () => {
    const ref = createRef<ActionSheetRef>();
    render(
      <ToastHostProvider host={<Text>toast host</Text>}>
        <AActionSheet sheetRef={ref}>
          <Text>content</Text>
        </AActionSheet>
      </ToastHostProvider>,
    );
    expect(screen.queryByText('toast host')).toBeNull();
    act(() => ref.current?.show());
    expect(screen.getByText('toast host')).toBeTruthy();
  });

  test('hands the sheet its fixed settings and the overlay colour', () => {
    render(<AActionSheet overlayColor="#123456" />);
    expect(lastProps()).toMatchObject({ elevation: 0, closeOnPressBack: true, defaultOverlayOpacity: 0.7, overlayColor: '#123456', indicatorStyle: { width: 0 } });
  });

  test.each([
    [{ gestureEnabled: true }, true, true],
    [{ gestureEnabled: true, isGradient: true }, false, false],
    [{}, false, true],
  ])('%p: handle %p, white body %p', (props, handle, whiteBody) => {
    const ref = createRef<ActionSheetRef>();
    render(
      <AActionSheet sheetRef={ref} {...props}>
        <Text>x</Text>
      </AActionSheet>,
    );
    act(() => ref.current?.show());
    expect(screen.queryByTestId('sheet-handle') !== null).toBe(handle);
    expect(screen.queryByTestId('sheet-body') !== null).toBe(whiteBody);
  });

  test('the cut-out button is drawn after the body only when given', () => {
    const ref = createRef<ActionSheetRef>();
    const view = render(<AActionSheet sheetRef={ref} renderBottonCutoutButton={() => <Text>close-button</Text>} />);
    act(() => ref.current?.show());
    expect(screen.getByText('close-button')).toBeTruthy();
    view.rerender(<AActionSheet sheetRef={ref} renderBottonCutoutButton={null} />);
    expect(screen.queryByText('close-button')).toBeNull();
  });
});

describe('AWarningSheet', () => {
  const sheet = (props: Partial<Parameters<typeof AWarningSheet>[0]>) => (
    <AWarningSheet title="Discard?" proceedText="Yes, discard." cancelText="Cancel" {...props} />
  );

  test('mounted open, it opens at once and closes when open turns false', () => {
    const toggler = jest.fn();
    const view = render(sheet({ open: true, handleSheetToggler: toggler }));
    expect(screen.getByText('Discard?')).toBeTruthy();
    view.rerender(sheet({ open: false, handleSheetToggler: toggler }));
    expect(screen.queryByText('Discard?')).toBeNull();
    expect(toggler).toHaveBeenCalledWith(false);
  });

  test('its buttons call their callbacks and leave it open when the caller keeps open true', () => {
    const onProceedPress = jest.fn();
    const onCancelPress = jest.fn();
    const toggler = jest.fn();
    render(sheet({ open: true, onProceedPress, onCancelPress, handleSheetToggler: toggler }));
    fireEvent.press(screen.getByText('Yes, discard.'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(onProceedPress).toHaveBeenCalledTimes(1);
    expect(onCancelPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Discard?')).toBeTruthy();
    expect(toggler).not.toHaveBeenCalled();
  });

  test('the back key closes it and calls handleSheetToggler(false) only', () => {
    const onProceedPress = jest.fn();
    const onCancelPress = jest.fn();
    const toggler = jest.fn();
    render(sheet({ open: true, onProceedPress, onCancelPress, handleSheetToggler: toggler }));
    fireEvent.press(screen.getByTestId('sheet-back-key'));
    expect(toggler).toHaveBeenCalledTimes(1);
    expect(toggler).toHaveBeenCalledWith(false);
    expect(onProceedPress).not.toHaveBeenCalled();
    expect(onCancelPress).not.toHaveBeenCalled();
  });

  test('the main title is drawn only when not empty', () => {
    const view = render(sheet({ open: true, mainTitle: 'Remove profile' }));
    expect(screen.getByText('Remove profile')).toBeTruthy();
    view.rerender(sheet({ open: true, mainTitle: '' }));
    expect(screen.queryByText('Remove profile')).toBeNull();
  });
});
