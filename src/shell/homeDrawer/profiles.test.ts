import { analyticsRecorder } from '@/state/analytics';
import type { ProfileRecord } from '@/state/slices/records';

import { handleSwitchProfile, reportHomeVisit, reportedPlace, type SwitchDeps } from './profiles';

const p = (profile_id: string, extra: Partial<ProfileRecord> = {}): ProfileRecord => ({ profile_id, first_name: `name${profile_id}`, ...extra });

describe('reportedPlace', () => {
  const birth = { latitude: 19.07, longitude: 72.87, display_name: 'Mumbai' };
  const here = { latitude: '28.61', longitude: '77.2', display_name: 'Delhi' };
  test.each([
    ['both complete: the current location wins', { current_location: here, place_of_birth: birth }, 'Delhi'],
    ['a zero coordinate in the current location', { current_location: { ...here, latitude: 0 }, place_of_birth: birth }, 'Mumbai'],
    ['an empty coordinate in the current location', { current_location: { ...here, longitude: '' }, place_of_birth: birth }, 'Mumbai'],
    ['neither complete', { current_location: { latitude: 1 }, place_of_birth: { longitude: 2 } }, undefined],
    ['no places at all', {}, undefined],
  ])('%s', (_name, fields, expected) => {
    expect(reportedPlace(p('1', fields as Partial<ProfileRecord>))?.display_name).toBe(expected);
  });
});

describe('reportHomeVisit', () => {
  beforeEach(() => analyticsRecorder.clear());
  const calls = () => analyticsRecorder.calls().map((c) => [c.service, c.method, c.args[0]]);

  test('sends the visit to both services, then the place, the profile and the identity of the primary profile', async () => {
    const primary = p('7', { is_primary_profile: true, full_name: 'Asha Rao', current_location: { latitude: 12.9, longitude: 77.6, display_name: 'Bengaluru' } });
    await reportHomeVisit([p('8'), primary]);
    expect(calls()).toEqual([
      ['cleverTap', 'recordEvent', 'VisitHomePage'],
      ['firebaseAnalytics', 'logEvent', 'VisitHomePage'],
      ['cleverTap', 'setLocation', 12.9],
      ['cleverTap', 'profileSet', expect.objectContaining({ Identity: '7', Name: 'Asha Rao', display_name: 'Bengaluru' })],
    ]);
    expect(analyticsRecorder.callsOf('cleverTap', 'setLocation')[0].args).toEqual([12.9, 77.6]);
  });

  test.each([
    ['no primary profile', [p('1')]],
    ['a primary profile without a complete place', [p('1', { is_primary_profile: true, place_of_birth: { latitude: 3 } })]],
  ])('with %s only the two visit events are sent', async (_name, profiles) => {
    await reportHomeVisit(profiles);
    expect(calls()).toEqual([
      ['cleverTap', 'recordEvent', 'VisitHomePage'],
      ['firebaseAnalytics', 'logEvent', 'VisitHomePage'],
    ]);
  });
});

describe('handleSwitchProfile', () => {
  afterEach(() => jest.useRealTimers());
  const profiles = [p('1', { is_primary_profile: true }), p('2'), p('3')];

  function deps(overrides: Partial<SwitchDeps> = {}) {
    const steps: unknown[][] = [];
    const d: SwitchDeps = {
      profiles,
      activeProfileId: '1',
      closeConfirmation: () => steps.push(['close']),
      makeActive: (id) => steps.push(['active', id]),
      resetCompatibility: () => steps.push(['resetCompatibility']),
      setDefaultProfile: async (id) => {
        steps.push(['setDefaultProfile', id]);
      },
      resetToTabBar: () => steps.push(['resetToTabBar']),
      schedule: (run, ms) => {
        setTimeout(run, ms);
      },
      ...overrides,
    };
    return { d, steps };
  }

  test('switches at once and resets to the tab bar 100 ms later', () => {
    jest.useFakeTimers();
    const { d, steps } = deps();
    handleSwitchProfile(p('3'), d);
    expect(steps).toEqual([['close'], ['active', '3'], ['resetCompatibility'], ['setDefaultProfile', '3']]);
    jest.advanceTimersByTime(99);
    expect(steps).toHaveLength(4);
    jest.advanceTimersByTime(1);
    expect(steps[4]).toEqual(['resetToTabBar']);
  });

  test('a refused default-profile request leaves the local switch standing', async () => {
    jest.useFakeTimers();
    const { d, steps } = deps({ setDefaultProfile: () => Promise.reject(new Error('500')) });
    handleSwitchProfile(p('2'), d);
    await Promise.resolve();
    jest.advanceTimersByTime(100);
    expect(steps).toEqual([['close'], ['active', '2'], ['resetCompatibility'], ['resetToTabBar']]);
  });

  test.each([
    ['the active profile', p('1'), undefined],
    ['nobody', null, undefined],
    ['a profile no longer in the list', p('9'), 'Profile does not exist'],
  ])('choosing %s only closes the confirmation', (_name, chosen, line) => {
    jest.useFakeTimers();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { d, steps } = deps();
    handleSwitchProfile(chosen, d);
    jest.advanceTimersByTime(500);
    expect(steps).toEqual([['close']]);
    if (line) expect(log).toHaveBeenCalledWith(line);
    log.mockRestore();
  });
});
