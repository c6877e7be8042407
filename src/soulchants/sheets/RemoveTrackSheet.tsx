import { View } from 'react-native';

import { getHeight, moderateScale, strings } from '@/foundation';
import { CButton, StyledText } from '@/ui';

import { SheetCard, SheetTitle, type SheetRef } from './SheetCard';

export interface RemoveTrackSheetProps {
  sheetRef: SheetRef;
  handleClose: () => void;
  handleRemovePress: () => void;
  /** The day part named in the text, as a `time_of_day` value. */
  time?: string;
}

export function removeTrackText(time: string | undefined): string {
  return strings.removeTrackDesc.replace('%t', time ?? '');
}

/** Asks before a track leaves a day part of the routine. */
export function RemoveTrackSheet({ sheetRef, handleClose, handleRemovePress, time }: RemoveTrackSheetProps) {
  return (
    <SheetCard sheetRef={sheetRef} testID="remove-track-sheet">
      <SheetTitle title={strings.removeThisTrack} onClose={() => sheetRef.current?.hide()} />
      <StyledText type="rm14" style={{ marginBottom: getHeight(20) }}>
        {removeTrackText(time)}
      </StyledText>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: moderateScale(12) }}>
        <CButton type="text" onPress={handleClose}>
          {strings.cancel}
        </CButton>
        <View style={{ flex: 1 }}>
          <CButton size="xLarge" fullWidth onPress={handleRemovePress}>
            {strings.remove}
          </CButton>
        </View>
      </View>
    </SheetCard>
  );
}
