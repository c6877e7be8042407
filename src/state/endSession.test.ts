import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { USER_ANONYMOUS_VALUE } from '@/foundation/constants';
import { getCleverTapIdentity, saveCleverTapIdentity } from './analytics';
import { authApi } from './api/authApi';
import { profileApi } from './api/profileApi';
import { endSession, type EndSessionOptions, type SessionEndReason } from './endSession';
import { LUCKY_REVEAL_STATE_KEY } from './feed';
import { getSessionAccessToken, setSessionAccessToken } from './session';
import { articlesInitialState } from './slices/articles';
import { askAnExpertInitialState } from './slices/askAnExpert';
import { loggedIn } from './slices/auth';
import { compatibilityInitialState, selectActiveTabCompatibility, selectSelectedCompanionIds } from './slices/compatibility';
import { horoscopeInitialState } from './slices/horoscope';
import { profileInitialState } from './slices/profile';
import { selectedChipsInitialState } from './slices/selectedChips';
import type { AppStore, PreloadedSections } from './store';
import { createTestStore, settle, stubBackend, type StubBackend } from '@/testing';

/*
 * Account A is signed in with something of its own in every account section,
 * in the request cache and on the device; every value of A carries "acctA".
 * Each way a session ends must leave nothing of it for account B.
 */
const A_TOKEN = 'acctA-token';
const A_CONTACT = '98acctA';
const LUCKY = JSON.stringify([{ date: '2026-12-30', luckyColorRevealed: true, luckyNumberRevealed: false }]);

const accountA: PreloadedSections = {
  auth: { loggedIn: true, token: A_TOKEN, mobileDetails: { mobile_number: A_CONTACT }, email: 'acctA@example.test', fcmToken: 'push-1' },
  profile: {
    ...profileInitialState,
    activeProfileId: 'acctA-p1',
    primaryProfileId: 'acctA-p1',
    preferedChartType: 1,
    preferedLanguage: 'en',
    profiles: [{ profile_id: 'acctA-p1', first_name: 'acctA', is_primary_profile: true }],
    unread_notifications_count: 3,
  },
  compatibility: {
    activeTab: 'personal',
    activePersonalCompatibility: { companion_id: 'acctA-c1', first_name: 'acctA partner' } as never,
    activeProfessionalCompatibility: { companion_id: 'acctA-c2' } as never,
    selectedCompanionIds: ['acctA-c1'] as never,
  },
  selectedChips: { selectedChips: { selectedChips: 3, planetaryPositionsTab: 2 } },
  horoscope: { overviewLoaded: true, insightsLoaded: true },
  askAnExpert: { ...askAnExpertInitialState, activeSessionId: 'acctA-s1', historySessionId: 'acctA-s1', fromHistory: true, page: 3 },
  articles: { ...articlesInitialState, todaysArticle: { post_id: 7, title: 'acctA article' } },
};

/** What every section holds after any end: its start, with the push token and the language kept. */
const AFTER_END: [string, unknown][] = [
  ['auth', { loggedIn: false, token: '', mobileDetails: null, email: '', fcmToken: 'push-1' }],
  ['profile', { ...profileInitialState, preferedLanguage: 'en' }],
  ['compatibility', compatibilityInitialState],
  ['selectedChips', selectedChipsInitialState],
  ['horoscope', horoscopeInitialState],
  ['askAnExpert', askAnExpertInitialState],
  ['articles', articlesInitialState],
];

interface Ended {
  store: AppStore;
  server: StubBackend;
  /** Index in `server.sent` of the request whose answer ended the session. */
  endedAt: number;
  leave: jest.Mock;
}

let expireNow = false;

function backendOfA(): StubBackend {
  const server = stubBackend();
  server.respond = (request) => {
    if (expireNow && request.path.endsWith('/user/profile/members/')) return { status: 401, body: { detail: 'Token expired' } };
    if (request.path.endsWith('/user/profile/members/')) {
      return { body: { success: true, body: { members: [{ profile_id: 'acctA-p1', first_name: 'acctA' }], unread_notifications_count: 3 } } };
    }
    if (request.path.endsWith('/user/profile/')) return { body: { success: true, body: { profile_id: 'acctA-p1', first_name: 'acctA' } } };
    return { body: { success: true, body: { message: 'done' } } };
  };
  return server;
}

