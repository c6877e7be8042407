import { useState } from 'react';
import { Pressable } from 'react-native';

import { moderateScale, strings } from '@/foundation';
import { useAppSelector } from '@/state/store';
import { selectShowBottomBar } from '@/state/slices/global';

import { MoreIcon } from '../tabBar/icons';
import { MoreSheet } from './MoreSheet';
import { useSheetShownWhile } from '@/ui/sheets/useSheetShownWhile';

/** The More icon of the bar (and the More tab's screen): it opens and closes the More sheet. */
export function MoreTabBar() {
  const [open, setOpen] = useState(false);
  const sheetRef = useSheetShownWhile(open);
  const showBottomBar = useAppSelector(selectShowBottomBar);

  // Leaving the home page or opening its drawer closes the sheet.
  const [shownBar, setShownBar] = useState(showBottomBar);
  if (shownBar !== showBottomBar) {
    setShownBar(showBottomBar);
    if (!showBottomBar) setOpen(false);
  }

  return (
    <>
      <Pressable
        testID="more-tab-bar"
        accessibilityRole="button"
        accessibilityLabel={strings.more}
        onPress={() => setOpen((current) => !current)}
        style={{ marginTop: moderateScale(2) }}
      >
        <MoreIcon width={moderateScale(28)} height={moderateScale(28)} />
      </Pressable>
      <MoreSheet sheetRef={sheetRef} onClose={() => setOpen(false)} />
    </>
  );
}
