import { fireEvent, screen } from '@testing-library/react-native';

import { analyticsRecorder } from '@/state/analytics';
import { setClock } from '@/state/formatters';
import { renderWithProviders } from '@/testing';

import { DailyRoutine } from './DailyRoutine';

// The day-part drawings load on first use through a dynamic import, which jest does not run; plain stand-ins do here.
jest.mock('@/foundation/dayPartIcons', () => {
  const { View } = jest.requireActual('react-native');
  const icon = () => <View />;
  return { MorningIcon: icon, AfternoonIcon: icon, EveningIcon: icon, RoutineMorningIcon: icon, RoutineAfternoonIcon: icon, RoutineEveningIcon: icon };
});
jest.mock('react-native-reanimated-carousel', () => {
  const { View } = jest.requireActual('react-native');
  return {
    Carousel: ({ data, renderItem }: { data: unknown[]; renderItem: (info: { item: unknown; index: number }) => unknown }) => (
      <View testID="carousel-stand-in">{data.map((item, index) => <View key={index}>{renderItem({ item, index }) as never}</View>)}</View>
    ),
  };
});

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const plan = {
  body: {
    morning: {
      routine_tracks: [{ video_id: 5002, title: 'Om Namah Shivaya', category: 'Morning chants', thumbnail: 'https://content.test/t.png' }],
      routines: [{ routine_title: 'Breathing', routine_label: 'Pranayama', routine_summary: '  Slow rounds.  ', routine_url: 'https://content.test/b.wav' }],
    },
    afternoon: { routines: [{ routine_title: 'Walk', routine_label: 'Movement', routine_summary: 'Outside.' }] },
  },
};

const at = (hour: number, minute = 0) => setClock(() => new Date(2025, 2, 10, hour, minute).getTime());

beforeEach(() => analyticsRecorder.clear());
afterEach(() => setClock(null));

function layoutCarousel() {
  const carousel = screen.queryByTestId('routine-carousel');
  if (carousel) fireEvent(carousel, 'layout', { nativeEvent: { layout: { width: 360, height: 300 } } });
}

describe('DailyRoutine', () => {
  test('opens on the morning at a morning hour with its two items, dots and a chant-along card that opens the track', () => {
    at(9);
    renderWithProviders(<DailyRoutine data={plan} />);
    layoutCarousel();
    expect(screen.getByTestId('daily-routine-part')).toHaveTextContent("It's Morning");
    expect(screen.getAllByTestId(/^routine-dot(-active)?$/)).toHaveLength(2);
    expect(screen.getByTestId('routine-dot-active')).toBeTruthy();
    expect(screen.getByTestId('routine-summary')).toHaveTextContent(/^Slow rounds\.$/);
    expect(screen.getByTestId('routine-player')).toBeTruthy();
    fireEvent.press(screen.getByTestId('routine-chant-picture'));
    expect(mockNavigate).toHaveBeenCalledWith('TrackMantra', { track_video_id: '5002' });
  });

  test('a tab press records its event; one item shows alone without dots; the header keeps both blanks before the time', () => {
    at(18);
    renderWithProviders(<DailyRoutine data={plan} />);
    expect(screen.getByTestId('daily-routine-part')).toHaveTextContent("It's Evening");
    expect(screen.queryByTestId('routine-activity')).toBeNull();

    fireEvent.press(screen.getByTestId('routine-tab-Afternoon'));
    expect(screen.getByTestId('daily-routine-part')).toHaveTextContent("It's Afternoon");
    expect(screen.getByTestId('daily-routine-motivation').props.children).toBe(
      'Stay centered - follow your daily routine for balance. Finish the activities before  5PM',
    );
    expect(screen.getAllByTestId('routine-activity')).toHaveLength(1);
    expect(screen.queryByTestId('routine-dots')).toBeNull();

    fireEvent.press(screen.getByTestId('routine-tab-Afternoon'));
    expect(analyticsRecorder.callsOf('cleverTap', 'recordEvent').map((call) => call.args)).toEqual([
      ['DailyRoutineInteration', { time: 'Afternoon' }],
      ['DailyRoutineInteration', { time: 'Afternoon' }],
    ]);
  });

  test('loading shows the skeleton, and no answer keeps the header and tabs', () => {
    at(12);
    const view = renderWithProviders(<DailyRoutine isFetching data={plan} />);
    expect(screen.getByTestId('daily-routine-skeleton')).toBeTruthy();
    view.rerender(<DailyRoutine />);
    expect(screen.getByTestId('daily-routine-part')).toHaveTextContent("It's Afternoon");
    expect(screen.getByTestId('routine-tab-Morning')).toBeTruthy();
    expect(screen.queryByTestId('routine-activity')).toBeNull();
  });
});
