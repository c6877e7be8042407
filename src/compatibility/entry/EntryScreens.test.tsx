import { fireEvent, screen } from '@testing-library/react-native';

import { analyticsRecorder } from '@/state/analytics';
import { compatibilityInitialState } from '@/state/slices/compatibility';
import { profileInitialState } from '@/state/slices/profile';
import { renderWithProviders } from '@/testing';

import { CheckCompatibility, CompatibilityCheckReport } from './EntryScreens';

const mockNavigate = jest.fn();
jest.mock('../navigation', () => ({ useMatchUpNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }) }));

const state = (partner: object) => ({
  profile: { ...profileInitialState, activeProfileId: 'p1', profiles: [{ profile_id: 'p1', full_name: 'Asha Rao', profile_image_url: 'https://x.test/a.png' }] },
  compatibility: { ...compatibilityInitialState, activePersonalCompatibility: partner },
});
const events = () => analyticsRecorder.calls().filter((c) => c.method === 'recordEvent').map((c) => String(c.args[0]));

beforeEach(() => {
  mockNavigate.mockReset();
  analyticsRecorder.clear();
});

describe('the match-up entry screens', () => {
  test.each([
    ['entry', CheckCompatibility, ['VisitCompatibilityAddProfile']],
    ['intro', CompatibilityCheckReport, []],
  ])('%s without a partner: the dotted Add, a disabled check, no "Add another"', (_name, Screen, recorded) => {
    renderWithProviders(<Screen />, { preloadedState: state({}) });
    expect(screen.getByTestId('match-up-check').props.accessibilityState.disabled).toBe(true);
    expect(screen.queryByText('Add another')).toBeNull();
    // The user's own avatar shows initials even with a picture.
    expect(screen.getByText('AR')).toBeTruthy();
    fireEvent.press(screen.getByTestId('match-up-add'));
    expect(mockNavigate).toHaveBeenCalledWith('ChooseCompatibilityProfile');
    expect(events().filter((e) => e.startsWith('VisitCompatibility'))).toEqual(recorded);
  });

  test('with a partner the avatar opens the list without an event, and the check opens the report', () => {
    renderWithProviders(<CheckCompatibility />, { preloadedState: state({ companion_id: 'c-1', full_name: '' }) });
    expect(screen.getByText('--')).toBeTruthy();
    fireEvent.press(screen.getByTestId('match-up-partner'));
    expect(mockNavigate).toHaveBeenLastCalledWith('ChooseCompatibilityProfile');
    fireEvent.press(screen.getByTestId('match-up-check'));
    expect(mockNavigate).toHaveBeenLastCalledWith('CompatibilityDetails');
    expect(events()).toEqual([]);
  });

  test('the intro offers "Add another" with a partner, and its check opens the report too', () => {
    renderWithProviders(<CompatibilityCheckReport />, { preloadedState: state({ companion_id: 'c-1', full_name: 'Kabir Shah' }) });
    fireEvent.press(screen.getByText('Add another'));
    expect(mockNavigate).toHaveBeenLastCalledWith('CreateCompatibilityUser');
    fireEvent.press(screen.getByTestId('match-up-check'));
    expect(mockNavigate).toHaveBeenLastCalledWith('CompatibilityDetails');
  });
});
