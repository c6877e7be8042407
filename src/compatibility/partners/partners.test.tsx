import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { BirthDetails } from '@/signin/birthDetails';
import { compatibilityInitialState } from '@/state/slices/compatibility';
import { profileInitialState } from '@/state/slices/profile';
import { renderWithProviders, stubBackend } from '@/testing';

import { ChooseCompatibilityProfile } from './ChooseCompatibilityProfile';
import { CreateCompatibilityUser } from './CreateCompatibilityUser';

jest.mock('react-native-actions-sheet', () => require('@/testing/actionSheetMock').actionSheetModule());
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), pop: jest.fn(), getState: jest.fn() };
jest.mock('../navigation', () => ({ useMatchUpNavigation: () => mockNavigation }));

// The form is the birth-details feature's; here it only hands back what a user entered.
const mockDetails = { first_name: 'Leela', last_name: 'Das', full_name: 'Leela Das', gender: 'male', date_of_birth: '1998-03-03', birth_time: '08:32', place_of_birth: { place_id: 'pl-pune' } } as unknown as BirthDetails;
const mockFormProps: { initialData?: { gender?: string } } = {};
jest.mock('@/signin/birthDetails', () => {
  const actual = jest.requireActual('@/signin/birthDetails');
  const { Text, TouchableOpacity } = jest.requireActual('react-native');
  return {
    ...actual,
    AAddUser: (props: { handleSuccessPress: (d: BirthDetails) => void; initialData: { gender: string } }) => {
      mockFormProps.initialData = props.initialData;
      return (
        <TouchableOpacity testID="form-next" onPress={() => props.handleSuccessPress(mockDetails)}>
          <Text>Next</Text>
        </TouchableOpacity>
      );
    },
  };
});

const KABIR = { companion_id: 'c-1', profile_id: 'p1', first_name: 'KABIR', full_name: 'Kabir Shah', is_report: true, is_match: true, compatibility_percentage: 52.78 };
const NISHA = { companion_id: 'c-2', profile_id: 'p1', first_name: 'Nisha', full_name: 'Nisha Verma', is_report: false, relationship: 'Friend' };

const state = (gender = 'female', active: object = {}, selected: string[] = []) => ({
  profile: { ...profileInitialState, activeProfileId: 'p1', profiles: [{ profile_id: 'p1', first_name: 'asha', gender }] },
  compatibility: { ...compatibilityInitialState, activePersonalCompatibility: active, selectedCompanionIds: selected },
});

beforeEach(() => {
  Object.values(mockNavigation).forEach((fn) => fn.mockReset());
});

