/*
 * The bottom sheet under jest: the platform sheet needs a native host, so the
 * feature's tests use this stand-in, which draws its content only while shown.
 * Use with: jest.mock('react-native-actions-sheet', () => require('../testing/fakeSheet'));
 */
import { forwardRef, useImperativeHandle, useState, type ReactNode } from 'react';
import { View } from 'react-native';

interface FakeSheetProps {
  children?: ReactNode;
  onOpen?: () => void;
  onClose?: () => void;
}

const FakeSheet = forwardRef<{ show: () => void; hide: () => void }, FakeSheetProps>(function FakeSheet(props, ref) {
  const [open, setOpen] = useState(false);
  useImperativeHandle(ref, () => ({
    show: () => {
      setOpen(true);
      props.onOpen?.();
    },
    hide: () => {
      setOpen(false);
      props.onClose?.();
    },
  }));
  return open ? <View testID="fake-sheet">{props.children}</View> : null;
});

export default FakeSheet;
