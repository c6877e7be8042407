import { useState } from 'react';
import { View } from 'react-native';

import { strings } from '@/foundation';
import { AActionSheet, ARadioGroups, CButton, StyledText, type RadioId } from '@/ui';

import type { SheetRef } from './sheetRef';
import { sheetStyles } from './sheetStyles';

/** The relationship options: the label shown and the value reported. */
export const relationshipOptions = Object.freeze([
  { id: 'Spouse', label: strings.spouse },
  { id: 'Sister', label: strings.sister },
  { id: 'Brother', label: strings.brother },
  { id: 'Child', label: strings.child },
  { id: 'Potential date or marriage', label: strings.potentialDateOrMarriage },
  { id: 'Others', label: strings.others },
]);

export interface AChooseRelationshipProps {
  sheetRef: SheetRef;
  handleClose: () => void;
  handleRelationShipSelect?: (relationship: string) => void;
  /** The person's gender; the options are the same for every gender. */
  gender?: string;
}

/** The sub-profile's relationship sheet. The last choice stays while the sheet is mounted. */
export function AChooseRelationship({ sheetRef, handleClose, handleRelationShipSelect = () => {} }: AChooseRelationshipProps) {
  const [chosen, setChosen] = useState<RadioId | undefined>(undefined);

  const onOk = () => {
    handleRelationShipSelect(chosen === undefined ? '' : String(chosen));
    handleClose();
  };

  return (
    <AActionSheet sheetRef={sheetRef} closeSheet={handleClose}>
      <View style={sheetStyles.body} testID="relationship-sheet">
        <StyledText type="RP22">{strings.specifyRelationship}</StyledText>
        <ARadioGroups options={[...relationshipOptions]} selectedValue={chosen} handleOnChange={setChosen} />
        <View style={sheetStyles.buttons}>
          <View style={sheetStyles.button}>
            <CButton type="text" fullWidth onPress={handleClose}>
              {strings.cancel}
            </CButton>
          </View>
          <View style={sheetStyles.button}>
            <CButton size="xLarge" fullWidth onPress={onOk}>
              {strings.ok}
            </CButton>
          </View>
        </View>
      </View>
    </AActionSheet>
  );
}