/** Ends A's session the way the app does for each reason, with A's profile screens still subscribed. */
async function endOfA(reason: SessionEndReason): Promise<Ended> {
  expireNow = false;
  await AsyncStorage.setItem(USER_ANONYMOUS_VALUE, JSON.stringify(A_CONTACT));
  await AsyncStorage.setItem(LUCKY_REVEAL_STATE_KEY, LUCKY);
  await saveCleverTapIdentity('acctA-p1');
  const leave = jest.fn();
  const server = backendOfA();
  const store = createTestStore(accountA, { resetToSignIn: leave, showToast: () => {}, report: async () => {} });
  setSessionAccessToken(A_TOKEN);
  // The profile page and the app root keep these two answers in use.
  store.dispatch(profileApi.endpoints.getProfileDetails.initiate('acctA-p1'));
  store.dispatch(profileApi.endpoints.getMembers.initiate(''));
  await waitFor(() => expect(server.sent).toHaveLength(2));
  await settle();

  const endedAt = server.sent.length;
  const options: EndSessionOptions = { reason, leave, leaveAfterMs: 200 };
  // As the logout sheet and the profile page do: the server's answer first, then the end.
  if (reason === 'logout') {
    await store.dispatch(authApi.endpoints.logout.initiate(undefined)).unwrap();
    await endSession(store.dispatch, options);
  } else if (reason === 'deletion') {
    await store.dispatch(profileApi.endpoints.deleteAccount.initiate(undefined)).unwrap();
    await endSession(store.dispatch, options);
  } else {
    expireNow = true;
    await store.dispatch(profileApi.endpoints.getMembers.initiate('', { forceRefetch: true }));
  }
  await waitFor(() => expect(leave).toHaveBeenCalledTimes(1));
  await settle();
  await new Promise((resolve) => setTimeout(resolve, 50));
  await settle();
  return { store, server, endedAt, leave };
}

let logSpy: jest.SpyInstance;
beforeEach(() => {
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  logSpy.mockRestore();
  setSessionAccessToken(null);
});

describe.each<SessionEndReason>(['logout', 'deletion', 'expiry'])('after a %s', (reason) => {
  let ended: Ended;
  beforeEach(async () => {
    ended = await endOfA(reason);
  });

  test('every account section is back at its start and the request cache is empty', () => {
    const state = ended.store.getState() as unknown as Record<string, unknown>;
    for (const [section, expected] of AFTER_END) expect([section, state[section]]).toEqual([section, expected]);
    expect(ended.store.getState()['velmondor-api'].queries).toEqual({});
    expect(getSessionAccessToken()).toBeNull();
  });

  test('no request after the end carries its token', () => {
    const later = ended.server.sent.slice(ended.endedAt + 1);
    expect(later.filter((request) => request.authorization?.includes(A_TOKEN))).toEqual([]);
  });

  test('the contact the code went to is emptied; the engagement identity and the lucky reveals stay', async () => {
    expect(await AsyncStorage.getItem(USER_ANONYMOUS_VALUE)).toBe('""');
    expect(await AsyncStorage.getItem(LUCKY_REVEAL_STATE_KEY)).toBe(LUCKY);
    expect(await getCleverTapIdentity()).toBe('acctA-p1');
  });

  test('account B, signing in next, sees nothing of A and asks with its own token', async () => {
    const { store, server } = ended;
    expect(selectActiveTabCompatibility(store.getState())).toEqual({});
    expect(selectSelectedCompanionIds(store.getState())).toEqual([]);
    setSessionAccessToken('acctB-token');
    store.dispatch(loggedIn('acctB-token'));
    expect(JSON.stringify(store.getState())).not.toContain('acctA');
    server.clear();
    expireNow = false;
    await store.dispatch(profileApi.endpoints.getMembers.initiate(''));
    expect(server.sent.map((request) => request.authorization)).toEqual(['Token acctB-token']);
  });
});
