import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/foundation';

import { AAddDashedButton } from './AAddDashedButton';
import { ACheckbox } from './ACheckbox';
import { AInput } from './AInput';
import { ARadioGroups } from './ARadioGroups';

const field = () => screen.getByTestId('field');
const boxBorder = () => StyleSheet.flatten(screen.getByTestId('a-input-box').props.style).borderColor;

describe('AInput', () => {
  test('reports every change and lets the platform names win over its own', () => {
    const onText = jest.fn();
    render(<AInput testID="field" _value="kit" value="own" placeholder="own placeholder" placeHolder="kit" autoCorrect toGetTextFieldValue={onText} />);
    expect(field().props.value).toBe('own');
    expect(field().props.placeholder).toBe('own placeholder');
    expect(field().props.autoCorrect).toBe(true);
    fireEvent.changeText(field(), 'abc');
    expect(onText).toHaveBeenCalledWith('abc');
  });

  test.each([
    ['', false],
    ['Required', true],
  ])('error text %p: red border and line %p', (errorText, shown) => {
    render(<AInput testID="field" _errorText={errorText} />);
    expect(boxBorder()).toBe(shown ? colors.system_dip_error_red : colors.borderColor);
    expect(screen.queryByText('Required') !== null).toBe(shown);
  });

  test.each([
    [true, true],
    [false, false],
  ])('a value longer than the limit, showError %p: notice shown %p', (showError, shown) => {
    render(<AInput testID="field" _value="123456789012" _maxLength={10} showError={showError} />);
    expect(screen.queryByText('It should be maximum 10 character') !== null).toBe(shown);
    expect(field().props.maxLength).toBe(10);
  });

  test('a read-only field is greyed and not editable', () => {
    render(<AInput testID="field" _value="x" _editable={false} />);
    expect(field().props.editable).toBe(false);
    expect(StyleSheet.flatten(field().props.style).color).toBe(colors.placeHolderColor);
    // Kit-only names do not reach the platform field.
    expect(field().props._value).toBeUndefined();
  });
});

describe('choice controls', () => {
  test('ARadioGroups reports the pressed id and draws nothing for an empty list', () => {
    const onChange = jest.fn();
    const view = render(
      <ARadioGroups options={[{ id: 'a', label: 'Alpha' }, { id: 'b', label: 'Beta' }]} selectedValue="zzz" handleOnChange={onChange} />,
    );
    expect(screen.queryAllByTestId('radio-dot')).toHaveLength(0);
    fireEvent.press(screen.getByText('Beta'));
    expect(onChange).toHaveBeenCalledWith('b');
    view.rerender(<ARadioGroups options={[]} />);
    expect(view.toJSON()).toBeNull();
  });

  test('ACheckbox leaves its look to the caller', () => {
    const onPress = jest.fn();
    render(<ACheckbox isChecked={false} title="Copy the place" onPress={onPress} />);
    fireEvent.press(screen.getByText('Copy the place'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('checkbox-empty')).toBeTruthy();
  });

  test('AAddDashedButton reads "Add profile" by default and survives a press without a handler', () => {
    render(<AAddDashedButton />);
    expect(() => fireEvent.press(screen.getByText('Add profile'))).not.toThrow();
  });
});
