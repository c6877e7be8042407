/*
 * One-time-code entry, shared by sign-in and the profile's contact check:
 * the cells, the digits typed so far and the masked address the code went
 * to. Imported by its own path, so screens without it do not carry the
 * code field.
 */
export { CODE_LENGTH, CodeCells, CodeResendRow, useCodeInput, type CodeCellsProps, type CodeResendRowProps } from './CodeEntry';
export { maskContact, type ContactKind } from './maskContact';
