import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { compatibilityInitialState } from '@/state/slices/compatibility';
import { profileInitialState } from '@/state/slices/profile';
import { renderWithProviders } from '@/testing';

import { Remedies } from './Remedies';

const mockNavigate = jest.fn();
// The panel's height animation is the library's own; here a closed panel simply draws nothing.
jest.mock('react-native-collapsible', () => ({
  __esModule: true,
  default: ({ collapsed, children }: { collapsed: boolean; children: unknown }) => (collapsed ? null : children),
}));
jest.mock('../navigation', () => ({ useMatchUpNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }) }));

const MUDRA = { mudra_name: 'Gyan Mudra', mudra_icon: 'https://media.test/gyan.svg', application: [{ title: 'Sit', description: 'Rest your hands.' }, 'Touch thumb and finger.'] };
const MANTRA = {
  mantra_name: 'Shanti Mantra',
  hindi_mantra: 'ॐ शान्तिः',
  english_mantra: 'Om Shantih',
  mantra_audio: 'https://media.test/shanti.wav',
  application: ['Chant at sunrise.'],
};
const OILS = { oil_name: ['Sandalwood', 'Lavender'], application: [] };

const METHOD = {
  varna: { eng_name: 'Work', sanskrit_name: 'Varna', received_points: 1, total_points: 1, percentage: 100, remedy: { essential_oils: OILS, mantra: MANTRA, mudra: MUDRA } },
  tara: { eng_name: 'Destiny', sanskrit_name: 'Tara', received_points: 1, total_points: 3, percentage: '33.33', remedy: {} },
  nadi: { eng_name: 'Health', sanskrit_name: 'Nadi', received_points: 0, total_points: 8, percentage: 0, remedy: { mantra: { ...MANTRA, mantra_audio: '' } } },
  total: { received_points: 2, total_points: 36, percentage: 5.5 },
  conclusion: 'fine',
};

type Props = ComponentProps<typeof Remedies>;

function show(params: unknown, primary = true) {
  const props = { route: { key: 'Remedies-1', name: 'Remedies', params }, navigation: {} } as unknown as Props;
  return renderWithProviders(<Remedies {...props} />, {
    preloadedState: {
      profile: { ...profileInitialState, activeProfileId: 'p1', profiles: [{ profile_id: 'p1', first_name: 'meera', is_primary_profile: primary }] },
      compatibility: { ...compatibilityInitialState, activePersonalCompatibility: { companion_id: 'c-1', first_name: 'kabir' } },
    },
  });
}

beforeEach(() => mockNavigate.mockClear());

test('one block per parameter with a remedy, cards in the fixed order, all closed at first', () => {
  show({ parameterData: METHOD, activeCompatibilityTab: 'ashtakoota' });
  expect(screen.getByTestId('remedies-title').props.children).toBe('Remdies for You & Kabir');
  const blocks = screen.getAllByTestId('remedy-block');
  expect(blocks).toHaveLength(2);
  expect(within(blocks[0]).getByText('Work (Varna)')).toBeTruthy();
  expect(within(blocks[1]).getByText('Health (Nadi)')).toBeTruthy();
  const titles = within(blocks[0]).getAllByTestId(/^remedy-card-/).map((c) => c.props.testID);
  expect(titles).toEqual(['remedy-card-mudra', 'remedy-card-mantra', 'remedy-card-essential_oils']);
  expect(screen.queryByTestId(/^remedy-body-/)).toBeNull();
});

/** Which cards of a block stand open, by kind. */
const openCards = (block: ReturnType<typeof screen.getByTestId>) =>
  within(block)
    .getAllByTestId(/^remedy-header-/)
    .filter((h) => h.props.accessibilityState?.expanded)
    .map((h) => String(h.props.testID).replace('remedy-header-', ''));

