import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistStore } from 'redux-persist';
import { rootApi } from '../api/rootApi';
import { fcmTokenUpdated, loggedIn, mobileDetailsUpdated } from '../slices/auth';
import { activeProfileIdUpdated, bulkUpdateProfile, preferedChartTypeUpdated, primaryProfileIdUpdated, profilesAdded } from '../slices/profile';
import { setBanners } from '../slices/global';
import { createAppStore, type AppStore } from '../store';
import { readBackSection } from './index';

const TOKEN = 'tok-77-do-not-store';
const stores: AppStore[] = [];

/** Builds a store and waits until its persisted sections have been read back, as the root's gate does. */
async function start(): Promise<{ store: AppStore; flush: () => Promise<void> }> {
  const store = createAppStore();
  stores.push(store);
  let persistor: ReturnType<typeof persistStore> | undefined;
  await new Promise<void>((resolve) => {
    persistor = persistStore(store, null, resolve);
  });
  return { store, flush: () => persistor!.flush() };
}

async function storedTexts(): Promise<string[]> {
  const keys = await AsyncStorage.getAllKeys();
  const entries = await AsyncStorage.multiGet(keys);
  return entries.map(([, value]) => value ?? '');
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

afterEach(() => {
  for (const store of stores.splice(0)) store.dispatch(rootApi.util.resetApiState());
});

const asha = { profile_id: 'p-1', is_primary_profile: true, first_name: 'Asha', place_of_birth: { id: 'pl-1', display_name: 'Pune' } };

describe('persisted sections', () => {
  test('after a restart auth is back without its token and profile is back whole', async () => {
    const first = await start();
    first.store.dispatch(loggedIn(TOKEN));
    first.store.dispatch(fcmTokenUpdated('push-1'));
    first.store.dispatch(mobileDetailsUpdated({ country_code: '+91', mobile_number: '9800000000' }));
    first.store.dispatch(profilesAdded([asha]));
    first.store.dispatch(activeProfileIdUpdated('p-1'));
    first.store.dispatch(primaryProfileIdUpdated('p-1'));
    first.store.dispatch(preferedChartTypeUpdated(1));
    first.store.dispatch(bulkUpdateProfile({ panchang_preferred_location: { id: 'pl-9', display_name: 'Goa' } }));
    first.store.dispatch(setBanners({ home: { en: [] } }));
    await first.flush();

    for (const text of await storedTexts()) expect(text).not.toContain(TOKEN);

    const restarted = await start();
    const { auth, profile, global } = restarted.store.getState();
    expect(auth).toMatchObject({
      loggedIn: true,
      token: '',
      fcmToken: 'push-1',
      mobileDetails: { country_code: '+91', mobile_number: '9800000000' },
    });
    const { _persist, ...storedProfile } = profile;
    expect(_persist.rehydrated).toBe(true);
    expect(storedProfile).toEqual({
      activeProfileId: 'p-1',
      primaryProfileId: 'p-1',
      preferedChartType: 1,
      preferedLanguage: 'en',
      profiles: [{ ...asha, panchang_preferred_location: { id: 'pl-9', display_name: 'Goa' } }],
      unread_notifications_count: 0,
    });
    // Only auth and profile survive.
    expect(global.banners).toEqual({});
  });

  test.each([
    ['text that is not JSON', '{"profiles":"[{"'],
    ['JSON null', 'null'],
    ['a field of the wrong kind', JSON.stringify({ profiles: JSON.stringify('not a list'), activeProfileId: JSON.stringify('p-1') })],
    ['an entry without a profile id', JSON.stringify({ profiles: JSON.stringify([{ first_name: 'X' }]) })],
  ])('an unreadable profile entry (%s) starts the section fresh', async (_name, stored) => {
    await AsyncStorage.setItem('persist:profile', stored);
    await AsyncStorage.setItem('persist:auth', JSON.stringify({ loggedIn: 'true', fcmToken: '"push-2"' }));

    const { store } = await start();
    const { profile, auth } = store.getState();
    expect(profile).toMatchObject({ profiles: [], activeProfileId: '', primaryProfileId: '', preferedChartType: 2 });
    expect(auth).toMatchObject({ loggedIn: true, fcmToken: 'push-2', token: '' });
  });

  test('numeric profile ids from the server survive a restart, as text', async () => {
    const first = await start();
    first.store.dispatch(profilesAdded([{ profile_id: 41, is_primary_profile: true, first_name: 'Asha' }] as never));
    first.store.dispatch(activeProfileIdUpdated(41));
    first.store.dispatch(primaryProfileIdUpdated(41));
    await first.flush();

    const { profile } = (await start()).store.getState();
    expect(profile).toMatchObject({ activeProfileId: '41', primaryProfileId: '41', profiles: [{ profile_id: '41', first_name: 'Asha' }] });
  });

  test('numeric ids an older build stored are read back as text', async () => {
    await AsyncStorage.setItem(
      'persist:profile',
      JSON.stringify({ profiles: JSON.stringify([{ profile_id: 7, first_name: 'Ravi' }]), activeProfileId: '7', primaryProfileId: '7' }),
    );
    const { profile } = (await start()).store.getState();
    expect(profile).toMatchObject({ activeProfileId: '7', primaryProfileId: '7', profiles: [{ profile_id: '7', first_name: 'Ravi' }] });
  });

  test('a token an older build stored is not read back', async () => {
    await AsyncStorage.setItem('persist:auth', JSON.stringify({ loggedIn: 'true', token: JSON.stringify(TOKEN) }));
    const { store, flush } = await start();
    expect(store.getState().auth).toMatchObject({ loggedIn: true, token: '' });
    store.dispatch(loggedIn(TOKEN));
    await flush();
    for (const text of await storedTexts()) expect(text).not.toContain(TOKEN);
  });

  test('a storage that cannot be read starts both sections fresh', async () => {
    const getItem = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk'));
    const { store } = await start();
    getItem.mockRestore();
    expect(store.getState().auth).toMatchObject({ loggedIn: false, token: '' });
    expect(store.getState().profile.profiles).toEqual([]);
  });
});

describe('readBackSection', () => {
  const shape = { name: (v: unknown) => typeof v === 'string', count: (v: unknown) => typeof v === 'number' };

  test.each<[string, unknown, unknown]>([
    ['keeps known fields', { name: 'a', count: 1 }, { name: 'a', count: 1 }],
    ['drops unknown fields', { name: 'a', token: 'x' }, { name: 'a' }],
    ['rejects a wrong kind', { name: 3 }, undefined],
    ['rejects a list', [], undefined],
    ['rejects nothing at all', undefined, undefined],
  ])('%s', (_name, stored, expected) => {
    expect(readBackSection(shape, stored)).toEqual(expected);
  });
});
