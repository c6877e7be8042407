/** The birth-details form, its inputs, sheets, record, conversions and validators, for every feature that enters a person. The generic pieces it is built from (wheels, the search select) are the kit's. */
export * from './record';
export {
  calendarDate,
  daysInMonth,
  monthIndexOf,
  readFormDate,
  readIsoDate,
  to24HourText,
  toWholeNumber,
  type CalendarDate,
} from './dateParts';
export * from './conversions';
export * from './displayTexts';
export * from './fieldTexts';
export * from './validators';
export * from './wheels';
export { AAddUser, type AAddUserProps } from './AAddUser';
export {
  isNextEnabled,
  useBirthDetailsForm,
  type BirthDetailsField,
  type SetBirthDetailsField,
} from './useBirthDetailsForm';
export { AInputWithLable, type AInputWithLableProps } from './AInputWithLable';
export { AContainerInputWithLable, type AContainerInputWithLableProps } from './AContainerInputWithLable';
export { AInputGenderSelect, type AInputGenderSelectProps } from './AInputGenderSelect';
export { AChooseRelationship, relationshipOptions, type AChooseRelationshipProps } from './AChooseRelationship';
export { NotSureSheet, NotSureTimmingItem, type NotSureSheetProps } from './NotSureSheet';
export { APlaceOfBirthInput, type APlaceOfBirthInputProps } from './APlaceOfBirthInput';
export { ChoosePlaceOfBirth, type ChoosePlaceOfBirthProps } from './ChoosePlaceOfBirth';
export { ASelectBirthYear, type ASelectBirthYearProps } from './ASelectBirthYear';
export { SelectTime, type SelectTimeProps } from './SelectTime';
export type { SheetRef } from './sheetRef';
