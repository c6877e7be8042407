import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import WheelPicker from '@quidone/react-native-wheel-picker';

import { analyticsRecorder } from '@/state/analytics';

import { AAddUser, type AAddUserProps } from './AAddUser';
import { initialOnboardingData } from './record';
import { formFilledAt } from './testing/filledForm';
import { freezeCalendarAt } from './testing/frozenCalendar';
import { testPlaces } from './testing/mockPlaceField';

jest.mock('@/ui/sheets/AActionSheet', () => require('./testing/mockKit').mockSheetModule());
jest.mock('@/ui', () => require('./testing/mockKit').mockKit());

// The place search has its own tests; here a field offers two fixed places.
jest.mock('./APlaceOfBirthInput', () => require('./testing/mockPlaceField'));

type Picker = { props: { data: { value: unknown }[]; onValueChanged: (e: { item: unknown; index: number }) => void } };

freezeCalendarAt(new Date(2025, 5, 15, 10, 0));
beforeEach(() => analyticsRecorder.clear());

const pune = testPlaces.pune;

/** Everything an adult account holder needs; a test changes what it looks at. */
const filled = formFilledAt(pune);

function setup(props: AAddUserProps = {}) {
  const handleSuccessPress = jest.fn();
  const handleDiscardSheet = jest.fn();
  render(<AAddUser handleSuccessPress={handleSuccessPress} handleDiscardSheet={handleDiscardSheet} {...props} />);
  return { handleSuccessPress, handleDiscardSheet };
}

const nextButton = () => screen.getByRole('button', { name: 'Next' });
const nextEnabled = () => !nextButton().props.accessibilityState?.disabled;
const consentBox = () => screen.queryByRole('checkbox', { name: /parent\/guardian/ });
const ctEvents = () => analyticsRecorder.callsOf('cleverTap', 'recordEvent').map((c) => c.args);

/** Picks a date on the date sheet, as a user turning the three wheels would. */
function pickDate(day: number, month: string, year: number) {
  fireEvent.press(screen.getByTestId('value-date_of_birth'));
  const wheels = screen.UNSAFE_getAllByType(WheelPicker) as unknown as Picker[];
  [day, month, year].forEach((value, i) => {
    const index = wheels[i].props.data.findIndex((item) => item.value === value);
    act(() => wheels[i].props.onValueChanged({ item: wheels[i].props.data[index], index }));
  });
  fireEvent.press(screen.getByText('Ok'));
}

describe('own details', () => {
  test('a complete adult form sends the server record and records no event of its own', () => {
    const { handleSuccessPress } = setup({ initialData: filled() });
    expect(nextEnabled()).toBe(true);
    fireEvent.press(nextButton());
    expect(handleSuccessPress).toHaveBeenCalledWith(
      expect.objectContaining({
        full_name: 'Asha Rao',
        date_of_birth: '1990-03-05',
        birth_time: '18:00',
        gender: 'female',
        email: '',
        relationship: '',
        place_of_birth: pune,
        current_location: pune,
      }),
    );
    expect(ctEvents()).toEqual([]);
  });

  test('names, gender, date and time entered through the fields reach the record', () => {
    const { handleSuccessPress } = setup();
    fireEvent.changeText(screen.getByTestId('input-first_name'), 'Ravi');
    fireEvent.changeText(screen.getByTestId('input-last_name'), 'Kumar');
    fireEvent.press(screen.getByText('Male'));
    pickDate(5, 'March', 1990);
    expect(screen.getByText('5 March  1990')).toBeTruthy();
    fireEvent.press(screen.getByTestId('value-birth_time'));
    fireEvent.press(screen.getByText('Select'));
    expect(screen.getByText('6:30 AM')).toBeTruthy();
    fireEvent.press(screen.getByText('place_of_birth: pune'));
    expect(nextEnabled()).toBe(false);
    fireEvent.press(screen.getByText('Same as place of birth'));
    expect(nextEnabled()).toBe(true);
    fireEvent.press(nextButton());
    expect(handleSuccessPress.mock.calls[0][0]).toMatchObject({
      first_name: 'Ravi',
      last_name: 'Kumar',
      full_name: 'Ravi Kumar',
      gender: 'male',
      date_of_birth: '1990-03-05',
      birth_time: '06:30',
    });
  });

  test.each([
    ['aged 15', { day: 16, month: 'June', year: 2009 }, true, false, false],
    ['aged 16', { day: 15, month: 'June', year: 2009 }, false, true, true],
    ['aged 17', { day: 1, month: 'January', year: 2008 }, false, true, true],
    ['aged 18', { day: 15, month: 'June', year: 2007 }, false, false, true],
  ])('%s (%j): below-16 text %s, consent box %s, Next once ticked %s', (_label, date, below16Shown, boxShown, enabledWhenTicked) => {
    setup({ initialData: filled({ date_of_birth: date }) });
    expect(!!screen.queryByText('You must be at least 16 years old to use this app')).toBe(below16Shown);
    expect(!!consentBox()).toBe(boxShown);
    if (boxShown) {
      expect(nextEnabled()).toBe(false);
      fireEvent.press(consentBox()!);
    }
    expect(nextEnabled()).toBe(enabledWhenTicked);
  });

  test('the consent tick survives a change to an adult date and back', () => {
    setup({ initialData: filled({ date_of_birth: { day: 1, month: 'January', year: 2008 } }) });
    fireEvent.press(consentBox()!);
    pickDate(1, 'January', 2005);
    expect(consentBox()).toBeNull();
    pickDate(1, 'January', 2008);
    expect(consentBox()!.props.accessibilityState).toMatchObject({ checked: true });
    expect(nextEnabled()).toBe(true);
  });

  test('"Same as place of birth" follows the place of birth until cleared or overridden', () => {
    setup({ initialData: filled({ place_of_birth: initialOnboardingData.place_of_birth, current_location: undefined }) });
    const box = () => screen.getByRole('checkbox', { name: 'Same as place of birth' });
    const current = () => screen.getByTestId('place-current_location-value');

    fireEvent.press(box());
    expect(box().props.accessibilityState).toMatchObject({ checked: false });

    fireEvent.press(screen.getByText('place_of_birth: pune'));
    fireEvent.press(box());
    expect(current()).toHaveTextContent('Pune, Maharashtra, India');
    fireEvent.press(screen.getByText('place_of_birth: delhi'));
    expect(current()).toHaveTextContent('New Delhi, Delhi, India');
    expect(nextEnabled()).toBe(true);

    fireEvent.press(box());
    expect(current()).toHaveTextContent('');
    expect(nextEnabled()).toBe(false);

    fireEvent.press(box());
    fireEvent.press(screen.getByText('current_location: pune'));
    expect(box().props.accessibilityState).toMatchObject({ checked: false });
    expect(current()).toHaveTextContent('Pune, Maharashtra, India');
  });

  test('the first name takes the focus and both names stop at 50 characters', () => {
    setup();
    expect(screen.getByTestId('input-first_name').props.autoFocus).toBe(true);
    expect(screen.getByTestId('input-first_name').props.maxLength).toBe(50);
    expect(screen.getByTestId('input-last_name').props.maxLength).toBe(50);
    expect(screen.getByText('Your first name')).toBeTruthy();
    expect(screen.getByText('Specific traits in your birth chart are governed by the exact time of your birth')).toBeTruthy();
  });
});

