import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { moderateScale } from './scaling';

/** The look shared by all cards. Shadow colour, offset, opacity and radius are the iOS shadow; elevation is Android's. */
export const CARD_BORDER_RADIUS = moderateScale(10);
export const CARD_PADDING = moderateScale(10);

export const cardPlainStyles = StyleSheet.create({
  card: { borderRadius: CARD_BORDER_RADIUS, padding: CARD_PADDING },
}).card;

export const cardCommomStyles = StyleSheet.create({
  card: {
    ...cardPlainStyles,
    backgroundColor: colors.neutral_white,
    shadowColor: colors.neutral_40,
    shadowOffset: { width: 0, height: moderateScale(4) },
    shadowOpacity: 0.1,
    shadowRadius: moderateScale(10),
    elevation: 6,
  },
}).card;
