import { useNavigation } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { activeProfileIdUpdated, profileInitialState, selectActiveProfileId } from '@/state/slices/profile';
import { useAppSelector } from '@/state/store';
import { renderWithProviders } from './renderWithProviders';

function Probe() {
  const id = useAppSelector(selectActiveProfileId);
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  return (
    <Text>
      {`id:${id} nav:${typeof navigation.getState} top:${insets.top}`}
    </Text>
  );
}

describe('renderWithProviders', () => {
  test('gives the component a store, a navigation container and safe-area insets', () => {
    const { store } = renderWithProviders(<Probe />, {
      preloadedState: { profile: { ...profileInitialState, activeProfileId: 'p-1' } },
    });
    expect(screen.getByText(/id:p-1 nav:function top:\d+/)).toBeTruthy();

    act(() => {
      store.dispatch(activeProfileIdUpdated('p-2'));
    });
    expect(screen.getByText(/id:p-2/)).toBeTruthy();
  });
});
