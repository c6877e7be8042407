import { useEffect, useRef } from 'react';
import type { ActionSheetRef } from 'react-native-actions-sheet';

/**
 * A ref for a bottom sheet that is shown while `open` holds and hidden when
 * it stops holding. Only a shown sheet is hidden: hiding one that never
 * opened can swallow a show that follows soon after.
 */
export function useSheetShownWhile(open: boolean) {
  const sheetRef = useRef<ActionSheetRef>(null);
  const shown = useRef(false);
  useEffect(() => {
    if (open) {
      sheetRef.current?.show();
      shown.current = true;
    } else if (shown.current) {
      sheetRef.current?.hide();
      shown.current = false;
    }
  }, [open]);
  return sheetRef;
}
