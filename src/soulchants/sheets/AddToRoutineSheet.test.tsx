import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { ActionSheetRef } from 'react-native-actions-sheet';

import { AddToRoutineSheet, type AddToRoutineSheetProps } from './AddToRoutineSheet';
import { removeTrackText } from './RemoveTrackSheet';
import { maximumTrackText } from './MaximumTracksSheet';

jest.mock('@/foundation/dayPartIcons', () => require('../testSupport/dayPartIcons'));
jest.mock('react-native-actions-sheet', () => require('../testSupport/fakeSheet'));

function open(props: Partial<AddToRoutineSheetProps> = {}) {
  const sheetRef = createRef<ActionSheetRef>();
  const onPressConfirm = jest.fn();
  const onPressClose = jest.fn();
  const onPressRemove = jest.fn();
  const view = render(
    <AddToRoutineSheet sheetRef={sheetRef} onPressConfirm={onPressConfirm} onPressClose={onPressClose} onPressRemove={onPressRemove} {...props} />,
  );
  act(() => sheetRef.current?.show());
  return { sheetRef, onPressConfirm, onPressClose, onPressRemove, view };
}

const confirm = () => screen.getByText('Confirm');

describe('the day-part sheet', () => {
  test.each([
    [undefined, '0/6 tracks added to Daily Routine'],
    [0, '0/6 tracks added to Daily Routine'],
    [4, '4/6 tracks added to Daily Routine'],
  ])('with a track count of %p the count line reads "%s"', (trackCount, line) => {
    open({ trackCount });
    expect(screen.getByText(line)).toBeTruthy();
  });

  test('Confirm stays inert until a day part is tapped, then hands over that row', () => {
    const { onPressConfirm } = open();
    fireEvent.press(confirm());
    expect(onPressConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('routine-option-evening'));
    fireEvent.press(confirm());
    expect(onPressConfirm).toHaveBeenCalledWith(expect.objectContaining({ value: 'evening' }));
    expect(screen.queryByText('Remove')).toBeNull();
  });

  test('an edit presets the slot that holds the track and offers Remove for it', () => {
    const { onPressRemove } = open({ isEdit: true, activeRoutineTrack: { time_of_day: 'afternoon' } });
    expect(screen.getByText('Edit routine')).toBeTruthy();
    expect(screen.getByTestId('routine-option-afternoon').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByText('Remove'));
    expect(onPressRemove).toHaveBeenCalledWith(expect.objectContaining({ value: 'afternoon' }));
  });

  test('the close icon clears the choice; a hide by the owner keeps it', () => {
    const { sheetRef, onPressClose } = open();
    fireEvent.press(screen.getByTestId('routine-option-morning'));
    act(() => sheetRef.current?.hide());
    act(() => sheetRef.current?.show());
    expect(screen.getByTestId('routine-option-morning').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByTestId('sheet-close'));
    expect(onPressClose).toHaveBeenCalled();
    act(() => sheetRef.current?.show());
    expect(screen.getByTestId('routine-option-morning').props.accessibilityState).toMatchObject({ checked: false });
  });
});

test.each([
  ['evening', 'This will remove the track from your evening routine.'],
  [undefined, 'This will remove the track from your  routine.'],
])('the removal text for %p', (time, text) => {
  expect(removeTrackText(time)).toBe(text);
});

test.each([
  [6, /limit of 6 tracks/],
  [null, /limit of two tracks/],
])('the routine-full notice names the limit %p', (limit, text) => {
  expect(maximumTrackText(limit)).toMatch(text);
});

