import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { View } from 'react-native';

interface MockSheetProps {
  sheetRef?: Ref<unknown>;
  closeSheet?: () => void;
  children?: ReactNode;
}

/**
 * A bottom sheet for component tests: shows its content only while shown,
 * and reports a hide of a shown sheet through `closeSheet`, as the real one
 * does; hiding a closed sheet does nothing.
 */
export function MockActionSheet({ sheetRef, closeSheet, children }: MockSheetProps) {
  const [visible, setVisible] = useState(false);
  const open = useRef(false);
  useImperativeHandle(sheetRef, () => ({
    show: () => {
      open.current = true;
      setVisible(true);
    },
    hide: () => {
      if (!open.current) return;
      open.current = false;
      setVisible(false);
      closeSheet?.();
    },
    isOpen: () => open.current,
  }));
  return visible ? <View testID="mock-sheet">{children}</View> : null;
}

/** The kit with its bottom sheet replaced: `jest.mock('@/ui', () => require('./testing/mockKit').mockKit())`. */
export function mockKit() {
  return { ...jest.requireActual('@/ui'), AActionSheet: MockActionSheet };
}
