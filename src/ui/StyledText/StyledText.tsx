import { memo } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { colors, fonts } from '@/foundation';

/**
 * A weight-and-family pair followed by a size: "rm14", "mj22", "BP30".
 * Any text is accepted; codes outside the tables fall back to Montserrat
 * regular 14 part by part.
 */
export type StyledTextType = string;

type FontWeightKey = keyof typeof fonts.fontWeights;
type FontSizeKey = keyof typeof fonts.fontSizes;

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

const SIZE_TEXTS = ['10', '12', '14', '16', '18', '20', '22', '24', '26', '28', '30', '32', '34', '35', '36', '40', '46', '56'];

/** The family and size style of a type code. */
export function resolveTextType(type?: StyledTextType): TextStyle {
  const code = typeof type === 'string' ? type : '';
  const pair = `${(code[0] ?? '').toUpperCase()}${(code[1] ?? '').toUpperCase()}`;
  const familyKey = FAMILY_BY_PAIR[pair] ?? 'M_Regular';
  const sizePart = code.slice(2);
  const sizeKey = (SIZE_TEXTS.includes(sizePart) ? `f${sizePart}` : 'f14') as FontSizeKey;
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
