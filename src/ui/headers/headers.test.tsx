import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { ABackArrowWithText } from './ABackArrowWithText';
import { InfoText } from './InfoText';

function inNavigator(children: ReactNode) {
  const navigation = { goBack: jest.fn(), canGoBack: () => true };
  return { navigation, ui: <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider> };
}

describe('ABackArrowWithText', () => {
  test.each([
    ['a function', true],
    ['not a function', false],
  ])('onBackPress that is %s', (_, isFunction) => {
    const onBackPress = isFunction ? jest.fn() : 'back';
    const { navigation, ui } = inNavigator(<ABackArrowWithText title="Panchang" onBackPress={onBackPress} />);
    render(ui);
    fireEvent.press(screen.getByLabelText('back'));
    if (isFunction) expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(isFunction ? 0 : 1);
  });

  test('showBackArrow false draws no arrow; the right element is drawn', () => {
    render(<ABackArrowWithText title="Reports" showBackArrow={false} rightElement={<InfoText text="right" />} />);
    expect(screen.queryByLabelText('back')).toBeNull();
    expect(screen.getByText('right')).toBeTruthy();
  });
});

test('InfoText with an empty text draws nothing at all', () => {
  const view = render(<InfoText text="" />);
  expect(view.toJSON()).toBeNull();
});
