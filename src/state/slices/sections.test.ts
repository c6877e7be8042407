import { articlesInitialState, articlesReducer, appendUniqueArticles, appendUniqueSavedArticles, articleDetailsUpdated, selectArticleDetails, selectArticleList, selectCurrentPageArticleList, selectTodaysArticle, todaysArticleUpdated, updateAllArticles, updateArticleLikeStatus, updateArticleListPageNumber, updateArticleSaveStatus, updateSavedArticleListPageNumber, type ArticlesState } from './articles';
import { askAnExpertInitialState, askAnExpertReducer, chatScreenFocusStateToggle, reset, resetChatPaginationState, resetSessionId, selectActiveChatHistorySessionData, selectIsEnd, selectPage, setActiveSessionId, setDrawerState, setIsEnd, setLastDeletedSessionId, updatePage, updatedActiveChatHistorySessionId, type AskAnExpertState } from './askAnExpert';
import { loggedOut } from './auth';
import { compatibilityInitialState, compatibilityReducer, resetCompatibility, selectActiveTabCompatibility, selectedCompanionIdAdded, selectedCompanionIdRemoved, updateActiveCompatibility, updateActiveTab, updatedSelectedCompanionIds, type CompatibilityState } from './compatibility';
import { drawerToggled, globalInitialState, globalReducer, homePageActive, homePageInactive, selectBanners, selectErrorMeta, selectShowBottomBar, setBanners, setSplashLoaded, sideDrawerClosed, sideDrawerOpened, type GlobalState } from './global';
import { apiStatusReseted, horoscopeInitialState, horoscopeReducer } from './horoscope';
import { profileInitialState } from './profile';
import type { Article } from './records';

function answerOf(endpointName: string, payload: unknown) {
  return { type: 'velmondor-api/executeQuery/fulfilled', payload, meta: { arg: { endpointName } } };
}

describe('global section', () => {
  const homeBanner = { en: [{ banner_id: 1, position: 1 }] };

  test.each<[string, GlobalState, { type: string }, Partial<GlobalState>]>([
    ['sideDrawerOpened', globalInitialState, sideDrawerOpened(), { isSideDrawerOpen: true }],
    ['sideDrawerClosed', { ...globalInitialState, isSideDrawerOpen: true }, sideDrawerClosed(), { isSideDrawerOpen: false }],
    ['drawerToggled flips the flag', { ...globalInitialState, isSideDrawerOpen: true }, drawerToggled(), { isSideDrawerOpen: false }],
    ['homePageActive', globalInitialState, homePageActive(), { isHomePage: true }],
    ['homePageInactive', { ...globalInitialState, isHomePage: true }, homePageInactive(), { isHomePage: false }],
    ['setSplashLoaded', globalInitialState, setSplashLoaded(true), { splashLoaded: true }],
    ['setBanners replaces the map', { ...globalInitialState, banners: { report: homeBanner } }, setBanners({ home: homeBanner }), { banners: { home: homeBanner } }],
  ])('%s', (_name, before, action, changes) => {
    expect(globalReducer(before, action)).toEqual({ ...before, ...changes });
  });

  const stored: GlobalState = { ...globalInitialState, banners: { home: homeBanner, report: homeBanner } };
  test.each<[string, unknown, GlobalState['banners']]>([
    ['a map with one key replaces the whole map', { body: { banners: { chat: homeBanner } } }, { chat: homeBanner }],
    ['an empty map keeps the stored one', { body: { banners: {} } }, stored.banners],
    ['a missing map keeps the stored one', { body: {} }, stored.banners],
    ['a missing body keeps the stored one', {}, stored.banners],
  ])('banner answer: %s', (_name, answer, banners) => {
    expect(globalReducer(stored, answerOf('getBannersConfig', answer)).banners).toEqual(banners);
  });

  test('selectors', () => {
    const state = { global: { ...stored, isHomePage: true }, profile: { ...profileInitialState, activeProfileId: 'a', primaryProfileId: 'p' } };
    expect(selectShowBottomBar(state)).toBe(true);
    expect(selectShowBottomBar({ ...state, global: { ...state.global, isSideDrawerOpen: true } })).toBe(false);
    expect(selectBanners(state)).toBe(stored.banners);
    expect(selectErrorMeta(state)).toEqual({ active_profile_id: 'a', primary_profile_id: 'p' });
    expect(selectErrorMeta(state)).toBe(selectErrorMeta(state));
  });
});

