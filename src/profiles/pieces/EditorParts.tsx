import type { RefObject } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ActionSheetRef } from 'react-native-actions-sheet';

import { strings } from '@/foundation';
import { AWarningSheet, CButton } from '@/ui';
import { ASelectBirthYear, SelectTime, type BirthDetailsForm } from '@/signin/birthDetails';

export interface BirthDateTimeSheetsProps {
  dateSheet: RefObject<ActionSheetRef | null>;
  timeSheet: RefObject<ActionSheetRef | null>;
  form: BirthDetailsForm;
  /** Writes one field; each sheet closes once its value is picked. */
  change: (key: 'date_of_birth' | 'birth_time', value: unknown) => void;
}

/** The birth-date and birth-time pickers of a profile form, opened through their refs. */
export function BirthDateTimeSheets({ dateSheet, timeSheet, form, change }: BirthDateTimeSheetsProps) {
  return (
    <>
      <ASelectBirthYear
        sheetRef={dateSheet}
        initialData={typeof form.date_of_birth === 'object' ? form.date_of_birth : null}
        handleDateSelect={(date) => {
          change('date_of_birth', date);
          dateSheet.current?.hide();
        }}
        handleClose={() => dateSheet.current?.hide()}
      />
      <SelectTime
        sheetRef={timeSheet}
        initialData={typeof form.birth_time === 'object' ? form.birth_time : null}
        handleTimeSelect={(time) => {
          change('birth_time', time);
          timeSheet.current?.hide();
        }}
        handleClose={() => timeSheet.current?.hide()}
      />
    </>
  );
}

export interface DiscardChangesSheetProps {
  open: boolean;
  /** Sets the caller's open flag; the sheet follows it. */
  setOpen: (open: boolean) => void;
  onDiscard: () => void;
}

/** "Are you sure you want to discard changes?": discarding closes the sheet, then leaves. */
export function DiscardChangesSheet({ open, setOpen, onDiscard }: DiscardChangesSheetProps) {
  return (
    <AWarningSheet
      open={open}
      title={strings.areYouSureYouWantToDiscardChanges}
      proceedText={strings.yesDiscard}
      onProceedPress={() => {
        setOpen(false);
        onDiscard();
      }}
      cancelText={strings.cancel}
      onCancelPress={() => setOpen(false)}
      handleSheetToggler={() => setOpen(false)}
    />
  );
}

export interface CancelOkButtonsProps {
  style: StyleProp<ViewStyle>;
  okEnabled: boolean;
  onCancel: () => void;
  onOk: () => void;
}

/** A form's two equal buttons: Cancel as text, OK filled. */
export function CancelOkButtons({ style, okEnabled, onCancel, onOk }: CancelOkButtonsProps) {
  return (
    <View style={style}>
      <View style={styles.fill}>
        <CButton type="text" size="large" fullWidth onPress={onCancel}>
          {strings.cancel}
        </CButton>
      </View>
      <View style={styles.fill}>
        <CButton size="large" fullWidth disabled={!okEnabled} onPress={onOk}>
          {strings.ok}
        </CButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
