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

/** The sheet module with its sheet replaced, for the kit's own sheets built on it. */
export function mockSheetModule() {
  return { ...jest.requireActual('@/ui/sheets/AActionSheet'), AActionSheet: MockActionSheet };
}

/**
 * The parts of the kit the birth-details form uses, with the bottom sheet
 * replaced. Loaded part by part so the tests do not pull in the kit's media
 * players. Use with
 * `jest.mock('@/ui/sheets/AActionSheet', () => require('./testing/mockKit').mockSheetModule())` and
 * `jest.mock('@/ui', () => require('./testing/mockKit').mockKit())`.
 */
export function mockKit() {
  return {
    ...jest.requireActual('@/ui/StyledText/StyledText'),
    ...jest.requireActual('@/ui/icons'),
    ...jest.requireActual('@/ui/CButton/CButton'),
    ...jest.requireActual('@/ui/inputs/AInput'),
    ...jest.requireActual('@/ui/inputs/ACheckbox'),
    ...jest.requireActual('@/ui/inputs/ARadioGroups'),
    ...jest.requireActual('@/ui/headers/ABackArrowWithText'),
    ...jest.requireActual('@/ui/headers/InfoText'),
    ...jest.requireActual('@/ui/layout/ASafeAreaView'),
    ...jest.requireActual('@/ui/sheets/AWarningSheet'),
    AActionSheet: MockActionSheet,
  };
}
