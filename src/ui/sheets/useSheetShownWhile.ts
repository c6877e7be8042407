import { useEffect, useRef } from 'react';
import type { ActionSheetRef } from 'react-native-actions-sheet';

/**
 * A ref for a bottom sheet that is shown while `open` holds and hidden when
 * it stops holding. Only a sheet still open is hidden: hiding one that never
 * opened, or one the user has closed already (Back, the overlay), starts a
 * close of its own that ends a moment later and swallows a show asked for in
 * between.
 */
export function useSheetShownWhile(open: boolean) {
  const sheetRef = useRef<ActionSheetRef>(null);
  const shown = useRef(false);
  useEffect(() => {
    if (open) {
      sheetRef.current?.show();
      shown.current = true;
    } else if (shown.current) {
      if (sheetRef.current?.isOpen() !== false) sheetRef.current?.hide();
      shown.current = false;
    }
  }, [open]);
  return sheetRef;
}
