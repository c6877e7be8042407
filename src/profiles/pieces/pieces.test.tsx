import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing';

import { DeleteAccountSheet } from './DeleteAccountSheet';
import { ProfileLabelWithValue } from './ProfileLabelWithValue';
import { RadioButtonWithActionSheet } from './RadioButtonWithActionSheet';
import { SkeletonOnError } from './SkeletonOnError';

jest.mock('react-native-actions-sheet', () => require('@/testing/actionSheetMock').actionSheetModule());

const options = [
  { id: 2, label: 'North Indian' },
  { id: 1, label: 'South Indian' },
];

test.each([
  ['', '---'],
  [undefined, '---'],
  ['--', '--'],
  ['Pune', 'Pune'],
])('a row with the value %p shows %p', (value, shown) => {
  renderWithProviders(<ProfileLabelWithValue title="Birth place" value={value} />);
  expect(screen.getByText(shown)).toBeTruthy();
});

describe('the radio sheet', () => {
  test('keeps its own choice across a re-render and reports it only on Select', () => {
    const chosen: unknown[] = [];
    const view = renderWithProviders(
      <RadioButtonWithActionSheet open title="Chart" options={options} selectedValue={2} handleOnChange={(id) => chosen.push(id)} />,
    );
    fireEvent.press(screen.getByText('South Indian'));
    expect(chosen).toEqual([]);
    view.rerender(<RadioButtonWithActionSheet open title="Chart" options={options} selectedValue={2} handleOnChange={(id) => chosen.push(id)} />);
    fireEvent.press(screen.getByText('Select'));
    expect(chosen).toEqual([1]);
  });

  test('Select without a tap reports the value it was created with', () => {
    const chosen: unknown[] = [];
    const view = renderWithProviders(<RadioButtonWithActionSheet open options={options} selectedValue={2} handleOnChange={(id) => chosen.push(id)} />);
    view.rerender(<RadioButtonWithActionSheet open options={options} selectedValue={1} handleOnChange={(id) => chosen.push(id)} />);
    fireEvent.press(screen.getByText('Select'));
    expect(chosen).toEqual([2]);
  });
});

test('"Yes, delete" asks to close the sheet before it reports the confirmation', () => {
  const steps: string[] = [];
  renderWithProviders(
    <DeleteAccountSheet open handleSheetToggler={() => steps.push('close')} handleDeleteConfirmation={() => steps.push('delete')} />,
  );
  fireEvent.press(screen.getByText('Yes, delete'));
  expect(steps).toEqual(['close', 'delete']);
});

test('content that cannot be drawn leaves the skeleton in its place', () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  function Broken(): never {
    throw new Error('bad record');
  }
  renderWithProviders(
    <SkeletonOnError>
      <Broken />
    </SkeletonOnError>,
  );
  expect(screen.getByTestId('profile-skeleton')).toBeTruthy();
});
