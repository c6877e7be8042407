/**
 * The bottom-sheet library stands in under jest with its handle: `show`
 * renders the content, `hide` removes it, and a back-key button closes it as
 * the system key would.
 */
import { forwardRef, useImperativeHandle, useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

interface FakeSheetProps {
  children?: ReactNode;
  onOpen?: () => void;
  onClose?: () => void;
}

const FakeSheet = forwardRef(function FakeSheet(props: FakeSheetProps, ref) {
  const [open, setOpen] = useState(false);
  const close = () => {
    setOpen(false);
    props.onClose?.();
  };
  useImperativeHandle(ref, () => ({
    show: () => {
      setOpen(true);
      props.onOpen?.();
    },
    hide: close,
  }));
  if (!open) return null;
  return (
    <View testID="sheet">
      <Pressable testID="sheet-back-key" onPress={close} />
      {props.children}
    </View>
  );
});

export default FakeSheet;
