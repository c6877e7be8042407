import { createRef } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import WheelPicker from '@quidone/react-native-wheel-picker';
import type { ActionSheetRef } from 'react-native-actions-sheet';

import { ASelectBirthYear } from './ASelectBirthYear';
import { AChooseRelationship } from './AChooseRelationship';
import { SelectTime } from './SelectTime';
import { freezeCalendarAt } from './testing/frozenCalendar';

jest.mock('@/ui/sheets/AActionSheet', () => require('./testing/mockKit').mockSheetModule());
jest.mock('@/ui', () => require('./testing/mockKit').mockKit());

type WheelEvent = (e: { item: unknown; index: number }) => void;
type Picker = { props: { value: unknown; data: { value: unknown }[]; onValueChanged: WheelEvent; onValueChanging: WheelEvent } };

/** The three wheels' shown values, left to right. */
const wheelValues = () => (screen.UNSAFE_getAllByType(WheelPicker) as unknown as Picker[]).map((w) => w.props.value);

/** Moves one wheel to a value, as a scroll that settles there would. */
const turn = (wheel: number, value: unknown) => {
  const picker = (screen.UNSAFE_getAllByType(WheelPicker) as unknown as Picker[])[wheel];
  const index = picker.props.data.findIndex((item) => item.value === value);
  act(() => picker.props.onValueChanged({ item: picker.props.data[index], index }));
};

const open = (ref: { current: ActionSheetRef | null }) => act(() => ref.current?.show());

describe('SelectTime', () => {
  const setup = (initialData?: object | string) => {
    const ref = createRef<ActionSheetRef>();
    const onSelect = jest.fn();
    const onClose = jest.fn(() => ref.current?.hide());
    const view = render(<SelectTime sheetRef={ref} handleTimeSelect={onSelect} handleClose={onClose} initialData={initialData} />);
    open(ref);
    return { ref, onSelect, onClose, view };
  };

  test.each([
    [undefined, [6, 30, 'AM']],
    ['', [6, 30, 'AM']],
    [{ hour: '7', minute: '05', meridiem: 'pm' }, [7, 5, 'PM']],
    [{ hour: 7, minute: 0, meridiem: 'AM' }, [7, 0, 'AM']],
  ])('opens %j at %j', (initial, expected) => {
    setup(initial);
    expect(wheelValues()).toEqual(expected);
  });

  test('Select reports numbers and leaves closing to the caller', () => {
    const { onSelect, onClose } = setup();
    turn(0, 9);
    turn(1, 5);
    turn(2, 'PM');
    fireEvent.press(screen.getByText('Select'));
    expect(onSelect).toHaveBeenCalledWith({ hour: 9, minute: 5, meridiem: 'PM' });
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('select-time-sheet')).toBeTruthy();
  });

  test('Select pressed while a wheel still turns reports the row under the band, not the last one it rested on', () => {
    const { onSelect } = setup({ hour: 7, minute: 30, meridiem: 'PM' });
    const minutes = (screen.UNSAFE_getAllByType(WheelPicker) as unknown as Picker[])[1];
    // The wheel passes rows on its way and has not come to rest yet.
    act(() => minutes.props.onValueChanging({ item: minutes.props.data[20], index: 20 }));
    act(() => minutes.props.onValueChanging({ item: minutes.props.data[15], index: 15 }));
    fireEvent.press(screen.getByText('Select'));
    expect(onSelect).toHaveBeenCalledWith({ hour: 7, minute: 15, meridiem: 'PM' });
  });

  test('Cancel reports nothing, and the moved wheels stay until the start value changes', () => {
    const { ref, onSelect, onClose, view } = setup({ hour: 7, minute: 0, meridiem: 'AM' });
    turn(0, 11);
    fireEvent.press(screen.getByText('Cancel'));
    expect(onClose).toHaveBeenCalled();
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.queryByTestId('select-time-sheet')).toBeNull();

    open(ref);
    expect(wheelValues()).toEqual([11, 0, 'AM']);

    // The same value in a new record is no change; a different value moves the wheels.
    view.rerender(<SelectTime sheetRef={ref} handleTimeSelect={onSelect} handleClose={onClose} initialData={{ hour: 7, minute: 0, meridiem: 'AM' }} />);
    expect(wheelValues()).toEqual([11, 0, 'AM']);
    view.rerender(<SelectTime sheetRef={ref} handleTimeSelect={onSelect} handleClose={onClose} initialData={{ hour: 3, minute: 45, meridiem: 'PM' }} />);
    expect(wheelValues()).toEqual([3, 45, 'PM']);
  });
});

describe('ASelectBirthYear', () => {
  freezeCalendarAt(new Date(2025, 5, 15, 10, 0));

  const setup = (initialData?: object | string) => {
    const ref = createRef<ActionSheetRef>();
    const onSelect = jest.fn();
    const onClose = jest.fn(() => ref.current?.hide());
    render(<ASelectBirthYear sheetRef={ref} handleDateSelect={onSelect} handleClose={onClose} initialData={initialData} />);
    open(ref);
    return { onSelect, onClose };
  };
  const okButton = () => screen.getByRole('button', { name: 'Ok' });

  test.each([
    [undefined, [1, 'January', 2000]],
    [{ day: '05', month: 'Mar', year: '1990' }, [5, 'March', 1990]],
    [{ day: 5, month: 'march', year: 1990 }, [5, 'March', 1990]],
    [{ day: 5, month: 'Maerz', year: 1990 }, [5, 'January', 1990]],
    [{ day: 5, month: 'March', year: 1900 }, [5, 'March', 1901]],
  ])('opens %j at %j', (initial, expected) => {
    setup(initial);
    expect(wheelValues()).toEqual(expected);
  });

  test.each([
    [31, 'April', 2023, false],
    [30, 'February', 2024, false],
    [29, 'February', 2023, false],
    [29, 'February', 2024, true],
    [15, 'June', 2025, true],
    [16, 'June', 2025, false],
  ])('%i %s %i can be chosen: %s', (day, month, year, enabled) => {
    const { onSelect } = setup();
    turn(0, day);
    turn(1, month);
    turn(2, year);
    expect(okButton().props.accessibilityState?.disabled ?? false).toBe(!enabled);
    fireEvent.press(within(okButton()).getByText('Ok'));
    if (enabled) expect(onSelect).toHaveBeenCalledWith({ day, month, year });
    else expect(onSelect).not.toHaveBeenCalled();
  });
});

describe('AChooseRelationship', () => {
  const setup = () => {
    const ref = createRef<ActionSheetRef>();
    const onSelect = jest.fn();
    const onClose = jest.fn(() => ref.current?.hide());
    render(<AChooseRelationship sheetRef={ref} handleClose={onClose} handleRelationShipSelect={onSelect} />);
    open(ref);
    return { ref, onSelect, onClose };
  };

  test('Ok without a choice reports an empty text and closes', () => {
    const { onSelect, onClose } = setup();
    fireEvent.press(screen.getByText('Ok'));
    expect(onSelect).toHaveBeenCalledWith('');
    expect(onClose).toHaveBeenCalled();
  });

  test('the shown label and the reported value differ for a potential partner; the choice survives reopening', () => {
    const { ref, onSelect } = setup();
    fireEvent.press(screen.getByText('Potential date/marriage'));
    fireEvent.press(screen.getByText('Ok'));
    expect(onSelect).toHaveBeenLastCalledWith('Potential date or marriage');

    open(ref);
    fireEvent.press(screen.getByText('Cancel'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    open(ref);
    expect(screen.getByRole('radio', { selected: true })).toHaveTextContent('Potential date/marriage');
  });
});
