import { strings } from '@/foundation';
import { AWarningSheet, StyledText } from '@/ui';

import { deleteName } from './profileList';

export interface DeleteProfileSheetProps {
  open: boolean;
  firstName: unknown;
  onCancel: () => void;
  onConfirm: () => void;
  /** The overlay or the back key: the sheet only closes. */
  onClose: () => void;
}

/** "Erase 'Meera' from your cosmic registry?" with the two buttons. */
export function DeleteProfileSheet({ open, firstName, onCancel, onConfirm, onClose }: DeleteProfileSheetProps) {
  return (
    <AWarningSheet
      open={open}
      mainTitle={strings.removeProfile}
      title={
        <>
          {`${strings.deleteSubProfilePrefix} `}
          <StyledText type="bm14">{`'${deleteName(firstName)}' `}</StyledText>
          {`${strings.deleteSubProfileSuffix}?`}
        </>
      }
      proceedText={strings.goBack}
      onProceedPress={onCancel}
      cancelText={strings.yesDelete}
      onCancelPress={onConfirm}
      handleSheetToggler={onClose}
    />
  );
}
