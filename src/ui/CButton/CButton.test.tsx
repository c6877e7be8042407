import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { colors, getHeight, getWidth } from '@/foundation';

import { buttonLook, buttonMeasures, CButton } from './CButton';

describe('looks', () => {
  test.each([
    ['primary', colors.primary_50, [colors.primary_60, colors.primary_200]],
    ['secondary', colors.secondary_90, [colors.neutral_white, colors.neutral_white]],
    ['dates', colors.secondary_90, [colors.neutral_white, colors.neutral_white]],
    ['transparent', colors.transparent, [colors.transparent, colors.transparent]],
    ['delete', colors.errorTextColor, [colors.errorTextColor, colors.alertOrange]],
    // An unknown look keeps the primary container under a white gradient.
    ['shiny', colors.primary_50, [colors.neutral_white, colors.neutral_white]],
  ])('%s: container %s, gradient %p', (type, background, gradient) => {
    const look = buttonLook(type);
    expect(look.container?.backgroundColor).toBe(background);
    expect(look.gradient).toEqual(gradient);
  });

  test.each(['text', 'link'])('%s has no container look', (type) => {
    expect(buttonLook(type).container).toBeNull();
  });

  test.each([
    ['xLarge', 56, 24],
    ['large', 50, 20],
    ['medium', 40, 16],
    ['small', 30, 12],
    ['xSmall', 20, 12],
    [undefined, 40, 16],
    ['huge', 40, 16],
    ['toString', 40, 16],
  ])('size %p is %p high with %p of padding', (size, height, padding) => {
    expect(buttonMeasures(size)).toEqual({ height: getHeight(height), paddingHorizontal: getWidth(padding) });
  });
});

describe('CButton', () => {
  const labelStyle = () => StyleSheet.flatten(screen.getByText('Go').props.style);
  const buttonStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);

  test('a press calls onPress; a disabled button is dimmed and ignores presses', () => {
    const onPress = jest.fn();
    const view = render(<CButton onPress={onPress}>Go</CButton>);
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
    view.unmount();

    render(
      <CButton onPress={onPress} disabled>
        Go
      </CButton>,
    );
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(buttonStyle().opacity).toBe(0.3);
    expect(screen.getByRole('button').props.accessibilityState).toMatchObject({ disabled: true });
  });

  test('a button without onPress does nothing when pressed', () => {
    render(<CButton>Go</CButton>);
    expect(() => fireEvent.press(screen.getByText('Go'))).not.toThrow();
  });

  test.each([
    ['primary', { color: colors.primary_10 }, colors.primary_10],
    ['primary', {}, colors.secondary_50],
    ['link', { color: colors.redColor }, colors.system_dip_active_blue],
    ['link', { color: colors.redColor, textProps: { color: colors.redColor } }, colors.redColor],
    ['delete', { color: colors.redColor }, colors.neutral_white],
    ['delete', { textProps: { color: colors.secondary_50 } }, colors.secondary_50],
  ] as const)('a %s label with %p is drawn in %s', (type, props, expected) => {
    render(
      <CButton type={type} onPress={() => {}} {...props}>
        Go
      </CButton>,
    );
    expect(labelStyle().color).toBe(expected);
  });

  test('the label is mm14 at every size unless textProps says otherwise', () => {
    const view = render(
      <CButton size="small" onPress={() => {}}>
        Go
      </CButton>,
    );
    expect(labelStyle()).toMatchObject({ fontFamily: 'Montserrat-Medium', fontSize: 14 });
    view.rerender(
      <CButton size="xLarge" onPress={() => {}} textProps={{ type: 'mm12' }}>
        Go
      </CButton>,
    );
    expect(labelStyle()).toMatchObject({ fontFamily: 'Montserrat-Medium', fontSize: 12 });
  });

  test('buttonProps.style wins over fullWidth and buttonProps.rest over the computed props', () => {
    const own = jest.fn();
    const replaced = jest.fn();
    render(
      <CButton onPress={own} fullWidth buttonProps={{ style: { width: 120 }, rest: { onPress: replaced } }}>
        Go
      </CButton>,
    );
    expect(buttonStyle().width).toBe(120);
    fireEvent.press(screen.getByText('Go'));
    expect(replaced).toHaveBeenCalled();
    expect(own).not.toHaveBeenCalled();
  });

  test.each([
    [<Text key="i">*</Text>, true],
    [null, false],
    ['', false],
  ])('startIcon %p draws an icon box: %p', (startIcon, shown) => {
    render(
      <CButton onPress={() => {}} startIcon={startIcon}>
        Go
      </CButton>,
    );
    expect(screen.queryByText('*') !== null).toBe(shown);
    expect(screen.queryByTestId('button-start-icon') !== null).toBe(shown);
  });
});
