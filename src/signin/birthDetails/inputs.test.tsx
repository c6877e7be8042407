import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/foundation';

import { AContainerInputWithLable } from './AContainerInputWithLable';
import { AInputGenderSelect } from './AInputGenderSelect';
import { AInputWithLable } from './AInputWithLable';

jest.mock('@/ui/sheets/AActionSheet', () => require('./testing/mockKit').mockSheetModule());
jest.mock('@/ui', () => require('./testing/mockKit').mockKit());

const filledLine = { borderColor: colors.neutral_20 };
const emptyLine = { borderColor: colors.neutral_60 };
const underline = () => screen.getByTestId('field-underline');

describe('AInputWithLable', () => {
  test.each([
    ['Asha', filledLine],
    ['   ', emptyLine],
    ['', emptyLine],
  ])('value %j draws its line in %j', (value, line) => {
    render(<AInputWithLable keyName="first_name" value={value} onValueChange={jest.fn()} />);
    expect(underline()).toHaveStyle(line);
  });

  test('shows its number with a full stop only when given one, and hands back the key with each text', () => {
    const onValueChange = jest.fn();
    const { rerender } = render(<AInputWithLable keyName="last_name" numberText="2" label="Last name" value="" onValueChange={onValueChange} />);
    expect(screen.getByText('2.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('input-last_name'), 'Rao');
    expect(onValueChange).toHaveBeenCalledWith('Rao', 'last_name');
    rerender(<AInputWithLable keyName="last_name" label="Last name" value="" onValueChange={onValueChange} />);
    expect(screen.queryByText('2.')).toBeNull();
  });

  test('accepts 100 characters unless told otherwise, and a read-only field cannot be edited', () => {
    const { rerender } = render(<AInputWithLable keyName="email" value="a@b.co" onValueChange={jest.fn()} />);
    expect(screen.getByTestId('input-email').props.maxLength).toBe(100);
    rerender(<AInputWithLable keyName="email" value="a@b.co" onValueChange={jest.fn()} readOnly />);
    expect(screen.getByTestId('input-email').props.editable).toBe(false);
    expect(screen.getByTestId('input-email').props.value).toBe('a@b.co');
  });
});

describe('AContainerInputWithLable', () => {
  test('an empty value shows the placeholder in the light grey and still opens on a tap', () => {
    const onPress = jest.fn();
    render(<AContainerInputWithLable keyName="birth_time" label="Time of birth" placeholder="Select birth time" value="" onPress={onPress} />);
    const placeholder = screen.getByText('Select birth time');
    expect(placeholder).toHaveStyle({ color: colors.neutral_50 });
    fireEvent.press(placeholder);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(underline()).toHaveStyle(emptyLine);
  });

  test('"Not sure?" opens the information sheet, which can be closed and opened again', () => {
    render(<AContainerInputWithLable label="Time of birth" placeholder="" value="6:30 AM" onPress={jest.fn()} showEndAdornment />);
    expect(screen.getByText('6:30 AM')).toHaveStyle({ color: colors.neutral_20 });
    fireEvent.press(screen.getByText('Not sure?'));
    expect(screen.getByText('Don’t know exact birth time?')).toBeTruthy();
    expect(screen.getByText('Night (8:00 PM - 12:00 AM)')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('close'));
    expect(screen.queryByText('Don’t know exact birth time?')).toBeNull();
    fireEvent.press(screen.getByText('Not sure?'));
    expect(screen.getByText('Don’t know exact birth time?')).toBeTruthy();
  });
});

describe('AInputGenderSelect', () => {
  const isPrimary = (label: string) => screen.getByRole('button', { name: label });

  test.each([
    ['Female', 'Female'],
    ['male', 'Male'],
  ])('the form gender %j marks the %s button', (gender, marked) => {
    const { rerender } = render(<AInputGenderSelect label="Gender" onBoardingData={{ gender }} handleGenderChange={jest.fn()} />);
    const marker = (label: string) => JSON.stringify(isPrimary(label).props.style);
    const other = marked === 'Male' ? 'Female' : 'Male';
    expect(marker(marked)).not.toBe(marker(other));
    rerender(<AInputGenderSelect label="Gender" onBoardingData={{ gender: '' }} handleGenderChange={jest.fn()} />);
    expect(marker('Male')).toBe(marker('Female'));
  });

  test('a tap reports the value unless disabled', () => {
    const handleGenderChange = jest.fn();
    const { rerender } = render(<AInputGenderSelect label="Gender" onBoardingData={{ gender: '' }} handleGenderChange={handleGenderChange} />);
    fireEvent.press(screen.getByText('Female'));
    expect(handleGenderChange).toHaveBeenCalledWith('female');
    rerender(<AInputGenderSelect label="Gender" onBoardingData={{ gender: '' }} handleGenderChange={handleGenderChange} disabled />);
    fireEvent.press(screen.getByText('Male'));
    expect(handleGenderChange).toHaveBeenCalledTimes(1);
  });
});
