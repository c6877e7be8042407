import { StyleSheet } from 'react-native';

/** The shared frame of the wheel and choice sheets: title, content row, two equal buttons. */
export const sheetStyles = StyleSheet.create({
  body: { paddingVertical: 8, gap: 16 },
  wheels: { flexDirection: 'row', overflow: 'hidden' },
  buttons: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  button: { flex: 1 },
});
