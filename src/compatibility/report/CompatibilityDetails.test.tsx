import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { analyticsRecorder } from '@/state/analytics';
import { setClock } from '@/state/formatters';
import { compatibilityInitialState } from '@/state/slices/compatibility';
import { profileInitialState } from '@/state/slices/profile';
import { renderWithProviders, stubBackend } from '@/testing';

import { CompatibilityDetails } from './CompatibilityDetails';

jest.mock('react-native-actions-sheet', () => require('@/testing/actionSheetMock').actionSheetModule());
jest.mock('@/ui/lazyKit', () => ({ ArticleBanner: () => null, ArticleBody: () => null }));
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn(() => Promise.resolve('QUJD')) }));
const mockShareFile = jest.fn((_request: unknown) => Promise.resolve());
jest.mock('@/state/services/share', () => ({ shareSheet: { shareFile: (r: unknown) => mockShareFile(r), shareText: jest.fn() } }));
const mockNavigate = jest.fn();
const mockGoBack = jest.fn();
jest.mock('../navigation', () => ({ useMatchUpNavigation: () => ({ navigate: mockNavigate, goBack: mockGoBack }) }));

const PRIYA = { companion_id: 'c-1', profile_id: 'p1', first_name: 'priya', full_name: 'Priya Shah', is_report: true, is_match: true, compatibility_percentage: 10 };
const MEERA = { companion_id: 'c-2', profile_id: 'p1', first_name: 'meera', full_name: 'Meera Iyer', is_report: true, is_match: false, compatibility_percentage: '41.5' };

const REMEDY = { mudra: {}, mantra: {}, essential_oils: {} };
const report = (percentage: number | string, isMatch: boolean) => ({
  is_match: isMatch,
  ashtakoota: {
    varna: { eng_name: 'Work', sanskrit_name: 'Varna Kuta', received_points: 1, total_points: 1, percentage: 100, text: 'Varna text', remedy: REMEDY },
    tara: { eng_name: 'Destiny', sanskrit_name: 'Tara', received_points: 1, total_points: 3, percentage: '33.33', text: '', remedy: {} },
    total: { received_points: 24, total_points: 36, percentage },
    conclusion: 'fine',
  },
  rajju_dosha: { status: false },
  manglik: { status: true },
});

const DAYS = (tag: string) => ({ body: { body: [{ date: `2025-03-0${tag}`, is_good: true, auspicious_days: [] }] } });

function state(primary = true) {
  return {
    profile: {
      ...profileInitialState,
      activeProfileId: 'p1',
      profiles: [{ profile_id: 'p1', first_name: 'asha', full_name: 'Asha Rao', is_primary_profile: primary }],
    },
    compatibility: { ...compatibilityInitialState, activePersonalCompatibility: PRIYA, selectedCompanionIds: ['c-1', 'c-2'] },
  };
}

