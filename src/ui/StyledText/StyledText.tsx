import { memo } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { colors } from '@/foundation/colors';
import { fonts, type FontSizeKey, type FontWeightKey } from '@/foundation/fonts';

/**
 * A weight-and-family pair followed by a size: "rm14", "mj22", "BP30".
 * Any text is accepted; codes outside the tables fall back to Montserrat
 * regular 14 part by part.
 */
export type StyledTextType = string;

const FAMILY_BY_PAIR: Record<string, FontWeightKey> = {
  RM: 'M_Regular',
  SM: 'M_SemiBold',
  MM: 'M_Medium',
  BM: 'M_Bold',
  RP: 'P_Regular',
  BP: 'P_Bold',
  MJ: 'J_Medium',
  RJ: 'J_Regular',
  LJ: 'J_Light',
};

/** The family and size style of a type code. */
export function resolveTextType(type?: StyledTextType): TextStyle {
  const code = typeof type === 'string' ? type : '';
  const pair = `${(code[0] ?? '').toUpperCase()}${(code[1] ?? '').toUpperCase()}`;
  const familyKey = FAMILY_BY_PAIR[pair] ?? 'M_Regular';
  const sizePart = code.slice(2);
  const candidate = `f${sizePart}`;
  const sizeKey: FontSizeKey = Object.prototype.hasOwnProperty.call(fonts.fontSizes, candidate) ? (candidate as FontSizeKey) : 'f14';
  return { ...fonts.fontWeights[familyKey], ...fonts.fontSizes[sizeKey] };
}

export interface StyledTextProps extends TextProps {
  type?: StyledTextType;
  color?: string | false | null;
  align?: TextStyle['textAlign'];
  lineHeight?: number;
  style?: StyleProp<TextStyle>;
}

function StyledTextView({ type, color, align, lineHeight, style, children, ...rest }: StyledTextProps) {
  const composed: StyleProp<TextStyle> = [
    resolveTextType(type),
    { color: color || colors.secondary_50 },
    align ? { textAlign: align } : null,
    lineHeight ? { lineHeight } : null,
    style,
  ];
  return (
    <Text {...rest} style={composed}>
      {children}
    </Text>
  );
}

/** The text view that nearly every visible text goes through. */
export const StyledText = memo(StyledTextView);
