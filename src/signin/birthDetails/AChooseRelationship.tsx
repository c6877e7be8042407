import { useState } from 'react';

import { strings } from '@/foundation';
import { ARadioGroups, type RadioId } from '@/ui';

import type { SheetRef } from './sheetRef';
import { ChoiceSheet } from './ChoiceSheet';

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
    <ChoiceSheet
      sheetRef={sheetRef}
      handleClose={handleClose}
      testID="relationship-sheet"
      title={strings.specifyRelationship}
      confirmText={strings.ok}
      onConfirm={onOk}
    >
      <ARadioGroups options={[...relationshipOptions]} selectedValue={chosen} handleOnChange={setChosen} />
    </ChoiceSheet>
  );
}
