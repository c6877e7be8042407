import { act, fireEvent, screen, within } from '@testing-library/react-native';
import WheelPicker from '@quidone/react-native-wheel-picker';

import { StackNav, strings } from '@/foundation';
import type { ProfileRecord } from '@/state/api/types';
import { profileInitialState, profilesAdded } from '@/state/slices/profile';
import { renderWithProviders } from '@/testing';

import { ReportScreen } from './catalogue/ReportScreen';
import { SelectOtherProfile } from './otherProfile/SelectOtherProfile';
import { PERIOD_SHEET_DELAY_MS } from './reportFlow';

jest.mock('react-native-actions-sheet', () => require('@/testing/actionSheetMock').actionSheetModule());
jest.mock('@/shell', () => ({ BannerWrapper: () => null, getCurrentRouteName: () => 'ReportScreen' }));
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));

/** The account: primary profile "1" (Asha) and the sub-profiles "2" (Ravi) and "3" (Meera). */
const ACCOUNT: ProfileRecord[] = [
  { profile_id: '2', is_primary_profile: false, first_name: 'Ravi', full_name: 'Ravi Rao' },
  { profile_id: '1', is_primary_profile: true, first_name: 'Asha', full_name: 'Asha Rao' },
  { profile_id: '3', first_name: 'Meera', full_name: 'Meera Rao' },
];
const PRIMARY_ONLY = ACCOUNT.filter((p) => p.is_primary_profile);

const signedIn = (profiles: ProfileRecord[], activeProfileId = '1') => ({
  profile: { ...profileInitialState, profiles, activeProfileId, primaryProfileId: '1' },
});

type Picker = { props: { data: { value: unknown }[]; value: unknown; onValueChanged: (e: { item: unknown; index: number }) => void } };
const wheelsOf = (sheet: string) => within(screen.getByTestId(sheet)).UNSAFE_getAllByType(WheelPicker) as unknown as Picker[];
/** Turns a sheet's wheel to a value, as a scroll that comes to rest there would. */
const turn = (sheet: string, wheel: number, value: unknown) => {
  const picker = wheelsOf(sheet)[wheel];
  const index = picker.props.data.findIndex((item) => item.value === value);
  act(() => picker.props.onValueChanged({ item: picker.props.data[index], index }));
};
const shown = (sheet: string) => wheelsOf(sheet).map((w) => w.props.value);

