import { StyleSheet } from 'react-native';

import { colors, fonts, getHeight } from '@/foundation';

const body = { ...fonts.fontWeights.M_Regular, color: colors.secondary_50, lineHeight: getHeight(30) };
const boldHeading = { ...fonts.fontWeights.M_Bold, color: colors.secondary_50, lineHeight: getHeight(30) };
const semiBoldHeading = { ...fonts.fontWeights.M_SemiBold, color: colors.secondary_50, lineHeight: getHeight(30) };

/** Chat answers and the chat disclaimer. */
export const chatbotMarkdownStyle = StyleSheet.create({
  body,
  heading1: boldHeading,
  heading2: boldHeading,
  heading3: boldHeading,
  heading4: boldHeading,
  heading5: boldHeading,
  heading6: boldHeading,
  paragraph: { fontSize: 15 },
  list_item: { fontSize: 15 },
});

/** Article bodies: semibold headings, extra space above levels 2 and 3 only. */
export const articleBodyStyles = StyleSheet.create({
  body,
  heading1: semiBoldHeading,
  heading2: { ...semiBoldHeading, marginTop: getHeight(20) },
  heading3: { ...semiBoldHeading, marginTop: getHeight(10) },
  heading4: semiBoldHeading,
  heading5: semiBoldHeading,
  heading6: semiBoldHeading,
});
