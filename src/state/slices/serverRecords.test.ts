import { createSelector } from '@reduxjs/toolkit';

import { appendUniqueArticles, articlesReducer, selectArticleList, updateAllArticles } from './articles';
import { globalReducer, selectBanners } from './global';
import { profileReducer, profilesAdded, selectActiveProfileDetails, selectAllProfiles, selectPrimaryUserDetails } from './profile';

type Sections = {
  profile: ReturnType<typeof profileReducer>;
  articles: ReturnType<typeof articlesReducer>;
  global: ReturnType<typeof globalReducer>;
};

/** The three sections that keep server lists, without the request cache around them. */
function createSections() {
  let state: Sections = {
    profile: profileReducer(undefined, { type: 'init' }),
    articles: articlesReducer(undefined, { type: 'init' }),
    global: globalReducer(undefined, { type: 'init' }),
  };
  return {
    dispatch(action: { type: string }) {
      state = { profile: profileReducer(state.profile, action), articles: articlesReducer(state.articles, action), global: globalReducer(state.global, action) };
    },
    getState: () => state,
  };
}

const fulfilled = (endpointName: string, body: unknown) => ({
  type: 'velmondor-api/executeQuery/fulfilled',
  payload: { body },
  meta: { arg: { endpointName } },
});

const asha = { profile_id: 'p-1', is_primary_profile: true, is_default: true, first_name: 'Asha' };

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

// Every selector over the section must keep working on what the check lets through.
const profileViews = createSelector(
  [selectAllProfiles, selectActiveProfileDetails, selectPrimaryUserDetails],
  (all, active, primary) => ({ ids: all.map((p) => p.profile_id), active: active.profile_id, primary: primary.profile_id }),
);

describe('lists from the server are checked where they enter the store', () => {
  test.each([
    ['a null entry', [null, asha], ['p-1']],
    ['numbers and texts', [3, 'x', asha], ['p-1']],
    ['a nested list', [[asha], asha], ['p-1']],
    ['an entry without an id', [{ first_name: 'No id' }, asha], ['p-1']],
    ['an empty or record id', [{ profile_id: '' }, { profile_id: { x: 1 } }, asha], ['p-1']],
    ['a numeric id, kept as text', [{ ...asha, profile_id: 41 }], ['41']],
    ['a list that is not a list', { 0: asha }, []],
    ['no list', undefined, []],
  ])('the member list with %s', (_name, members, ids) => {
    const store = createSections();
    store.dispatch(fulfilled('getMembers', { members }));
    const state = store.getState();
    expect(profileViews(state).ids).toEqual(ids);
    // The section reads back after a restart only with text ids.
    expect(state.profile.profiles.every((p) => typeof p.profile_id === 'string')).toBe(true);
  });

  test('a list handed in by a screen is checked the same way, marks included', () => {
    const store = createSections();
    store.dispatch(profilesAdded([null, { ...asha, profile_id: 9 }] as never));
    expect(profileViews(store.getState())).toEqual({ ids: ['9'], active: '9', primary: '9' });
  });

  test('what was dropped is logged once per list', () => {
    const store = createSections();
    store.dispatch(fulfilled('getMembers', { members: [null, 1, asha] }));
    expect((console.log as jest.Mock).mock.calls.filter(([line]) => String(line).startsWith('Member list'))).toHaveLength(1);
  });

  test.each([
    ['a null entry and one without an id', [null, { title: 'x' }, { post_id: 3 }], [3]],
    ['texts', ['a', { post_id: 'b' }], ['b']],
  ])('article lists with %s', (_name, page, ids) => {
    const store = createSections();
    store.dispatch(updateAllArticles(page as never));
    expect(selectArticleList(store.getState()).map((a) => a.post_id)).toEqual(ids);
    store.dispatch(appendUniqueArticles([null, { post_id: 'c' }] as never));
    expect(selectArticleList(store.getState()).map((a) => a.post_id)).toEqual([...ids, 'c']);
  });

  test('banner lists drop entries that are not banners', () => {
    const store = createSections();
    const banner = { banner_id: 1, banner_position: 1 };
    store.dispatch(fulfilled('getBannersConfig', { banners: { home: { en: [null, 5, { banner_position: 2 }, banner] }, chart: 'x' } }));
    expect(selectBanners(store.getState())).toEqual({ home: { en: [banner] } });
  });
});
