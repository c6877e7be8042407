import type { RefObject } from 'react';
import type { ActionSheetRef } from 'react-native-actions-sheet';

/** The handle a holder keeps for one of the form's bottom sheets: it calls show and hide on it. */
export type SheetRef = RefObject<ActionSheetRef | null>;
