/*
 * Draws the home cards with their providers and checks what a press changes on screen, which
 * analytics events it records and where it navigates. Navigation is replaced by one mock function,
 * and events are read back from the shared recorder, which is emptied before each test. Several
 * tests redraw the same card with new props, to see which of its state outlives a loading phase.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { analyticsRecorder } from '@/state/analytics';
import { renderWithProviders } from '@/testing';

import { DailyInsights } from './DailyInsights';
import { HomePanchaang } from './HomePanchaang';
import { SoulChants } from './SoulChants';
import { SubTopicalPredictions } from './SubTopicalPredictions';

const mockNavigate = jest.fn();
// Jest hoists this call above the imports, and its factory may refer to outer variables only when
// their names start with 'mock'. The constant is read when a component calls useNavigation, by
// which time it has been set. The rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const events = () => analyticsRecorder.callsOf('cleverTap', 'recordEvent').map((call) => call.args);
beforeEach(() => analyticsRecorder.clear());

describe('the outlooks card', () => {
  test('opening rows records nothing; closing one records its label as shown', () => {
    renderWithProviders(
      <SubTopicalPredictions subTopicalPredictions={[{ title: 'Relationship', description: 'Talk.', point_scale: { text: 'Good', color_code: '#15AF28' } }]} />,
    );
    fireEvent.press(screen.getByText('Your Health outlook is'));
    fireEvent.press(screen.getByText(/^Your Relationship outlook is/));
    expect(events()).toEqual([]);
    expect(screen.getByText('Talk.')).toBeTruthy();

    // The events come in closing order, Relationship then Health. Health recording one here also
    // shows that opening the second row left the first open.
    fireEvent.press(screen.getByText(/^Your Relationship outlook is/));
    fireEvent.press(screen.getByText('Your Health outlook is'));
    expect(events()).toEqual([
      ['SubtropicalPredictionsInteration', { title: 'Relationship' }],
      ['SubtropicalPredictionsInteration', { title: 'Health' }],
    ]);
  });

  test('an unfilled love row closes with its own label', () => {
    renderWithProviders(<SubTopicalPredictions />);
    fireEvent.press(screen.getByText('Your Love outlook is'));
    fireEvent.press(screen.getByText('Your Love outlook is'));
    expect(events()).toEqual([['SubtropicalPredictionsInteration', { title: 'Love' }]]);
  });

  test('loading replaces the card, and the rows come back closed', () => {
    const view = renderWithProviders(<SubTopicalPredictions subTopicalPredictions={[{ title: 'Health', description: 'Rest.' }]} />);
    fireEvent.press(screen.getByText('Your Health outlook is'));
    expect(screen.getByText('Rest.')).toBeTruthy();
    // The same card is redrawn in place, so a row that stayed open would show 'Rest.' again after
    // loading; the description itself does not change.
    view.rerender(<SubTopicalPredictions isFetching subTopicalPredictions={[{ title: 'Health', description: 'Rest.' }]} />);
    expect(screen.getByTestId('outlooks-skeleton')).toBeTruthy();
    view.rerender(<SubTopicalPredictions subTopicalPredictions={[{ title: 'Health', description: 'Rest.' }]} />);
    expect(screen.queryByText('Rest.')).toBeNull();
  });
});

describe('the daily insight card', () => {
  test('an empty prediction keeps the frame: the switch, the day line and a meter without a step', () => {
    renderWithProviders(<DailyInsights insightsData={null} />);
    expect(screen.getByText('See more')).toBeTruthy();
    expect(screen.getByTestId('daily-insights-day')).toHaveTextContent('Your day looks !');
    expect(screen.queryByTestId('meter-active-text')).toBeNull();
  });

  test('the switch survives a reload, and the ask card records its visit and opens the chat tab', () => {
    const view = renderWithProviders(<DailyInsights insightsData={{ description_paragraph: 'One. Two. Three.' }} />);
    fireEvent.press(screen.getByText('See more'));
    view.rerender(<DailyInsights isFetching insightsData={{ description_paragraph: 'One. Two. Three.' }} />);
    expect(screen.getByTestId('daily-insights-skeleton')).toBeTruthy();
    // The paragraph changes across the reload while the button still reads 'See less', so the
    // expanded state does not depend on the text.
    view.rerender(<DailyInsights insightsData={{ description_paragraph: 'Four. Five.' }} />);
    expect(screen.getByText('See less')).toBeTruthy();
    fireEvent.press(screen.getByText('Ask Quelvaro'));
    // Index 0 is the first event since the recorder was cleared, so the earlier press on 'See
    // more' recorded none.
    expect(events()[0][0]).toBe('VisitQuelvaroPage');
    expect(mockNavigate).toHaveBeenCalledWith('ChatDrawerNavigation', {});
  });
});

describe('the panchang card', () => {
  test('the info popover opens and closes from the icon, the layer and the cross, but not from inside the box', () => {
    renderWithProviders(<HomePanchaang panchaangData={{ inauspicious_time: { start_time: '03:00 PM', end_time: '04:30 PM' } }} />);
    expect(screen.queryByTestId('panchang-auspicious')).toBeNull();
    fireEvent.press(screen.getByTestId('panchang-info-button'));
    // A press is passed up to the nearest ancestor with a handler when the element has none, so
    // this step fails if a press in the box reaches a layer around it.
    fireEvent.press(screen.getByTestId('panchang-info-box'));
    expect(screen.getByTestId('panchang-info-box')).toBeTruthy();
    fireEvent.press(screen.getByTestId('panchang-info-close'));
    expect(screen.queryByTestId('panchang-info-box')).toBeNull();
    fireEvent.press(screen.getByTestId('panchang-info-button'));
    fireEvent.press(screen.getByTestId('panchang-info-layer'));
    expect(screen.queryByTestId('panchang-info-box')).toBeNull();
  });

  // An empty object has neither range, so both texts are empty and the choice is 'nothing'; the
  // cast below lets null past the prop type.
  test.each([[null], [undefined], [{}]])('%p draws nothing', (data) => {
    renderWithProviders(<HomePanchaang panchaangData={data as never} />);
    expect(screen.queryByTestId('home-panchang')).toBeNull();
  });
});

describe('the soul-chants teaser', () => {
  test('a failed request draws nothing; a picture and the button do the same', () => {
    const view = renderWithProviders(<SoulChants isSoulchantsError />);
    expect(screen.queryByTestId('soul-chants-teaser')).toBeNull();
    view.rerender(
      <SoulChants SoulchantsDetails={{ body: { images: [1, 2, 3].map((id) => ({ id, image: `https://content.test/${id}.png` })) } }} />,
    );
    expect(screen.getAllByTestId(/^soul-chants-dot/)).toHaveLength(3);
    fireEvent.press(screen.getAllByTestId('soul-chants-picture')[1]);
    fireEvent.press(screen.getByTestId('soul-chants-discover'));
    // Each event carries a second argument that is undefined; the array comparison counts it, so
    // leaving it out would fail.
    expect(events()).toEqual([['VisitSoulChantsPage', undefined], ['VisitSoulChantsPage', undefined]]);
    expect(mockNavigate.mock.calls.filter((call) => call[0] === 'ViewSoulChants')).toHaveLength(2);
  });
});
