import { forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';

interface MockSheetProps {
  children?: ReactNode;
  onClose?: () => void;
  testIDPrefix?: string;
}

/**
 * Stands in for the bottom-sheet library: the content is drawn only while
 * shown, and hiding a shown sheet reports the close through `onClose`, as
 * the library does. `dismiss` plays the user closing it (Back key, overlay).
 * Use with `jest.mock('react-native-actions-sheet', () => require('@/testing/actionSheetMock').actionSheetModule())`.
 */
const MockActionSheet = forwardRef(function MockActionSheet({ children, onClose }: MockSheetProps, ref) {
  const [visible, setVisible] = useState(false);
  const open = useRef(false);
  const hide = () => {
    if (!open.current) return;
    open.current = false;
    setVisible(false);
    onClose?.();
  };
  useImperativeHandle(ref, () => ({
    show: () => {
      open.current = true;
      setVisible(true);
    },
    hide,
    isOpen: () => open.current,
  }));
  return visible ? (
    <View testID="action-sheet">
      <View testID="action-sheet-dismiss" onTouchEnd={hide} />
      {children}
    </View>
  ) : null;
});

export function actionSheetModule() {
  return { __esModule: true, default: MockActionSheet };
}
