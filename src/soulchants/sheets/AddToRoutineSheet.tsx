import { Fragment, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { addRoutineData, colors, getHeight, moderateScale, strings, type RoutineSlotOption } from '@/foundation';
import type { RoutineMark } from '@/state/api/types';
import { CButton, HorizontalDivider, StyledText } from '@/ui';

import { RadioButton, RadioButtonFill } from '../icons';
import { nextRoutineChoice } from '../logic/routineChoice';
import { SheetCard, SheetTitle, type SheetRef } from './SheetCard';

export interface AddToRoutineSheetProps {
  sheetRef: SheetRef;
  onPressConfirm: (option: RoutineSlotOption) => void;
  onPressClose: () => void;
  isEdit?: boolean;
  activeRoutineTrack?: RoutineMark | null;
  trackCount?: number | null;
  onPressRemove?: (option: RoutineSlotOption) => void;
  /** In edit mode Remove is offered only for the slot that holds the track. */
  removeEnabled?: (option: RoutineSlotOption | undefined) => boolean;
}

/** Chooses the day part a track is added to or moved to; in edit mode it also offers the removal. */
export function AddToRoutineSheet({
  sheetRef,
  onPressConfirm,
  onPressClose,
  isEdit = false,
  activeRoutineTrack,
  trackCount,
  onPressRemove,
  removeEnabled,
}: AddToRoutineSheetProps) {
  const [chosen, setChosen] = useState<string | null>(null);
  const presetTime = activeRoutineTrack?.time_of_day;

  // A new edit flag or routine slot presets the choice, once per change.
  const presetKey = `${String(isEdit)}|${String(presetTime)}`;
  const [seenPreset, setSeenPreset] = useState<string | null>(null);
  if (seenPreset !== presetKey) {
    setSeenPreset(presetKey);
    setChosen((current) => nextRoutineChoice(current, { kind: 'preset', isEdit, timeOfDay: presetTime }));
  }

  const chosenOption = addRoutineData.find((o) => o.value === chosen);
  const count = trackCount || 0;
  const canRemove = chosenOption !== undefined && (removeEnabled ? removeEnabled(chosenOption) : true);

  return (
    <SheetCard sheetRef={sheetRef} testID="add-to-routine-sheet">
      <SheetTitle
        title={isEdit ? strings.editRoutine : strings.addToRoutine}
        onClose={() => {
          setChosen((current) => nextRoutineChoice(current, { kind: 'closeIcon' }));
          onPressClose();
        }}
      />
      <StyledText type="rm14" color={colors.neutral_40}>{`${count}${strings.routineDesc}`}</StyledText>
      <View style={{ marginVertical: getHeight(12) }}>
        {addRoutineData.map((option, index) => {
          const selected = option.value === chosen;
          return (
            <Fragment key={option.id}>
              <TouchableOpacity
                accessibilityRole="radio"
                aria-checked={selected}
                testID={`routine-option-${option.value}`}
                onPress={() => setChosen((current) => nextRoutineChoice(current, { kind: 'tap', value: option.value }))}
                style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: getHeight(12), gap: moderateScale(12) }}
              >
                {option.icon}
                <StyledText type="mm16" style={{ flex: 1 }}>
                  {option.title}
                </StyledText>
                {selected ? <RadioButtonFill /> : <RadioButton />}
              </TouchableOpacity>
              {index < addRoutineData.length - 1 ? <HorizontalDivider /> : null}
            </Fragment>
          );
        })}
      </View>
      <View
        style={{
          height: getHeight(46),
          justifyContent: 'center',
          paddingHorizontal: moderateScale(12),
          borderRadius: moderateScale(8),
          backgroundColor: colors.primary_100,
          marginBottom: getHeight(16),
        }}
      >
        <StyledText type="rm12">{strings.routineAddDesc}</StyledText>
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: moderateScale(12) }}>
        {isEdit ? (
          <CButton
            type="text"
            disabled={!canRemove}
            onPress={chosenOption ? () => onPressRemove?.(chosenOption) : undefined}
            textProps={{ color: colors.system_dip_error_red }}
          >
            {strings.remove}
          </CButton>
        ) : null}
        <View style={{ flex: 1 }}>
          <CButton size="xLarge" fullWidth disabled={!chosenOption} onPress={chosenOption ? () => onPressConfirm(chosenOption) : undefined}>
            {strings.confirm}
          </CButton>
        </View>
      </View>
    </SheetCard>
  );
}
