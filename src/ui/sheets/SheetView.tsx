// Phones carry the sheet library in their one bundle: the sheet is the library's own.
export { default as SheetView } from 'react-native-actions-sheet';
