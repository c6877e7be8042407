import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RootStackScreenProps } from '@/foundation';
import { profileInitialState } from '@/state/slices/profile';
import { showToast } from '@/state/toast';
import { renderWithProviders, stubBackend, type StubBackend } from '@/testing';

import { CreateSubProfile } from './CreateSubProfile';

jest.mock('@/state/toast', () => ({ showToast: jest.fn() }));
// The form stands in as one button that hands back a filled record.
jest.mock('@/signin/birthDetails', () => {
  const { Pressable } = require('react-native');
  return {
    initialOnboardingData: { place_of_birth: {} },
    AAddUser: ({ handleSuccessPress }: { handleSuccessPress: (record: object) => void }) => (
      <Pressable testID="form-next" onPress={() => handleSuccessPress({ email: '', first_name: 'Ravi', last_name: 'Rao', full_name: 'Ravi Rao', relationship: 'Brother' })} />
    ),
  };
});

const preloadedState = { profile: { ...profileInitialState, profiles: [{ profile_id: '1', first_name: 'Asha' }], activeProfileId: '1', primaryProfileId: '1' } };

let backend: StubBackend;
afterEach(() => backend?.restore());

function open(answer: unknown) {
  backend = stubBackend({ '/user/profile/': { body: answer } });
  const goBack = jest.fn();
  const props = { route: { key: 'c', name: 'CreateSubProfile' }, navigation: { goBack, setOptions: jest.fn() } } as unknown as RootStackScreenProps<'CreateSubProfile'>;
  const view = renderWithProviders(<CreateSubProfile {...props} />, { preloadedState: preloadedState as never });
  fireEvent.press(screen.getByTestId('form-next'));
  return { ...view, goBack };
}

describe('a created sub-profile', () => {
  test.each([
    ['a numeric id', 42, '42'],
    ['an id as text', '43', '43'],
  ])('with %s is appended to the profiles with its id as text', async (_name, id, kept) => {
    const { store, goBack } = open({ message: 'Profile added', body: { profile_id: id, first_name: 'Ravi' } });
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    expect(store.getState().profile.profiles.map((p) => p.profile_id)).toEqual(['1', kept]);
    expect(store.getState().profile.activeProfileId).toBe('1');
    expect(showToast).toHaveBeenLastCalledWith({ type: 'successToast', text1: 'Profile added', visibilityTime: 4000 });
    expect(backend.to('/user/profile/')[0].body).not.toHaveProperty('email');
  });

  test('an answer without a body adds nothing, says the default text and still goes back', async () => {
    const { store, goBack } = open({});
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    expect(store.getState().profile.profiles.map((p) => p.profile_id)).toEqual(['1']);
    expect(showToast).toHaveBeenLastCalledWith({ type: 'successToast', text1: 'User created successfully', visibilityTime: 4000 });
  });
});
