import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RootStackParamList } from '@/foundation';
import { rootApi } from '@/state/api/rootApi';
import { profileInitialState } from '@/state/slices/profile';
import { renderWithProviders, stubBackend } from '@/testing';

import { accountProfiles, placeRecordFixture } from '../testing/fixtures';
import { ProfileEdit } from './ProfileEdit';

jest.mock('react-native-actions-sheet', () => require('@/testing/actionSheetMock').actionSheetModule());
jest.mock('@/shell', () => ({ resetRootTo: jest.fn() }));
jest.mock('@expo/vector-icons/Ionicons', () => () => null);

const Stack = createNativeStackNavigator<RootStackParamList>();
const preloadedState = { profile: { ...profileInitialState, profiles: accountProfiles(), activeProfileId: '1', primaryProfileId: '1' } };

function stored(firstName: string) {
  return {
    profile_id: '1',
    is_primary_profile: true,
    first_name: firstName,
    last_name: 'Rao',
    gender: 'female',
    email: 'asha@example.com',
    mobile_number: '9876543210',
    country_code: '+91',
    date_of_birth: '1992-08-14',
    birth_time: '06:45',
    place_of_birth: placeRecordFixture('Pune'),
    current_location: placeRecordFixture('Mumbai'),
  };
}

function renderEditor() {
  let served = stored('Asha');
  const api = stubBackend({ '/user/profile/': () => ({ body: { body: served } }) });
  const view = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ProfileEdit" component={ProfileEdit} />
    </Stack.Navigator>,
    { preloadedState },
  );
  const serveAndRefetch = async (firstName: string) => {
    served = stored(firstName);
    await act(async () => {
      view.store.dispatch(rootApi.util.invalidateTags(['profile_details']));
    });
  };
  return { ...view, api, serveAndRefetch };
}

const firstName = () => screen.getByTestId('input-first_name').props.value as string;

describe('a profile answer that arrives while the editor is open', () => {
  test('rebuilds the form while nothing was changed', async () => {
    const { api, serveAndRefetch } = renderEditor();
    await waitFor(() => expect(firstName()).toBe('Asha'));
    await serveAndRefetch('Ashwini');
    await waitFor(() => expect(api.to('/user/profile/')).toHaveLength(2));
    await waitFor(() => expect(firstName()).toBe('Ashwini'));
    api.restore();
  });

  test('keeps the edits once the user has changed something', async () => {
    const { api, serveAndRefetch } = renderEditor();
    await waitFor(() => expect(firstName()).toBe('Asha'));
    fireEvent.changeText(screen.getByTestId('input-first_name'), 'Asha Devi');
    await serveAndRefetch('Ashwini');
    await waitFor(() => expect(api.to('/user/profile/')).toHaveLength(2));
    await act(async () => {});
    expect(firstName()).toBe('Asha Devi');
    api.restore();
  });
});
