import {
  authInitialState,
  authReducer,
  emailUpdated,
  fcmTokenUpdated,
  loggedIn,
  loggedOut,
  mobileDetailsUpdated,
  selectAccessToken,
  selectFcmToken,
  selectLoggedIn,
  type AuthState,
} from './auth';
import {
  activeProfileIdUpdated,
  bulkUpdateProfile,
  preferedChartTypeUpdated,
  primaryProfileIdUpdated,
  profileAdded,
  profileInitialState,
  profileReducer,
  profileReseted,
  profilesAdded,
  selectActiveProfileDetails,
  selectActiveProfileId,
  selectAllProfiles,
  selectPreferedPanchaangLocation,
  selectPreferedPlanetaryLocation,
  selectPreferredChartType,
  selectPrimaryProfileId,
  selectPrimaryUserDetails,
  selectUnreadCount,
  subProfileUpdated,
  unreadCountReduced,
  type ProfileState,
} from './profile';
import type { ProfileRecord } from './records';

const delhi = { id: 'pl-1', display_name: 'New Delhi, India' };
const pune = { id: 'pl-2', display_name: 'Pune, India' };
const goa = { id: 'pl-3', display_name: 'Panaji, Goa' };

const asha: ProfileRecord = { profile_id: 'p-1', is_primary_profile: true, first_name: 'Asha', place_of_birth: delhi };
const ravi: ProfileRecord = { profile_id: 'p-2', is_primary_profile: false, first_name: 'Ravi', relationship: 'Brother', place_of_birth: pune };

const signedIn: ProfileState = {
  ...profileInitialState,
  activeProfileId: 'p-2',
  primaryProfileId: 'p-1',
  profiles: [asha, ravi],
  unread_notifications_count: 3,
};

function membersAnswer(body: unknown) {
  return { type: 'velmondor-api/executeQuery/fulfilled', payload: body === undefined ? {} : { body }, meta: { arg: { endpointName: 'getMembers' } } };
}

describe('auth section', () => {
  const full: AuthState = { loggedIn: true, mobileDetails: { mobile_number: '98' }, email: 'a@b.in', token: 'tok', fcmToken: 'push-1' };

  test.each([
    ['loggedIn sets the token and the flag', authInitialState, loggedIn('tok-9'), { ...authInitialState, loggedIn: true, token: 'tok-9' }],
    ['loggedOut clears the sign-in but keeps the push token', full, loggedOut(), { loggedIn: false, mobileDetails: null, email: '', token: '', fcmToken: 'push-1' }],
    ['mobileDetailsUpdated', authInitialState, mobileDetailsUpdated({ country_code: '+91' }), { ...authInitialState, mobileDetails: { country_code: '+91' } }],
    ['emailUpdated', authInitialState, emailUpdated('x@y.in'), { ...authInitialState, email: 'x@y.in' }],
    ['fcmTokenUpdated', authInitialState, fcmTokenUpdated('push-2'), { ...authInitialState, fcmToken: 'push-2' }],
  ])('%s', (_name, before, action, after) => {
    expect(authReducer(before, action)).toEqual(after);
  });

  test('the push token is absent until the first one arrives', () => {
    const state = { auth: authReducer(undefined, { type: '@@init' }) };
    expect('fcmToken' in state.auth).toBe(false);
    expect(selectFcmToken(state)).toBeUndefined();
    expect(selectLoggedIn(state)).toBe(false);
    expect(selectAccessToken(state)).toBe('');
  });
});

