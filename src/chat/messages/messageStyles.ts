import { StyleSheet } from 'react-native';

import { colors, moderateScale } from '@/foundation';

/** The shapes the bubbles and the typing indicator share. */
export const messageStyles = StyleSheet.create({
  messageContainer: { flexDirection: 'row', gap: moderateScale(8), marginVertical: moderateScale(5) },
  messageStyle: { lineHeight: moderateScale(30) },
  messageTextContainer: { maxWidth: '90%' },
  questionText: { color: colors.neutral_30 },
});
