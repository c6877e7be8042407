import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { eventLogPerTest } from '../tabBar/testing/eventLog';
import { AskQuelvaroTypeWrittingEffectWithSend } from './AskQuelvaroTypeWrittingEffectWithSend';
import { TypeWrittingEffectInput } from './TypeWrittingEffectInput';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const log = eventLogPerTest(mockNavigate);
afterEach(() => {
  jest.useRealTimers();
});

const chat = ['navigate', 'TabBar', { screen: 'ChatDrawerNavigation' }];

describe('ask prompts', () => {
  test.each([
    ['the question text', 'type-writing-input'],
    ['the picture', 'ask-pill'],
  ])('a tap on %s of the home pill opens the chat, then records the visit once per service', (_name, testID) => {
    render(<AskQuelvaroTypeWrittingEffectWithSend source="Home" />);
    fireEvent.press(screen.getByTestId(testID));
    expect(log.steps).toEqual([chat, ['cleverTap', 'VisitQuelvaroPage', { source: 'Home' }], ['firebase', 'VisitQuelvaroPage', { source: 'Home' }]]);
  });

  test('the bare field records its visit with "HomePage" before it opens the chat', () => {
    render(<TypeWrittingEffectInput />);
    fireEvent.press(screen.getByTestId('type-writing-input'));
    expect(log.steps).toEqual([
      ['cleverTap', 'VisitQuelvaroPage', { source: 'HomePage' }],
      ['firebase', 'VisitQuelvaroPage', { source: 'HomePage' }],
      chat,
    ]);
  });

  test("a host's own tap handler replaces the default visit", () => {
    const handleAskPress = jest.fn();
    render(<TypeWrittingEffectInput handleAskPress={handleAskPress} />);
    fireEvent.press(screen.getByTestId('type-writing-input'));
    expect(handleAskPress).toHaveBeenCalledTimes(1);
    expect(log.steps).toEqual([]);
  });

  test('the questions take turns every 2000 ms after sliding out, the fourth is the first again, and unmounting stops the turns', () => {
    jest.useFakeTimers();
    const view = render(<TypeWrittingEffectInput />);
    const shown = () => screen.getByTestId('type-writing-question').props.children;
    const seen = [shown()];
    // A question changes when its slide out ends, 300 ms into each 2000 ms turn.
    for (let turn = 0; turn < 3; turn += 1) {
      act(() => {
        jest.advanceTimersByTime(turn === 0 ? 2300 : 2000);
      });
      seen.push(shown());
    }
    expect(seen).toEqual([
      'Tell me about my marriage...',
      'Is entrepreneurship good for me?',
      'How will my health be?',
      'Tell me about my marriage...',
    ]);
    // Let the slide in finish, so only the rotation timer is left to stop.
    act(() => {
      jest.advanceTimersByTime(400);
    });
    view.unmount();
    // React's own scheduler may still hold a tick; after it nothing repeats.
    act(() => {
      jest.advanceTimersByTime(10);
    });
    expect(jest.getTimerCount()).toBe(0);
  });
});