describe('other people', () => {
  test('a sub-profile asks for a relationship as field 7, has no current location, and records its event on Next', () => {
    const { handleSuccessPress } = setup({ addType: 'sub_profile', hideInfo: true, initialData: filled({ current_location: undefined }) });
    expect(screen.getByText('First name')).toBeTruthy();
    expect(screen.queryByTestId('place-current_location')).toBeNull();
    expect(screen.getByText('7.')).toBeTruthy();
    expect(nextEnabled()).toBe(false);

    fireEvent.press(screen.getByTestId('value-relationship'));
    fireEvent.press(screen.getByText('Sister'));
    fireEvent.press(screen.getByText('Ok'));
    expect(nextEnabled()).toBe(true);
    fireEvent.press(nextButton());

    const [details] = handleSuccessPress.mock.calls[0];
    expect(details).toMatchObject({ relationship: 'Sister', date_of_birth: '1990-03-05' });
    expect(ctEvents()).toEqual([['AddSubProfile', details]]);
  });

  test('a partner shows fields 1 to 6 only, keeps a preset gender and records its event', () => {
    const { handleSuccessPress } = setup({
      addType: 'compatibility',
      headerType: 'text',
      headerTitleText: 'Add partner',
      showBackArrow: true,
      hideInfo: true,
      isGenderChangeDisabled: true,
      initialData: filled({ gender: 'male', current_location: undefined }),
    });
    expect(screen.queryByText('7.')).toBeNull();
    expect(screen.queryByTestId('place-current_location')).toBeNull();
    fireEvent.press(screen.getByText('Female'));
    fireEvent.press(nextButton());
    expect(handleSuccessPress.mock.calls[0][0]).toMatchObject({ gender: 'male' });
    expect(ctEvents().map(([name]) => name)).toEqual(['AddCompatibilityProfile']);
  });

  test('a partner aged 15 is refused without any text', () => {
    setup({ addType: 'compatibility', initialData: filled({ date_of_birth: { day: 16, month: 'June', year: 2009 } }) });
    expect(nextEnabled()).toBe(false);
    expect(screen.queryByText('You must be at least 16 years old to use this app')).toBeNull();
    expect(consentBox()).toBeNull();
  });

  test('an unknown mode never enables Next', () => {
    setup({ addType: 'someone', initialData: filled() });
    expect(nextEnabled()).toBe(false);
  });
});

describe('leaving', () => {
  const pressSystemBack = (spy: jest.SpyInstance) => {
    const handler = spy.mock.calls.at(-1)?.[1] as () => boolean;
    let taken = false;
    act(() => {
      taken = handler();
    });
    return taken;
  };

  test('the system back action opens the discard sheet; Cancel keeps every entry', () => {
    const spy = jest.spyOn(BackHandler, 'addEventListener');
    setup({ initialData: filled() });
    expect(pressSystemBack(spy)).toBe(true);
    expect(screen.getByText('Are you sure you want to discard changes ?')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Are you sure you want to discard changes ?')).toBeNull();
    expect(screen.getByTestId('input-first_name').props.value).toBe('Asha');
    expect(screen.getByText('5 March  1990')).toBeTruthy();
  });

  test('the header arrow asks too, and "Yes, discard." hands over to the caller', () => {
    const { handleDiscardSheet } = setup({ headerType: 'text', showBackArrow: true });
    fireEvent.press(screen.getByRole('button', { name: 'back' }));
    fireEvent.press(screen.getByText('Yes, discard.'));
    expect(handleDiscardSheet).toHaveBeenCalledTimes(1);
  });
});