describe('profile section actions', () => {
  test.each<[string, ProfileState, { type: string }, Partial<ProfileState>]>([
    ['activeProfileIdUpdated', signedIn, activeProfileIdUpdated('p-1'), { activeProfileId: 'p-1' }],
    ['primaryProfileIdUpdated', signedIn, primaryProfileIdUpdated('p-9'), { primaryProfileId: 'p-9' }],
    ['preferedChartTypeUpdated', signedIn, preferedChartTypeUpdated(1), { preferedChartType: 1 }],
    [
      'profileAdded with a new id appends it last',
      signedIn,
      profileAdded({ profile_id: 'p-3', first_name: 'Mira' }),
      { profiles: [asha, ravi, { profile_id: 'p-3', first_name: 'Mira' }] },
    ],
    [
      'profileAdded with a known id merges in place, the payload winning',
      signedIn,
      profileAdded({ profile_id: 'p-1', first_name: 'Asha R', gender: 'female' }),
      { profiles: [{ ...asha, first_name: 'Asha R', gender: 'female' }, ravi] },
    ],
    [
      'subProfileUpdated merges the further fields into that entry',
      signedIn,
      subProfileUpdated({ profile_id: 'p-2', relationship: 'Cousin' }),
      { profiles: [asha, { ...ravi, relationship: 'Cousin' }] },
    ],
    ['subProfileUpdated for an unknown id changes nothing', signedIn, subProfileUpdated({ profile_id: 'p-7', first_name: 'X' }), {}],
    [
      'profilesAdded replaces the list and leaves ids of unmarked entries',
      signedIn,
      profilesAdded([asha]),
      { profiles: [asha] },
    ],
    [
      'profilesAdded takes ids from marked entries, a later one winning',
      signedIn,
      profilesAdded([
        { profile_id: 'p-1', is_default: true, is_primary: true },
        { profile_id: 'p-4', is_default: true },
      ]),
      {
        profiles: [
          { profile_id: 'p-1', is_default: true, is_primary: true },
          { profile_id: 'p-4', is_default: true },
        ],
        activeProfileId: 'p-4',
        primaryProfileId: 'p-1',
      },
    ],
    ['unreadCountReduced', signedIn, unreadCountReduced(), { unread_notifications_count: 2 }],
    ['unreadCountReduced at 0 stays 0', { ...signedIn, unread_notifications_count: 0 }, unreadCountReduced(), { unread_notifications_count: 0 }],
    ['unreadCountReduced without a count gives 0', { ...signedIn, unread_notifications_count: undefined }, unreadCountReduced(), { unread_notifications_count: 0 }],
    [
      'profileReseted keeps the language',
      { ...signedIn, preferedChartType: 1, preferedLanguage: 'hi' },
      profileReseted(),
      { activeProfileId: '', primaryProfileId: '', profiles: [], preferedChartType: 2, unread_notifications_count: 0, preferedLanguage: 'hi' },
    ],
  ])('%s', (_name, before, action, changes) => {
    expect(profileReducer(before, action)).toEqual({ ...before, ...changes });
  });

  test.each<[string, Record<string, unknown>, ProfileRecord[]]>([
    // The place search sends only the chosen place, for the active profile.
    ['a place without a profile id goes to the active entry', { panchang_preferred_location: goa }, [asha, { ...ravi, panchang_preferred_location: goa }]],
    ['a place for planetary positions likewise', { planetary_positions_location: goa }, [asha, { ...ravi, planetary_positions_location: goa }]],
    // The end of onboarding and the primary edit send the updated record.
    ['a record with a profile id goes to that entry only', { profile_id: 'p-1', first_name: 'Asha K', date_of_birth: '1990-02-11' }, [{ ...asha, first_name: 'Asha K', date_of_birth: '1990-02-11' }, ravi]],
    ['an unknown profile id changes nothing', { profile_id: 'p-8', first_name: 'Nobody' }, [asha, ravi]],
  ])('bulkUpdateProfile: %s', (_name, payload, profiles) => {
    const after = profileReducer(signedIn, bulkUpdateProfile(payload));
    expect(after.profiles).toEqual(profiles);
    const untouched = after.profiles.filter((p, i) => p === signedIn.profiles[i]);
    expect(untouched.length).toBeGreaterThan(0);
  });

  test('bulkUpdateProfile without an active profile changes nothing', () => {
    const before = { ...signedIn, activeProfileId: '' };
    expect(profileReducer(before, bulkUpdateProfile({ panchang_preferred_location: goa }))).toBe(before);
  });
});

