import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsRecorder } from '@/state/analytics';
import { renderWithProviders, stubBackend } from '@/testing';

import { TrendingQuestions } from './TrendingQuestions';

const TRENDING = '/horoscope/insights/trending-questions/';

/** A repeatable random source (a small linear congruential generator). */
function seeded(seed: number) {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

const category = (id: number, name: string, questions: unknown) => ({ category_id: id, category_name: name, icon_url: `https://icons/${id}.png`, questions });
const five = [
  category(1, 'Love', ['L1', 'L2']),
  category(2, 'Career', ['C1', 'C2', 'C3']),
  category(3, 'Health', ['H1']),
  category(4, 'Money', ['M1', 'M2']),
  category(5, 'Family', ['F1']),
];

let backend: ReturnType<typeof stubBackend>;
afterEach(() => backend.restore());
beforeEach(() => analyticsRecorder.clear());

function renderOffer(body: unknown, seed = 7) {
  backend = stubBackend({ [TRENDING]: { body } });
  const handleQuestionClick = jest.fn();
  renderWithProviders(<TrendingQuestions handleQuestionClick={handleQuestionClick} random={seeded(seed)} />);
  return handleQuestionClick;
}

test.each([1, 2, 3, 42])('seed %p: three rows from three different categories, each one of its own questions', async (seed) => {
  renderOffer({ body: five }, seed);
  await waitFor(() => expect(screen.getAllByTestId('trending-question')).toHaveLength(3));
  const names = screen.getAllByText(/^#/).map((node) => String(node.props.children).slice(1));
  expect(new Set(names).size).toBe(3);
  for (const name of names) {
    const own = five.find((c) => c.category_name.toLowerCase() === name)!.questions as string[];
    expect(own.some((q) => screen.queryByText(q))).toBe(true);
  }
  expect(screen.getByText('Trending questions')).toBeTruthy();
});

test('the same seed gives the same picks', async () => {
  const picksOf = async () => {
    await waitFor(() => expect(screen.getAllByTestId('trending-question')).toHaveLength(3));
    return screen.getAllByText(/^#/).map((node) => node.props.children);
  };
  renderOffer({ body: five }, 5);
  const first = await picksOf();
  screen.unmount();
  backend.restore();
  renderOffer({ body: five }, 5);
  expect(await picksOf()).toEqual(first);
});

test.each([
  ['an empty list', { body: [] }],
  ['no body', {}],
  ['a kept category without a questions list', { body: [category(1, 'Love', undefined)] }],
])('%s: no title, no rows', async (_name, body) => {
  renderOffer(body);
  await waitFor(() => expect(backend.to(TRENDING)).toHaveLength(1));
  await waitFor(() => expect(screen.queryByText('Trending questions')).toBeNull());
  expect(screen.queryAllByTestId('trending-question')).toHaveLength(0);
});

test('two categories: two rows; a name in capitals shows in lower case; a tap asks and records it', async () => {
  const ask = renderOffer({ body: [category(1, 'LOVE', ['Will I marry?']), category(2, 'Career', ['Promotion?'])] });
  await waitFor(() => expect(screen.getAllByTestId('trending-question')).toHaveLength(2));
  expect(screen.getByText('#love')).toBeTruthy();
  fireEvent.press(screen.getByText('Will I marry?'));
  expect(ask).toHaveBeenCalledWith('Will I marry?');
  expect(analyticsRecorder.callsOf('cleverTap', 'recordEvent').map((c) => c.args)).toEqual([
    ['ClickedTrendingQuestion', { question: 'Will I marry?' }],
  ]);
});

test('a category with no questions shows only its tag, and its tap does nothing', async () => {
  const ask = renderOffer({ body: [category(1, 'Love', [])] });
  await waitFor(() => expect(screen.getAllByTestId('trending-question')).toHaveLength(1));
  fireEvent.press(screen.getByTestId('trending-question'));
  expect(ask).not.toHaveBeenCalled();
  expect(analyticsRecorder.callsOf('cleverTap', 'recordEvent')).toEqual([]);
});