describe('chat section', () => {
  const busy: AskAnExpertState = {
    ...askAnExpertInitialState,
    historySessionId: 's-4',
    fromHistory: true,
    page: 3,
    isEnd: true,
    lastDeletedSessionId: 's-2',
  };

  test.each<[string, AskAnExpertState, { type: string }, Partial<AskAnExpertState>]>([
    ['reset', busy, reset(), { historySessionId: '', fromHistory: false }],
    ['updatedActiveChatHistorySessionId', askAnExpertInitialState, updatedActiveChatHistorySessionId({ session_id: 's-9' }), { historySessionId: 's-9', fromHistory: true }],
    ['resetSessionId also forgets the deleted session', busy, resetSessionId(), { historySessionId: '', lastDeletedSessionId: '', fromHistory: false }],
    ['resetChatPaginationState', busy, resetChatPaginationState(), { page: 1, isEnd: false }],
    ['updatePage', busy, updatePage(), { page: 4 }],
    ['setIsEnd with false still ends', askAnExpertInitialState, setIsEnd(false), { isEnd: true }],
    ['setDrawerState', askAnExpertInitialState, setDrawerState(true), { isDrawerOpen: true }],
    ['chatScreenFocusStateToggle', askAnExpertInitialState, chatScreenFocusStateToggle(true), { isChatScreenFocussed: true }],
    ['setLastDeletedSessionId', askAnExpertInitialState, setLastDeletedSessionId('s-1'), { lastDeletedSessionId: 's-1' }],
    ['setActiveSessionId', askAnExpertInitialState, setActiveSessionId('s-5'), { activeSessionId: 's-5' }],
    ['a sign-out forgets the account\'s sessions', busy, loggedOut(), askAnExpertInitialState],
  ])('%s', (_name, before, action, changes) => {
    expect(askAnExpertReducer(before, action)).toEqual({ ...before, ...changes });
  });

  test('selectors fall back when the section is missing', () => {
    expect(selectActiveChatHistorySessionData({})).toEqual({});
    expect(selectPage({})).toBe(1);
    expect(selectIsEnd({})).toBe(false);
    expect(selectPage({ askAnExpert: busy })).toBe(3);
  });
});

describe('compatibility section', () => {
  const partner = { companion_id: 'c-1', full_name: 'Kiran' };
  const chosen: CompatibilityState = { ...compatibilityInitialState, activePersonalCompatibility: partner, selectedCompanionIds: ['c-1', 'c-2'] };

  test.each<[string, CompatibilityState, { type: string }, Partial<CompatibilityState>]>([
    ['updateActiveCompatibility while personal', compatibilityInitialState, updateActiveCompatibility(partner), { activePersonalCompatibility: partner }],
    ['updateActiveCompatibility while professional', { ...compatibilityInitialState, activeTab: 'professional' }, updateActiveCompatibility(partner), { activeProfessionalCompatibility: partner }],
    ['updateActiveTab', compatibilityInitialState, updateActiveTab('professional'), { activeTab: 'professional' }],
    ['selectedCompanionIdAdded appends', chosen, selectedCompanionIdAdded('c-3'), { selectedCompanionIds: ['c-1', 'c-2', 'c-3'] }],
    ['selectedCompanionIdAdded ignores a known id', chosen, selectedCompanionIdAdded('c-2'), {}],
    ['selectedCompanionIdAdded ignores an empty id', chosen, selectedCompanionIdAdded(''), {}],
    ['selectedCompanionIdRemoved removes every occurrence', { ...chosen, selectedCompanionIds: ['c-1', 'c-2', 'c-1'] }, selectedCompanionIdRemoved('c-1'), { selectedCompanionIds: ['c-2'] }],
    ['updatedSelectedCompanionIds replaces the list', chosen, updatedSelectedCompanionIds(['c-9']), { selectedCompanionIds: ['c-9'] }],
    ['resetCompatibility', { ...chosen, activeTab: 'professional' }, resetCompatibility(), compatibilityInitialState],
  ])('%s', (_name, before, action, changes) => {
    expect(compatibilityReducer(before, action)).toEqual({ ...before, ...changes });
  });

  test('ignored ids leave the very same record', () => {
    expect(compatibilityReducer(chosen, selectedCompanionIdAdded('c-1'))).toBe(chosen);
    expect(compatibilityReducer(chosen, selectedCompanionIdRemoved('c-7'))).toBe(chosen);
  });

  test('the active partner follows the kind', () => {
    expect(selectActiveTabCompatibility({ compatibility: chosen })).toBe(partner);
    expect(selectActiveTabCompatibility({ compatibility: { ...chosen, activeTab: 'professional' } })).toEqual({});
  });
});

