import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/foundation';

import { resolveTextType, StyledText } from './StyledText';

describe('type codes', () => {
  test.each([
    [undefined, 'Montserrat-Regular', 14],
    ['rm14', 'Montserrat-Regular', 14],
    ['RM14', 'Montserrat-Regular', 14],
    ['LJ14', 'Jost-Light', 14],
    ['Rj16', 'Jost-Regular', 16],
    ['mj22', 'Jost-Medium', 22],
    ['bp30', 'Philosopher-Bold', 30],
    ['rp22', 'Philosopher-Regular', 22],
    ['mm56', 'Montserrat-Medium', 56],
    ['sm35', 'Montserrat-SemiBold', 35],
    ['bm46', 'Montserrat-Bold', 46],
    // A one-letter weight never reaches a size.
    ['r16', 'Montserrat-Regular', 14],
    ['r14', 'Montserrat-Regular', 14],
    // An unknown pair keeps its size; an unknown size keeps its family.
    ['sb18', 'Montserrat-Regular', 18],
    ['rm1', 'Montserrat-Regular', 14],
    ['rm124', 'Montserrat-Regular', 14],
    ['rp014', 'Philosopher-Regular', 14],
    ['mj22px', 'Jost-Medium', 14],
    ['', 'Montserrat-Regular', 14],
  ])('%p draws %s %p', (type, fontFamily, fontSize) => {
    expect(resolveTextType(type)).toEqual({ fontFamily, fontSize });
  });
});

describe('StyledText', () => {
  const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

  test('defaults to secondary_50, and an empty colour or a zero line height change nothing', () => {
    render(
      <StyledText color="" lineHeight={0}>
        plain
      </StyledText>,
    );
    expect(styleOf('plain')).toEqual({ fontFamily: 'Montserrat-Regular', fontSize: 14, color: colors.secondary_50 });
  });

  test('the caller style wins over the code, and other props reach the text view', () => {
    render(
      <StyledText type="rm14" color={colors.primary_10} align="center" lineHeight={20} numberOfLines={2} style={{ fontSize: 12 }}>
        styled
      </StyledText>,
    );
    expect(styleOf('styled')).toEqual({ fontFamily: 'Montserrat-Regular', fontSize: 12, color: colors.primary_10, textAlign: 'center', lineHeight: 20 });
    expect(screen.getByText('styled').props.numberOfLines).toBe(2);
  });
});
