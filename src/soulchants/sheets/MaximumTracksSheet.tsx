import { View } from 'react-native';

import { getHeight, strings } from '@/foundation';
import { CButton, StyledText } from '@/ui';

import { SheetCard, SheetTitle, type SheetRef } from './SheetCard';

/**
 * The notice's text speaks of "two" tracks; the routine's real limit is the
 * server's, so that number is named when the count answer carries it.
 */
export function maximumTrackText(limit: number | null): string {
  return limit === null ? strings.maximumTrackDesc : strings.maximumTrackDesc.replace('two', String(limit));
}

export function MaximumTracksSheet({
  sheetRef,
  onPressManageRoutine,
  limit,
}: {
  sheetRef: SheetRef;
  onPressManageRoutine: () => void;
  limit: number | null;
}) {
  return (
    <SheetCard sheetRef={sheetRef} testID="maximum-tracks-sheet">
      <SheetTitle onClose={() => sheetRef.current?.hide()} />
      <StyledText type="rp22" align="center">
        {strings.maximumTracksAdded}
      </StyledText>
      <StyledText type="rm14" align="center" style={{ marginVertical: getHeight(14) }}>
        {maximumTrackText(limit)}
      </StyledText>
      <View>
        <CButton type="secondary" fullWidth onPress={onPressManageRoutine}>
          {strings.manageTracksInDailyRoutine}
        </CButton>
      </View>
    </SheetCard>
  );
}