describe('horoscope section', () => {
  test.each([
    ['overview answer', answerOf('getInsightsOverview', { body: {} }), { overviewLoaded: true, insightsLoaded: false }],
    ['predictions answer', answerOf('getPredictionsSubTopicalAndMotivationQoute', { body: {} }), { overviewLoaded: false, insightsLoaded: true }],
    ['another endpoint', answerOf('getInsight', { body: {} }), horoscopeInitialState],
  ])('%s', (_name, action, after) => {
    expect(horoscopeReducer(horoscopeInitialState, action)).toEqual(after);
  });

  test('apiStatusReseted clears both flags', () => {
    expect(horoscopeReducer({ overviewLoaded: true, insightsLoaded: true }, apiStatusReseted())).toEqual(horoscopeInitialState);
  });
});

describe('articles section', () => {
  const a1: Article = { post_id: 1, id: 11, title: 'Saturn', user_has_saved: false, likes_count: 2, user_has_liked: false };
  const a2: Article = { post_id: 2, id: 12, title: 'Venus', user_has_saved: true, likes_count: 0 };
  const a3: Article = { post_id: 3, id: 13, title: 'Mars' };
  const loaded: ArticlesState = {
    ...articlesInitialState,
    todaysArticle: a1,
    articleList: [a1, a2],
    savedArticleList: [a2],
    articeListPage: 2,
    articleDetails: a1,
  };

  test.each<[string, ArticlesState, { type: string }, Partial<ArticlesState>]>([
    ['appendUniqueArticles adds only new post ids', loaded, appendUniqueArticles([a2, a3]), { articleList: [a1, a2, a3] }],
    // A repeat inside one page would give the list two rows with one key, so it goes too.
    ['appendUniqueArticles drops a repeat within one page as well', articlesInitialState, appendUniqueArticles([a3, { ...a3, title: 'Mars again' }]), { articleList: [a3] }],
    ['appendUniqueSavedArticles', loaded, appendUniqueSavedArticles([a2, a3]), { savedArticleList: [a2, a3] }],
    ['updateAllArticles empties the list', loaded, updateAllArticles([]), { articleList: [] }],
    ['updateArticleListPageNumber', loaded, updateArticleListPageNumber(5), { articeListPage: 5 }],
    ['updateSavedArticleListPageNumber', loaded, updateSavedArticleListPageNumber(3), { savedArticlePage: 3 }],
    ['todaysArticleUpdated', articlesInitialState, todaysArticleUpdated(a3), { todaysArticle: a3 }],
    ['articleDetailsUpdated', articlesInitialState, articleDetailsUpdated(a3), { articleDetails: a3 }],
    [
      'saving an article not in the saved list appends it',
      loaded,
      updateArticleSaveStatus({ ...a1, articleId: 1, isSaved: true }),
      {
        articleList: [{ ...a1, user_has_saved: true }, a2],
        savedArticleList: [a2, { ...a1, user_has_saved: true }],
        todaysArticle: { ...a1, user_has_saved: true },
      },
    ],
    [
      'unsaving removes it from the saved list',
      loaded,
      updateArticleSaveStatus({ ...a2, articleId: 2, isSaved: false }),
      { articleList: [a1, { ...a2, user_has_saved: false }], savedArticleList: [] },
    ],
    [
      'liking counts up everywhere the article is held',
      loaded,
      updateArticleLikeStatus({ articleId: 1, isLiked: true }),
      {
        articleList: [{ ...a1, user_has_liked: true, likes_count: 3 }, a2],
        todaysArticle: { ...a1, user_has_liked: true, likes_count: 3 },
        articleDetails: { ...a1, user_has_liked: true, likes_count: 3 },
      },
    ],
    [
      'unliking at 0 stays 0',
      loaded,
      updateArticleLikeStatus({ articleId: 2, isLiked: false }),
      { articleList: [a1, { ...a2, user_has_liked: false, likes_count: 0 }], savedArticleList: [{ ...a2, user_has_liked: false, likes_count: 0 }] },
    ],
    ['a sign-out forgets the account\'s articles', loaded, loggedOut(), articlesInitialState],
  ])('%s', (_name, before, action, changes) => {
    expect(articlesReducer(before, action)).toEqual({ ...before, ...changes });
  });

  test('a page of known articles leaves the very same record', () => {
    expect(articlesReducer(loaded, appendUniqueArticles([a1, a2]))).toBe(loaded);
  });

  test('articleDetails is untouched by saving', () => {
    const after = articlesReducer(loaded, updateArticleSaveStatus({ ...a1, articleId: 1, isSaved: true }));
    expect(after.articleDetails).toBe(loaded.articleDetails);
  });

  test('selectors read back what was stored', () => {
    const state = { articles: articlesReducer(loaded, updateArticleListPageNumber(4)) };
    expect(selectCurrentPageArticleList(state)).toBe(4);
    expect(selectArticleList(state)).toBe(state.articles.articleList);
    expect(selectTodaysArticle(state)).toBe(a1);
    expect(selectArticleDetails({ articles: articlesInitialState })).toEqual({});
  });
});