const pressGenerate = (kind: number) => fireEvent.press(screen.getByTestId(`report-generate-${kind}`));
const waitForPeriodSheet = () => act(() => jest.advanceTimersByTime(PERIOD_SHEET_DELAY_MS));

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2025, 5, 15, 10, 0) });
  mockNavigation.navigate.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the catalogue: whose report', () => {
  test.each([
    ['the primary profile only', PRIMARY_ONLY, '1'],
    ['several profiles, a sub-profile active', ACCOUNT, '3'],
  ])('with %s, the life report for the primary profile opens its request', (_name, profiles, active) => {
    renderWithProviders(<ReportScreen />, { preloadedState: signedIn(profiles, active) as never });
    pressGenerate(1);
    if (profiles.length > 1) {
      const sheet = within(screen.getByTestId('generate-report-sheet'));
      expect(sheet.getByText(strings.generateComprehensiveReport)).toBeTruthy();
      expect(sheet.getByTestId('report-for-myself')).toHaveTextContent('Asha Rao');
      expect(sheet.getByTestId('report-for-others')).toHaveTextContent(strings.others);
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
      fireEvent.press(sheet.getByTestId('report-for-myself'));
      expect(screen.queryByTestId('generate-report-sheet')).toBeNull();
    } else {
      expect(screen.queryByTestId('generate-report-sheet')).toBeNull();
    }
    expect(mockNavigation.navigate.mock.calls).toEqual([
      [StackNav.ReportCreate, { reportTypeId: 1, selected_profile_id: '1', is_default_profile: true }],
    ]);
  });

  test('before the profiles have arrived, the buttons wait for them, and then start the flow', () => {
    const { store } = renderWithProviders(<ReportScreen />, { preloadedState: signedIn([]) as never });
    for (const kind of [1, 5, 6]) {
      expect(screen.getByTestId(`report-generate-${kind}`)).toBeDisabled();
      pressGenerate(kind);
    }
    waitForPeriodSheet();
    expect(screen.queryByTestId('select-year-sheet')).toBeNull();
    expect(screen.queryByTestId('select-month-sheet')).toBeNull();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();

    act(() => {
      store.dispatch(profilesAdded(PRIMARY_ONLY));
    });
    pressGenerate(5);
    waitForPeriodSheet();
    fireEvent.press(screen.getByTestId('year-generate-now'));
    expect(mockNavigation.navigate.mock.calls).toEqual([[StackNav.ReportCreate, { reportTypeId: 5, selected_profile_id: '1', report_year: 2025 }]]);
  });

  test.each([
    [5, 'select-year-sheet'],
    [6, 'select-month-sheet'],
  ])('several profiles: for kind %p the primary row closes the sheet and opens %s 500 ms later', (kind, periodSheet) => {
    renderWithProviders(<ReportScreen />, { preloadedState: signedIn(ACCOUNT) as never });
    pressGenerate(kind);
    fireEvent.press(screen.getByTestId('report-for-myself'));
    expect(screen.queryByTestId('generate-report-sheet')).toBeNull();
    act(() => jest.advanceTimersByTime(PERIOD_SHEET_DELAY_MS - 1));
    expect(screen.queryByTestId(periodSheet)).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId(periodSheet)).toBeTruthy();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  test('several profiles: "Others" opens the choice of another profile with the kind', () => {
    renderWithProviders(<ReportScreen />, { preloadedState: signedIn(ACCOUNT) as never });
    pressGenerate(6);
    fireEvent.press(screen.getByTestId('report-for-others'));
    expect(mockNavigation.navigate.mock.calls).toEqual([[StackNav.SelectOtherProfile, { reportTypeId: 6 }]]);
    waitForPeriodSheet();
    expect(screen.queryByTestId('select-month-sheet')).toBeNull();
  });

  test('one profile, monthly: the turned month is sent, and the sheet opened again still shows it', () => {
    renderWithProviders(<ReportScreen />, { preloadedState: signedIn(PRIMARY_ONLY) as never });
    pressGenerate(6);
    waitForPeriodSheet();
    // Opened in June: June of 2025.
    expect(shown('select-month-sheet')).toEqual(['June', 2025]);
    turn('select-month-sheet', 0, 'March');
    turn('select-month-sheet', 1, 2026);
    fireEvent.press(screen.getByTestId('month-generate-now'));
    expect(screen.queryByTestId('select-month-sheet')).toBeNull();
    expect(mockNavigation.navigate.mock.calls).toEqual([
      [StackNav.ReportCreate, { reportTypeId: 6, selected_profile_id: '1', report_year: 2026, report_month: 3 }],
    ]);

    pressGenerate(6);
    waitForPeriodSheet();
    expect(shown('select-month-sheet')).toEqual(['March', 2026]);
    turn('select-month-sheet', 0, 'December');
    fireEvent.press(screen.getByTestId('month-generate-now'));
    expect(mockNavigation.navigate.mock.calls[1]).toEqual([
      StackNav.ReportCreate,
      { reportTypeId: 6, selected_profile_id: '1', report_year: 2026, report_month: 12 },
    ]);
  });
});

describe('another profile', () => {
  const open = (reportTypeId: number | undefined) =>
    renderWithProviders(
      <SelectOtherProfile navigation={mockNavigation as never} route={{ key: 'other', name: 'SelectOtherProfile', params: { reportTypeId } } as never} />,
      { preloadedState: signedIn(ACCOUNT) as never },
    );
  const rows = () => within(screen.getByTestId('other-profiles'));

  test('lists the sub-profiles in the account order, never the primary profile', () => {
    open(1);
    expect(rows().getByText('Ravi Rao')).toBeTruthy();
    expect(rows().getByText('Meera Rao')).toBeTruthy();
    expect(rows().queryByText('Asha Rao')).toBeNull();
    const names = rows()
      .getAllByText(/Rao$/)
      .map((node) => node.props.children);
    expect(names).toEqual(['Ravi Rao', 'Meera Rao']);
  });

  test('the life report opens the request for the chosen profile', () => {
    open(1);
    fireEvent.press(rows().getByText('Meera Rao'));
    fireEvent.press(screen.getByTestId('other-profile-next'));
    expect(mockNavigation.navigate.mock.calls).toEqual([[StackNav.ReportCreate, { reportTypeId: 1, selected_profile_id: '3' }]]);
  });

  test('a monthly report asks its month, then sends the chosen profile with that month', () => {
    open(6);
    fireEvent.press(rows().getByText('Ravi Rao'));
    fireEvent.press(screen.getByTestId('other-profile-next'));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(shown('select-month-sheet')).toEqual(['June', 2025]);
    turn('select-month-sheet', 0, 'January');
    fireEvent.press(screen.getByTestId('month-generate-now'));
    expect(mockNavigation.navigate.mock.calls).toEqual([
      [StackNav.ReportCreate, { reportTypeId: 6, selected_profile_id: '2', report_year: 2025, report_month: 1 }],
    ]);
  });
});