describe('the partner list', () => {
  test('choosing a partner makes it active once in the selection and goes back', async () => {
    stubBackend({ '/compatibility/companion/member/list/': { body: { body: [KABIR, NISHA] } } });
    const { store } = renderWithProviders(<ChooseCompatibilityProfile />, { preloadedState: state('female', {}, ['c-1']) });
    fireEvent.press(await screen.findByTestId('partner-row-c-1'));
    expect(store.getState().compatibility!.activePersonalCompatibility).toMatchObject({ companion_id: 'c-1' });
    expect(store.getState().compatibility!.selectedCompanionIds).toEqual(['c-1']);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('removing the active partner asks first, sends the pair and clears it', async () => {
    const backend = stubBackend({
      '/compatibility/companion/member/list/': { body: { body: [KABIR, NISHA] } },
      '/compatibility/companion/profile/': { body: { message: '' } },
    });
    const { store } = renderWithProviders(<ChooseCompatibilityProfile />, { preloadedState: state('female', KABIR, ['c-2', 'c-1']) });
    fireEvent.press(await screen.findByTestId('partner-delete-c-1'));
    // A first name in capitals shows with only its first letter in capitals.
    expect(screen.getByText("'Kabir' ")).toBeTruthy();
    fireEvent.press(screen.getByText('Yes, delete'));
    await waitFor(() => expect(store.getState().compatibility!.selectedCompanionIds).toEqual(['c-2']));
    expect(store.getState().compatibility!.activePersonalCompatibility).toEqual({});
    expect(backend.to('/compatibility/companion/profile/')[0].query).toEqual({ profile_id: 'p1', companion_id: 'c-1' });
  });

  test('a failed removal leaves the partner active and selected', async () => {
    stubBackend({
      '/compatibility/companion/member/list/': { body: { body: [KABIR] } },
      '/compatibility/companion/profile/': { status: 500, body: { detail: 'down' } },
    });
    const { store } = renderWithProviders(<ChooseCompatibilityProfile />, {
      preloadedState: state('female', KABIR, ['c-1']),
      failureHandler: { showToast: jest.fn(), report: jest.fn(() => Promise.resolve()) },
    });
    fireEvent.press(await screen.findByTestId('partner-delete-c-1'));
    fireEvent.press(screen.getByText('Yes, delete'));
    await screen.findByTestId('partner-row-c-1');
    expect(store.getState().compatibility!.activePersonalCompatibility).toMatchObject({ companion_id: 'c-1' });
    expect(store.getState().compatibility!.selectedCompanionIds).toEqual(['c-1']);
  });

  test('an empty list shows neither search nor title; "Add partner" opens the form', async () => {
    stubBackend({ '/compatibility/companion/member/list/': { body: { body: [] } } });
    renderWithProviders(<ChooseCompatibilityProfile />, { preloadedState: state() });
    await screen.findByTestId('partner-list');
    expect(screen.queryByPlaceholderText('Search for partner')).toBeNull();
    expect(screen.queryByText('Partners')).toBeNull();
    expect(screen.queryByTestId('no-partners')).toBeNull();
    fireEvent.press(screen.getByText('Add partner'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('CreateCompatibilityUser');
  });
});

describe('the partner form', () => {
  const routes = (...names: string[]) => ({ routes: names.map((name) => ({ name })) });

  test.each([
    ['male', 'female'],
    ['MALE', 'female'],
    ['female', 'male'],
    ['', 'male'],
  ])('a profile of gender %p presets the partner to %p', (gender, preset) => {
    stubBackend({});
    renderWithProviders(<CreateCompatibilityUser />, { preloadedState: state(gender) });
    expect(mockFormProps.initialData?.gender).toBe(preset);
  });

  test('one create per submit while one is in flight, then the new partner is active and the form pops to the entry screen', async () => {
    let answer: (() => void) | undefined;
    const backend = stubBackend({
      '/compatibility/companion/profile/': () =>
        new Promise((resolve) => (answer = () => resolve({ body: { message: 'Added', body: { companion_id: 'c-9', full_name: 'Leela Das' } } }))),
    });
    mockNavigation.getState.mockReturnValue(routes('TabBar', 'CheckCompatibility', 'ChooseCompatibilityProfile', 'CreateCompatibilityUser'));
    const { store } = renderWithProviders(<CreateCompatibilityUser />, { preloadedState: state('female', KABIR, ['c-1']) });
    fireEvent.press(screen.getByTestId('form-next'));
    fireEvent.press(screen.getByTestId('form-next'));
    await waitFor(() => expect(answer).toBeDefined());
    await act(async () => answer?.());
    await waitFor(() => expect(mockNavigation.pop).toHaveBeenCalledWith(2));
    expect(backend.to('/compatibility/companion/profile/')).toHaveLength(1);
    const sent = backend.to('/compatibility/companion/profile/')[0];
    expect(sent.query).toEqual({ profile_id: 'p1' });
    expect(sent.body).toMatchObject({ first_name: 'Leela', type: 'personal', birth_time: '08:32' });
    expect(sent.body).not.toHaveProperty('profileId');
    expect(store.getState().compatibility!.activePersonalCompatibility).toMatchObject({ companion_id: 'c-9' });
    expect(store.getState().compatibility!.selectedCompanionIds).toEqual(['c-1', 'c-9']);
  });

  test.each([
    ['no body', { message: 'Added' }],
    ['a null body', { body: null }],
    ['a body without an id', { body: { full_name: 'Leela Das' } }],
  ])('a success with %s pops and leaves the active partner as it was', async (_name, answer) => {
    stubBackend({ '/compatibility/companion/profile/': { body: answer } });
    mockNavigation.getState.mockReturnValue(undefined);
    const { store } = renderWithProviders(<CreateCompatibilityUser />, { preloadedState: state('female', KABIR, ['c-1']) });
    fireEvent.press(screen.getByTestId('form-next'));
    await waitFor(() => expect(mockNavigation.pop).toHaveBeenCalledWith(1));
    expect(store.getState().compatibility!.activePersonalCompatibility).toMatchObject({ companion_id: 'c-1' });
    expect(store.getState().compatibility!.selectedCompanionIds).toEqual(['c-1']);
  });

  test('a failed create stays on the form and stores nothing', async () => {
    const backend = stubBackend({ '/compatibility/companion/profile/': { status: 500, body: { detail: 'down' } } });
    const toast = jest.fn();
    const { store } = renderWithProviders(<CreateCompatibilityUser />, {
      preloadedState: state('female', KABIR, ['c-1']),
      failureHandler: { showToast: toast, report: jest.fn(() => Promise.resolve()) },
    });
    fireEvent.press(screen.getByTestId('form-next'));
    await waitFor(() => expect(toast).toHaveBeenCalled());
    await act(async () => {});
    expect(backend.to('/compatibility/companion/profile/')).toHaveLength(1);
    await waitFor(() => expect(store.getState().compatibility!.selectedCompanionIds).toEqual(['c-1']));
    expect(store.getState().compatibility!.activePersonalCompatibility).toMatchObject({ companion_id: 'c-1' });
    expect(mockNavigation.pop).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('form-next')).toBeTruthy();
  });
});
