import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, Text, TouchableOpacity, type AppStateStatus } from 'react-native';

import type { RootStackParamList } from '@/foundation/navigationTypes';
import { renderWithProviders } from '@/testing';

import { CountMantras } from './CountMantras';
import { createScriptedSoundModule, type ScriptedSoundModule } from './sound/scriptedSound';

jest.mock('react-native-actions-sheet', () => require('@/testing/actionSheetMock').actionSheetModule());
const mockVibrate = jest.fn();
jest.mock('@/state/services/vibration', () => ({ vibrate: () => mockVibrate() }));
let mockSound: ScriptedSoundModule;
jest.mock('./sound', () => ({ counterSound: { loadCounterSound: (url: string) => mockSound.loadCounterSound(url) } }));

const Stack = createNativeStackNavigator<RootStackParamList>();
const AUDIO = 'https://media.test/mantras/shanti.wav';
const PARAMS = { mantra_name: 'Shanti', hindi_mantra: 'ॐ शान्तिः', english_mantra: 'Om Shantih', mantra_audio: AUDIO };

function Home({ navigation }: { navigation: { navigate: (name: 'CountMantras', params: unknown) => void } }) {
  return (
    <TouchableOpacity testID="open-counter" onPress={() => navigation.navigate('CountMantras', PARAMS)}>
      <Text>CheckCompatibility</Text>
    </TouchableOpacity>
  );
}

function show(params: unknown, { withEntry = false } = {}) {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={withEntry ? 'CheckCompatibility' : 'CountMantras'}>
      <Stack.Screen name="CheckCompatibility" component={Home as never} />
      <Stack.Screen name="CountMantras" component={CountMantras} initialParams={params as RootStackParamList['CountMantras']} />
    </Stack.Navigator>,
  );
}

let appStateListener: ((next: AppStateStatus) => void) | null = null;
const removeAppStateListener = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  mockSound = createScriptedSoundModule();
  mockVibrate.mockClear();
  removeAppStateListener.mockClear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (next: AppStateStatus) => void;
    return { remove: removeAppStateListener };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const load = () => act(() => mockSound.completeLoad());
const endPlay = (succeeded = true) => act(() => mockSound.current!.end(succeeded));
const text = (testID: string) => screen.getByTestId(testID).props.children;

test('counts the plays to 108: completion picture, success tint, and the sheet 1000 ms later whose restart counts again', async () => {
  show(PARAMS);
  expect(screen.getByTestId('counter-mantra-name').props.children).toBe('Shanti Mantra');
  expect(screen.getByText('Om Shantih')).toBeTruthy();
  expect(text('counter-progress')).toBe('0 / 108');
  await load();
  expect(mockSound.loads).toEqual([AUDIO]);
  expect(screen.getByText('Playing')).toBeTruthy();
  for (let i = 0; i < 107; i++) await endPlay();
  expect(text('counter-count')).toBe('107');
  await endPlay();
  expect(text('counter-progress')).toBe('108 / 108');
  expect(screen.getByTestId('counter-count').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: '#0E871D' })]));
  expect(screen.getByTestId('counter-complete')).toBeTruthy();
  expect(screen.queryByTestId('counter-ring')).toBeNull();
  expect(screen.queryByTestId('congratulation-sheet')).toBeNull();
  await act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByTestId('congratulation-sheet')).toBeTruthy();
  expect(screen.getByText('You have reached your target of 108 counts!')).toBeTruthy();
  fireEvent.press(screen.getByTestId('congratulation-restart'));
  expect(screen.queryByTestId('congratulation-sheet')).toBeNull();
  expect(text('counter-progress')).toBe('0 / 108');
  expect(mockSound.current!.playing).toBe(true);
});

test('"Go back to remedies" returns to the match-up entry and leaves nothing playing', async () => {
  show(PARAMS, { withEntry: true });
  fireEvent.press(screen.getByTestId('open-counter'));
  await load();
  for (let i = 0; i < 108; i++) await endPlay();
  await act(() => jest.advanceTimersByTime(1000));
  fireEvent.press(screen.getByTestId('congratulation-go-back'));
  await act(() => jest.runOnlyPendingTimers());
  expect(screen.getByTestId('open-counter')).toBeTruthy();
  expect(screen.queryByTestId('count-mantras')).toBeNull();
  expect(mockSound.current!.released).toBe(true);
});

test('the switches and reset: sound off stops the play and reads COUNT, reset goes back to 0', async () => {
  show(PARAMS);
  await load();
  await endPlay();
  await endPlay();
  expect(text('counter-progress')).toBe('2 / 108');
  fireEvent.press(screen.getByTestId('counter-sound'));
  expect(screen.getByText('COUNT')).toBeTruthy();
  expect(screen.getByTestId('counter-sound').props.accessibilityState).toEqual({ checked: false });
  expect(mockSound.current!.playing).toBe(false);
  fireEvent.press(screen.getByTestId('counter-vibration'));
  expect(screen.getByTestId('counter-vibration').props.accessibilityState).toEqual({ checked: false });
  fireEvent.press(screen.getByTestId('counter-reset'));
  expect(text('counter-progress')).toBe('0 / 108');
  // The sound switch is off: the reset plays nothing until it is switched on.
  expect(mockSound.current!.playing).toBe(false);
  fireEvent.press(screen.getByTestId('counter-sound'));
  expect(screen.getByText('Playing')).toBeTruthy();
  expect(mockSound.current!.playing).toBe(true);
  await endPlay();
  expect(text('counter-progress')).toBe('1 / 108');
});

test('the app going to the background pauses the play and coming back goes on with it', async () => {
  show(PARAMS);
  await load();
  act(() => appStateListener?.('background'));
  expect(mockSound.current!.calls).toEqual(['play', 'pause']);
  act(() => appStateListener?.('active'));
  expect(mockSound.current!.calls).toEqual(['play', 'pause', 'play']);
  await endPlay();
  expect(text('counter-progress')).toBe('1 / 108');
});

test('leaving mid-play stops and releases the recording and removes the foreground listener', async () => {
  show(PARAMS);
  await load();
  screen.unmount();
  expect(mockSound.current!.calls.slice(-2)).toEqual(['stop', 'release']);
  expect(removeAppStateListener).toHaveBeenCalled();
});

test.each([
  ['no parameters', undefined],
  ['null', null],
  ['texts of the wrong types', { mantra_name: 5, hindi_mantra: null, english_mantra: ['a'], mantra_audio: 12 }],
  ['an address that is not a web address', { mantra_name: 'Shanti', mantra_audio: 'file:///etc/passwd' }],
])('malformed route parameters (%s): the screen draws and loads nothing', async (_label, params) => {
  show(params);
  expect(text('counter-progress')).toBe('0 / 108');
  expect(mockSound.loads).toEqual([]);
  fireEvent.press(screen.getByTestId('counter-sound'));
  fireEvent.press(screen.getByTestId('counter-reset'));
  expect(mockSound.loads).toEqual([]);
  expect(screen.getByText('COUNT')).toBeTruthy();
});

test('a recording that cannot be loaded: the count stays, the disc still reads Playing', async () => {
  show(PARAMS);
  await act(() => mockSound.completeLoad('failed'));
  expect(text('counter-progress')).toBe('0 / 108');
  expect(screen.getByText('Playing')).toBeTruthy();
  expect(mockVibrate).not.toHaveBeenCalled();
});