describe('member-list answers', () => {
  const withPlace: ProfileState = { ...signedIn, profiles: [asha, { ...ravi, panchang_preferred_location: goa }] };

  test.each<[string, unknown, Partial<ProfileState>]>([
    ['members and count replace the old ones', { members: [asha], unread_notifications_count: 5 }, { profiles: [asha], unread_notifications_count: 5 }],
    ['no members empties the list', { unread_notifications_count: 1 }, { profiles: [], unread_notifications_count: 1 }],
    ['no count leaves it absent', { members: [ravi] }, { profiles: [ravi], unread_notifications_count: undefined }],
    ['no body at all', undefined, { profiles: [], unread_notifications_count: undefined }],
  ])('%s', (_name, body, changes) => {
    const after = profileReducer(withPlace, membersAnswer(body));
    expect(after).toEqual({ ...withPlace, ...changes });
    expect(after.activeProfileId).toBe('p-2');
  });

  test('places kept on the device are gone after the next member list', () => {
    const after = profileReducer(withPlace, membersAnswer({ members: [asha, ravi] }));
    expect(selectPreferedPanchaangLocation({ profile: after })).toEqual(pune);
  });

  test('answers of other endpoints are ignored', () => {
    const other = { ...membersAnswer({ members: [] }), meta: { arg: { endpointName: 'getProfileDetails' } } };
    expect(profileReducer(withPlace, other)).toBe(withPlace);
  });
});

describe('profile selectors', () => {
  const state = { profile: signedIn };

  test('read the active and primary entries', () => {
    expect(selectActiveProfileId(state)).toBe('p-2');
    expect(selectActiveProfileDetails(state)).toBe(ravi);
    expect(selectPrimaryUserDetails(state)).toBe(asha);
    expect(selectPrimaryProfileId(state)).toBe('p-1');
    expect(selectAllProfiles(state)).toBe(signedIn.profiles);
    expect(selectPreferredChartType(state)).toBe(2);
    expect(selectUnreadCount(state)).toBe(3);
  });

  test('the primary id comes from the list, not from primaryProfileId', () => {
    const noPrimary = { profile: { ...signedIn, primaryProfileId: 'p-1', profiles: [ravi] } };
    expect(selectPrimaryProfileId(noPrimary)).toBe('');
    expect(selectPrimaryUserDetails(noPrimary)).toEqual({});
  });

  test.each<[string, ProfileRecord[], unknown, unknown]>([
    ['preferred places win over the place of birth', [asha, { ...ravi, panchang_preferred_location: goa, planetary_positions_location: delhi }], goa, delhi],
    ['without them the place of birth is used', [asha, ravi], pune, pune],
    ['without an active entry there is no place', [asha], undefined, undefined],
  ])('place selectors: %s', (_name, profiles, panchang, planetary) => {
    const s = { profile: { ...signedIn, profiles } };
    expect(selectPreferedPanchaangLocation(s)).toEqual(panchang);
    expect(selectPreferedPlanetaryLocation(s)).toEqual(planetary);
  });

  test('no active entry gives the same empty record every time', () => {
    const a = selectActiveProfileDetails({ profile: { ...signedIn, activeProfileId: 'gone' } });
    const b = selectActiveProfileDetails({ profile: { ...signedIn, activeProfileId: 'also-gone' } });
    expect(a).toEqual({});
    expect(a).toBe(b);
  });

  test('results keep their identity until the section changes', () => {
    const first = selectActiveProfileDetails(state);
    const other = selectActiveProfileDetails({ profile: { ...signedIn } });
    expect(other).toBe(first);
    expect(selectActiveProfileDetails.recomputations()).toBeGreaterThan(0);
    const before = selectActiveProfileDetails.recomputations();
    selectActiveProfileDetails(state);
    selectActiveProfileDetails(state);
    expect(selectActiveProfileDetails.recomputations()).toBe(before);
    const changed = { profile: profileReducer(signedIn, subProfileUpdated({ profile_id: 'p-2', first_name: 'Ravi K' })) };
    expect(selectActiveProfileDetails(changed)).not.toBe(first);
  });
});