test('a block keeps one open card; blocks open on their own', () => {
  show({ parameterData: METHOD, activeCompatibilityTab: 'ashtakoota' });
  const [first, second] = screen.getAllByTestId('remedy-block');
  expect(openCards(first)).toEqual([]);
  fireEvent.press(within(first).getByTestId('remedy-header-mudra'));
  expect(openCards(first)).toEqual(['mudra']);
  expect(within(first).getByTestId('remedy-body-mudra')).toBeTruthy();
  fireEvent.press(within(first).getByTestId('remedy-header-essential_oils'));
  expect(openCards(first)).toEqual(['essential_oils']);
  expect(within(first).getByText('You should use  Sandalwood, Lavender')).toBeTruthy();
  // No steps: no "How to use" heading.
  expect(within(first).queryByText(/How to use/)).toBeNull();
  fireEvent.press(within(second).getByTestId('remedy-header-mantra'));
  expect(openCards(first)).toEqual(['essential_oils']);
  expect(openCards(second)).toEqual(['mantra']);
  fireEvent.press(within(first).getByTestId('remedy-header-essential_oils'));
  expect(openCards(first)).toEqual([]);
});

test('the mudra body: picture, name, heading and the steps with their ": " even without a title', () => {
  show({ parameterData: METHOD, activeCompatibilityTab: 'ashtakoota' });
  const [first] = screen.getAllByTestId('remedy-block');
  fireEvent.press(within(first).getByTestId('remedy-header-mudra'));
  expect(within(first).getByTestId('remedy-mudra-picture')).toBeTruthy();
  expect(within(first).getByText('How to perform the  Gyan Mudra')).toBeTruthy();
  const steps = within(first).getAllByTestId('remedy-step');
  expect(steps.map((s) => within(s).getByText(/^\d\.$/).props.children)).toEqual(['1.', '2.']);
  expect(within(steps[0]).getByText('Sit: ')).toBeTruthy();
  expect(within(steps[1]).getByText(': ')).toBeTruthy();
  expect(within(steps[1]).getByText('Touch thumb and finger.')).toBeTruthy();
});

test('the mantra body opens the counter with its four texts; without an audio address only heading and steps', () => {
  show({ parameterData: METHOD, activeCompatibilityTab: 'ashtakoota' }, false);
  expect(screen.getByTestId('remedies-title').props.children).toBe('Remdies for Meera & Kabir');
  const [first, second] = screen.getAllByTestId('remedy-block');
  fireEvent.press(within(first).getByTestId('remedy-header-mantra'));
  expect(within(first).getByText('Om Shantih')).toBeTruthy();
  fireEvent.press(within(first).getByTestId('remedy-count-mantras'));
  expect(mockNavigate).toHaveBeenCalledWith('CountMantras', {
    mantra_name: 'Shanti Mantra',
    hindi_mantra: 'ॐ शान्तिः',
    english_mantra: 'Om Shantih',
    mantra_audio: 'https://media.test/shanti.wav',
  });
  fireEvent.press(within(second).getByTestId('remedy-header-mantra'));
  const body = within(second).getByTestId('remedy-body-mantra');
  expect(within(body).queryByTestId('remedy-count-mantras')).toBeNull();
  expect(within(body).queryByTestId('track-player-toggle')).toBeNull();
  expect(within(body).getByText('How to chant the  Shanti Mantra')).toBeTruthy();
  expect(within(body).getAllByTestId('remedy-step')).toHaveLength(1);
});

test.each([
  ['no parameters', undefined],
  ['null', null],
  ['a text', 'ashtakoota'],
  ['parameterData of the wrong type', { parameterData: [1, 2], activeCompatibilityTab: 7 }],
  ['only total and conclusion', { parameterData: { total: {}, conclusion: '' } }],
  [
    'records with nulls and wrong types',
    {
      parameterData: {
        a: null,
        b: { remedy: 'mudra' },
        c: { eng_name: 3, sanskrit_name: null, percentage: 'x', remedy: { mudra: { mudra_name: 5, mudra_icon: 'javascript:alert(1)', application: 'Sit.' }, mantra: [] } },
        d: { remedy: { essential_oils: { oil_name: { a: 1 }, application: [null, 3, { title: 1 }] } } },
      },
    },
  ],
])('malformed route parameters (%s) draw without an error', (_label, params) => {
  show(params);
  expect(screen.getByTestId('remedies-title')).toBeTruthy();
  for (const block of screen.queryAllByTestId('remedy-block')) {
    for (const header of within(block).getAllByTestId(/^remedy-header-/)) fireEvent.press(header);
  }
  // An address that is not a web address is never loaded as the mudra picture.
  expect(screen.queryByTestId('remedy-mudra-picture')).toBeNull();
});
