import { act, renderHook } from '@testing-library/react-native';

import { createScriptedSoundModule, type ScriptedSoundModule } from './sound/scriptedSound';
import { useMantraLoop } from './useMantraLoop';

let mockFocused = true;
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useIsFocused: () => mockFocused }));
jest.mock('@/state/services/vibration', () => ({ vibrate: jest.fn() }));
let mockSound: ScriptedSoundModule;
jest.mock('./sound', () => ({ counterSound: { loadCounterSound: (url: string) => mockSound.loadCounterSound(url) } }));

beforeEach(() => {
  mockSound = createScriptedSoundModule();
  mockFocused = true;
});

test('a screen opened above the counter holds the play, and coming back goes on with it', async () => {
  const { result, rerender } = renderHook(() => useMantraLoop('https://media.test/a.wav'));
  await act(() => mockSound.completeLoad());
  expect(result.current.state.phase).toBe('playing');
  mockFocused = false;
  rerender({});
  expect(result.current.state.phase).toBe('paused');
  expect(mockSound.current!.playing).toBe(false);
  mockFocused = true;
  rerender({});
  expect(result.current.state.phase).toBe('playing');
  act(() => mockSound.current!.end());
  expect(result.current.state.count).toBe(1);
});