describe('the match-up report', () => {
  beforeEach(() => {
    setClock(() => new Date(2025, 2, 5, 12, 0));
    analyticsRecorder.clear();
    mockShareFile.mockClear();
  });
  afterEach(() => setClock(null));

  test('shows the loader, then the strip, meter, scores, doshas, days and remedies of the pair', async () => {
    const backend = stubBackend({
      '/compatibility/match_making_report': { body: { body: report('66.67', true) } },
      '/compatibility/good_bad_days': DAYS('1'),
      '/compatibility/companion/member/list/': { body: { body: [PRIYA, MEERA] } },
    });
    renderWithProviders(<CompatibilityDetails />, { preloadedState: state() });
    expect(screen.getByText('Generating Asha and Priya match up report')).toBeTruthy();
    expect(await screen.findByTestId('match-up-report')).toBeTruthy();
    expect(screen.getByTestId('meter-percentage').props.children).toBe('66%');
    expect(screen.getByTestId('meter-names').props.children).toBe('You & Priya');
    expect(screen.getByText('Share the report with priya')).toBeTruthy();
    // The score box names the key, the descriptions the Sanskrit name.
    expect(screen.getByText('Work (Varna)')).toBeTruthy();
    expect(screen.getByText('Work (Varna Kuta)')).toBeTruthy();
    // The second parameter has no text: a score row, no description.
    expect(screen.getByText('Destiny (Tara)')).toBeTruthy();
    expect(screen.getAllByTestId('parameter-description')).toHaveLength(1);
    expect(screen.getByText('Mangal dosha')).toBeTruthy();
    expect(screen.queryByText('Rajju dosha')).toBeNull();
    expect(await screen.findByText('Good and bad days for you and Priya')).toBeTruthy();
    expect(screen.getByText('Remedies for you and Priya')).toBeTruthy();
    expect(screen.getByTestId('share-card-remedies').props.children).toBe('3 Remedies found');
    // On the share card "You &" and the first name as stored stand on the avatars' line, beside them.
    expect(StyleSheet.flatten(screen.getByTestId('share-card-pair').props.style)).toMatchObject({ flexDirection: 'row' });
    expect(within(screen.getByTestId('share-card-pair')).getByTestId('share-card-names').props.children).toBe('You & priya');
    // The active ring shows the report's total, the other its list record.
    expect(screen.getByTestId('strip-ring-c-1').props.accessibilityValue.now).toBe(66);
    expect(screen.getByTestId('strip-ring-c-2').props.accessibilityValue.now).toBe(41);
    expect(backend.to('/compatibility/match_making_report')[0].query).toEqual({ profile_id: 'p1', companion_id: 'c-1' });
    expect(backend.to('/compatibility/good_bad_days')[0].query).toEqual({ profile_id: 'p1', companion_id: 'c-1', date: '2025-03' });

    fireEvent.press(screen.getByTestId('remedies-see-all'));
    expect(mockNavigate).toHaveBeenCalledWith('Remedies', { activeCompatibilityTab: 'ashtakoota', parameterData: report('66.67', true).ashtakoota });
  });

  test('a sub-profile is named by its first name in the titles', async () => {
    stubBackend({
      '/compatibility/match_making_report': { body: { body: report(50, true) } },
      '/compatibility/good_bad_days': DAYS('1'),
      '/compatibility/companion/member/list/': { body: { body: [PRIYA] } },
    });
    renderWithProviders(<CompatibilityDetails />, { preloadedState: state(false) });
    expect(await screen.findByText('Good and bad days for Asha and Priya')).toBeTruthy();
    expect(screen.getByTestId('meter-names').props.children).toBe('Asha & Priya');
  });

  test('a failed report keeps its failure text, and the share shares nothing', async () => {
    stubBackend({
      '/compatibility/match_making_report': { status: 500, body: { detail: 'down' } },
      '/compatibility/good_bad_days': DAYS('1'),
    });
    renderWithProviders(<CompatibilityDetails />, { preloadedState: state(), failureHandler: { showToast: jest.fn(), report: jest.fn(() => Promise.resolve()) } });
    expect(await screen.findByText('Something went wrong. Please try later.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('report-share'));
    await act(async () => {});
    expect(mockShareFile).not.toHaveBeenCalled();
    expect(analyticsRecorder.calls().some((c) => c.args[0] === 'VisitCompatibilityShareReport')).toBe(true);
  });

  test('the share captures the card and shares it as a JPEG named after the pair', async () => {
    stubBackend({
      '/compatibility/match_making_report': { body: { body: report(70, true) } },
      '/compatibility/good_bad_days': DAYS('1'),
      '/compatibility/companion/member/list/': { body: { body: [PRIYA] } },
    });
    renderWithProviders(<CompatibilityDetails />, { preloadedState: state() });
    fireEvent.press(await screen.findByTestId('meter-share'));
    await waitFor(() => expect(mockShareFile).toHaveBeenCalled());
    expect(mockShareFile.mock.calls[0][0]).toEqual({
      url: 'data:image/jpeg;base64,QUJD',
      type: 'image/jpeg',
      subject: 'Match up report',
      title: 'Match up report',
      message: 'Check the matchup report using our app. Download now!',
      filename: 'asha and priya_Match up report',
    });
  });

  test('the days of one pair never show for another, and a pair shown before comes from the cache', async () => {
    let release: (() => void) | undefined;
    const backend = stubBackend({
      '/compatibility/match_making_report': (req) => ({ body: { body: report(req.query.companion_id === 'c-1' ? 70 : 30, req.query.companion_id === 'c-1') } }),
      '/compatibility/good_bad_days': (req) =>
        req.query.companion_id === 'c-1'
          ? new Promise((resolve) => (release = () => resolve(DAYS('1'))))
          : DAYS('2'),
      '/compatibility/companion/member/list/': { body: { body: [PRIYA, MEERA] } },
    });
    const { store } = renderWithProviders(<CompatibilityDetails />, { preloadedState: state() });
    await screen.findByTestId('match-up-report');
    // Priya's days are still on their way when Meera is made active.
    fireEvent.press(screen.getByTestId('strip-avatar-c-2'));
    await screen.findByTestId('match-up-report');
    await waitFor(() => expect(store.getState().compatibility!.activePersonalCompatibility.companion_id).toBe('c-2'));
    expect(screen.queryByText(/Good and bad days/)).toBeNull();
    expect(backend.to('/compatibility/good_bad_days')).toHaveLength(1);
    await act(async () => release?.());
    expect(await screen.findByText('Good and bad days for you and Meera')).toBeTruthy();
    expect(backend.to('/compatibility/good_bad_days').map((r) => r.query.companion_id)).toEqual(['c-1', 'c-2']);
    fireEvent.press(screen.getByTestId('strip-avatar-c-1'));
    expect(await screen.findByText('Good and bad days for you and Priya')).toBeTruthy();
    expect(backend.to('/compatibility/good_bad_days')).toHaveLength(2);
  });

  test('the cross on the last partner clears the active partner and closes the report', async () => {
    stubBackend({
      '/compatibility/match_making_report': { body: { body: report(70, true) } },
      '/compatibility/good_bad_days': DAYS('1'),
      '/compatibility/companion/member/list/': { body: { body: [PRIYA] } },
    });
    const initial = state();
    initial.compatibility.selectedCompanionIds = ['c-1'];
    const { store } = renderWithProviders(<CompatibilityDetails />, { preloadedState: initial });
    fireEvent.press(await screen.findByTestId('strip-cross-c-1'));
    expect(store.getState().compatibility!.selectedCompanionIds).toEqual([]);
    expect(store.getState().compatibility!.activePersonalCompatibility).toEqual({});
    expect(mockGoBack).toHaveBeenCalled();
  });

  test.each([
    ['no body', {}],
    ['a null body', { body: null }],
    ['a list for a body', { body: [1, 2] }],
    ['wrong types inside', { body: { is_match: 'yes', ashtakoota: { total: null, varna: 'x', conclusion: 5 }, manglik: 'true' } }],
  ])('a malformed report (%s) draws without a crash', async (_name, answer) => {
    stubBackend({
      '/compatibility/match_making_report': { body: answer },
      '/compatibility/good_bad_days': { body: { body: 'none' } },
      '/compatibility/companion/member/list/': { body: { body: [null, { full_name: 'no id' }, PRIYA] } },
    });
    renderWithProviders(<CompatibilityDetails />, { preloadedState: state() });
    expect(await screen.findByTestId('match-up-report')).toBeTruthy();
    expect(screen.getByTestId('meter-percentage').props.children).toBe('0%');
  });

  test('no active partner draws nothing and asks nothing', () => {
    const backend = stubBackend({});
    const initial = state();
    renderWithProviders(<CompatibilityDetails />, { preloadedState: { ...initial, compatibility: compatibilityInitialState } });
    expect(screen.queryByText('Match up report')).toBeNull();
    expect(backend.sent).toHaveLength(0);
  });
});
