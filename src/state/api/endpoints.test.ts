import type { CacheTag } from './rootApi';
import { rootApi, TAG_TYPES } from './rootApi';
import { profileApi } from './profileApi';
// Every group joins the cache when its module loads; the table below covers them all.
import './articlesApi';
import './askAnExpertApi';
import './authApi';
import './compatibilityApi';
import './globalApi';
import './horoscopeApi';
import './notificationsApi';
import './soulchantsApi';
import type { AppStore } from '@/state/store';
import { createTestStore, settle, stubBackend, type StubBackend } from '@/testing';

/** One query per tag, so a mutation's invalidations show up as refetches of these. */
const probes = rootApi.injectEndpoints({
  endpoints: (build) => ({
    probe: build.query<unknown, CacheTag>({
      query: (tag) => ({ url: `/probe/${tag}` }),
      providesTags: (_result, _error, tag) => [tag],
    }),
  }),
});

let server: StubBackend;
let store: AppStore;

beforeEach(() => {
  store = createTestStore();
  server = stubBackend();
  server.respond = () => ({ body: { success: true, body: {} } });
});

type Kind = 'query' | 'mutation';
type Row = [name: string, kind: Kind, arg: unknown, method: string, url: string, body: unknown, tags: CacheTag[]];

const place = { place_id: 'ChIJ-pune', display_name: 'Pune, Maharashtra, India', latitude: 18.52, longitude: 73.85 };
const track = { profile_id: 'p1', video_id: 501, title: 'Om Namah', duration: 300, link: 'https://v/1', thumbnail: 't', uri: '/v/501', category: 'Shiva' };
const PROFILE_TAGS: CacheTag[] = [
  'profile_details', 'profile_members', 'auspicious_time', 'insights', 'navtara', 'planetary_positions', 'compatibility_members',
  'predictions', 'insights_overview', 'sub_topical_predictions', 'motivational_quotes', 'users_good_bad_days',
  'users_good_bad_days_list', 'trending_questions', 'sub_topical_predictions_motivational', 'daily_routine',
];
const SUB_PROFILE_TAGS: CacheTag[] = PROFILE_TAGS.slice(0, 7);
const ROUTINE_TAGS: CacheTag[] = ['soul_chant_daily_routine_track', 'soul_chant_track_details', 'daily_routine'];

// prettier-ignore
const rows: Row[] = [
  // horoscope
  ['getBirthChartDetails', 'query', { profile_id: 'p1' }, 'GET', '/horoscope/insights/birth-details/?profile_id=p1', undefined, ['daily_routine']],
  ['auspiciousTime', 'mutation', { day: 5, month: 3, year: 2025, lat: 18.52, lon: 73.85, timezone: 'Asia/Kolkata', utc_offset: 5.5 }, 'POST', '/horoscope/auspicious-time/', { day: 5, month: 3, year: 2025, lat: 18.52, lon: 73.85, timezone: 'Asia/Kolkata', utc_offset: 5.5 }, []],
  ['PostPanchang', 'mutation', { profile_id: 'p1', panchang_date: '2025-03-05', panchang_preferred_location: place }, 'POST', '/horoscope/panchang/', { profile_id: 'p1', panchang_date: '2025-03-05', panchang_preferred_location: place }, []],
  ['getBirthPlanetaryPosition', 'query', { profile_id: 'p1' }, 'GET', '/horoscope/planetary-positions/birth/?language=en&profile_id=p1', undefined, []],
  ['postCurrentPlanetaryPosition', 'mutation', { profile_id: 'p1', planetary_positions_date: '2025-03-05', planetary_positions_location: place }, 'POST', '/horoscope/planetary-positions/current/', { profile_id: 'p1', planetary_positions_date: '2025-03-05', planetary_positions_location: place }, []],
  ['getCharts', 'query', { chart_id: 3, profile_id: 'p1' }, 'GET', '/horoscope/chart/?chart_id=3&language=en&profile_id=p1', undefined, ['charts']],
  ['getChartList', 'query', '', 'GET', '/horoscope/chart/list/?language=en', undefined, ['charts_list']],
  ['getGenerateReport', 'query', { profile_id: 'p1', report_type_id: 3, report_year: 2025, report_month: 6 }, 'GET', '/horoscope/generate/report/life/comprehensive?language=en&profile_id=p1&report_type_id=3&report_year=2025&report_month=6&report_year_month=2025-6', undefined, ['generate_report']],
  ['getReportsHistory', 'query', { ignored: true }, 'GET', '/horoscope/reports/history/?language=en', undefined, ['reports_history']],
  ['getInsightsOverview', 'query', { profile_id: 'p1', insight_date: '2025-03-05' }, 'GET', '/horoscope/insights/overview/?profile_id=p1&insight_date=2025-03-05', undefined, ['insights_overview']],
  ['getTrendingQuestions', 'query', '', 'GET', '/horoscope/insights/trending-questions/', undefined, ['trending_questions']],
  ['getPredictionsSubTopicalAndMotivationQoute', 'query', { profile_id: 'p1', insight_for: 'today' }, 'GET', '/horoscope/predictions/insights-and-subtopical/?profile_id=p1&insight_for=today', undefined, ['sub_topical_predictions_motivational']],
  ['getTotalQuestionsAskedToday', 'query', '', 'GET', '/horoscope/insights/questions-asked/count/', undefined, ['total_quetions_asked_today']],
  ['getUsersGoodAndBadDaysList', 'query', { profile_id: 'p1', date: '2025-03' }, 'GET', '/compatibility/user-good-bad-days?profile_id=p1&date=2025-03', undefined, ['users_good_bad_days_list']],
  ['getDailyRoutine', 'query', { profile_id: 'p1', daily_routine_date: '2025-03-05' }, 'GET', '/horoscope/navtara-daily-routine/?profile_id=p1&daily_routine_date=2025-03-05', undefined, ['daily_routine']],
  ['getInsight', 'query', { insight_for: 'today', profile_id: 'p1' }, 'GET', '/horoscope/insights/predictions/?insight_for=today&language=en&profile_id=p1', undefined, ['insights']],
  ['getNavtara', 'query', { insight_for: 'next', profile_id: 'p1' }, 'GET', '/horoscope/insights/sub-topical-predictions/?insight_for=next&language=en&profile_id=p1', undefined, ['navtara']],
  ['getPlanetaryPosition', 'query', { planets_positions: 'all', profile_id: 'p1' }, 'GET', '/horoscope/planetary-positions/?language=en&planets_positions=all&profile_id=p1', undefined, ['planetary_positions']],
  ['getLuckyColorAndNumber', 'query', { profile_id: 'p1' }, 'GET', '/horoscope/insights/lucky-color-number/?profile_id=p1', undefined, ['lucky_color_number']],
  ['getTransitChart', 'query', { profile_id: 'p1' }, 'GET', '/horoscope/insights/transit-chart/?profile_id=p1', undefined, ['transit_chart']],
  ['getAuspiciousAndInauspiciousTime', 'query', { profile_id: 'p1' }, 'GET', '/horoscope/insights/auspicious-inauspicious-time?profile_id=p1', undefined, ['auspicious_inauspicious_time']],
  ['getPredictions', 'query', { profile_id: 'p1' }, 'GET', '/horoscope/insights/predictions/?profile_id=p1', undefined, ['predictions']],
  ['getSubTopicalPredictions', 'query', { profile_id: 'p1' }, 'GET', '/horoscope/insights/topical-predictions/?profile_id=p1', undefined, ['sub_topical_predictions']],
  ['getMotivationalQuotes', 'query', { profile_id: 'p1' }, 'GET', '/horoscope/insights/motivational-quote/?profile_id=p1', undefined, ['motivational_quotes']],
  ['getUsersGoodAndBadDays', 'query', { profile_id: 'p1' }, 'GET', '/horoscope/insights/good-and-bad-days/?profile_id=p1', undefined, ['users_good_bad_days']],
  // sign-in
  ['login', 'mutation', { is_social_login: false, login_type: 'email', email: 'a@b.c' }, 'POST', '/user/auth/login/', { is_social_login: false, login_type: 'email', email: 'a@b.c' }, []],
  ['verifyOTP', 'mutation', { deviceToken: 'push', otp: '1234', accessToken: 'temp' }, 'POST', '/user/auth/verify-otp/', { user_device_token: 'push', otp: '1234' }, []],
  ['resendOtp', 'mutation', 'temp', 'POST', '/user/auth/resend-otp/', undefined, []],
  ['logout', 'mutation', undefined, 'POST', '/user/logout/', undefined, []],
  ['verifyEmailOtp', 'mutation', { otp: '1234' }, 'POST', '/user/auth/verify-email-otp/', { otp: '1234' }, []],
  // profiles and places
  ['getCities', 'query', 'Pune', 'GET', '/user/geo-location/search/?q=Pune&language=en', undefined, []],
  ['getPlaceDetails', 'query', 'ChIJ-pune', 'GET', '/user/search/place/details/?place_id=ChIJ-pune&language=en', undefined, []],
  ['getLocationByPinCode', 'mutation', { pincode: '411001', country_name: 'India', state_name: 'Maharashtra', city_name: 'Pune' }, 'POST', '/user/location/search/', { pincode: '411001', country_name: 'India', state_name: 'Maharashtra', city_name: 'Pune' }, []],
  ['updateProfile', 'mutation', { profileId: 'p1', data: { first_name: 'Asha' } }, 'PATCH', '/user/profile/?profile_id=p1&language=en', { first_name: 'Asha' }, PROFILE_TAGS],
  ['updateSubProfile', 'mutation', { profileId: 'p2', data: { first_name: 'Ravi' } }, 'PATCH', '/user/profile/?profile_id=p2&language=en', { first_name: 'Ravi' }, SUB_PROFILE_TAGS],
  ['deleteAccount', 'mutation', undefined, 'DELETE', '/user/auth/delete-account/', undefined, ['profile_details', 'profile_members']],
  ['getProfileDetails', 'query', 'p1', 'GET', '/user/profile/?profile_id=p1&language=en', undefined, ['profile_details']],
  ['getMembers', 'query', '', 'GET', '/user/profile/members/?language=en', undefined, ['profile_members']],
  ['uploadProfilePic', 'mutation', { profileId: 'p1', image: 'data:image/png;base64,AAAA' }, 'POST', '/user/profile/image/upload/', { profile_id: 'p1', image: 'data:image/png;base64,AAAA' }, ['profile_details', 'profile_members']],
  ['verifyEmailInvitation', 'mutation', { email: 'a@b.c', profileId: 'p1' }, 'POST', '/user/auth/email/verify/', { email: 'a@b.c', profileId: 'p1' }, []],
  ['verifyEmail', 'mutation', { otp: '1234', otp_token: 'ot', profileId: 'p1' }, 'POST', '/user/auth/verify-email-otp/', { otp: '1234', otp_token: 'ot', profileId: 'p1' }, []],
  ['verifyMobileInvitation', 'mutation', { mobile_number: '9800000000', country_code: '+91', profileId: 'p1' }, 'POST', '/user/auth/mobile/verify/', { mobile_number: '9800000000', country_code: '+91', profileId: 'p1' }, []],
  ['verifyMobile', 'mutation', { otp: '1234', otp_token: 'ot', profileId: 'p1' }, 'POST', '/user/auth/verify-mobile-otp/', { otp: '1234', otp_token: 'ot', profileId: 'p1' }, []],
  ['addSubProfile', 'mutation', { first_name: 'Ravi', email: 'x@y.z', relationship: 'Brother' }, 'POST', '/user/profile/', { first_name: 'Ravi', relationship: 'Brother' }, []],
  ['deleteSubProfile', 'mutation', 'p2', 'DELETE', '/user/profile/?profile_id=p2', undefined, []],
  ['setDefaultProfile', 'mutation', { profile_id: 'p2' }, 'POST', '/user/profile/set-default/', { profile_id: 'p2' }, ['profile_details']],
  // soul chants
  ['getSoulChantsDetails', 'query', { profile_id: 'p1' }, 'GET', '/soulchants/details/p1', undefined, ['soul_chants_details']],
  ['getSoulChantsCategory', 'query', '', 'GET', '/soulchants/vimeo/showcases/', undefined, ['soul_chants_category']],
  ['getSoulChantsTrack', 'query', { category_id: 12, sort_by: 'duration', sort_type: 'desc' }, 'GET', '/soulchants/vimeo/showcases/12/?sort_by=duration&sort_type=desc', undefined, ['soul_chants_tracks']],
  ['postRecentTrack', 'mutation', track, 'POST', '/soulchants/recents/', track, ['soul_chants_recent_tracks']],
  ['getRecentTrack', 'query', { profile_id: 'p1' }, 'GET', '/soulchants/recents/p1', undefined, ['soul_chants_recent_tracks']],
  ['getTrackDetail', 'query', { video_id: 501, profile_id: 'p1' }, 'GET', '/soulchants/vimeo/search/video/501/?profile_id=p1', undefined, ['soul_chant_track_details']],
  ['getSearchTrack', 'query', { query: 'om / shanti?' }, 'GET', '/soulchants/vimeo/search/om%20%2F%20shanti%3F/', undefined, ['soul_chant_search_track']],
  ['getIsFavoriteTrack', 'query', { profile_id: 'p1', video_id: 501 }, 'GET', '/soulchants/is-favourite/p1/501', undefined, ['soul_chant_is_favorite_track']],
  ['getFavoriteTracksList', 'query', { profile_id: 'p1', sort_by: 'alphabetical', sort_type: 'asc' }, 'GET', '/soulchants/favourite/p1?sort_by=alphabetical&sort_type=asc', undefined, ['soul_chant_favorite_tracks_list']],
  ['postFavouriteTrack', 'mutation', track, 'POST', '/soulchants/favourite/', track, ['soul_chant_favorite_tracks_list', 'soul_chant_is_favorite_track', 'soul_chants_recent_tracks']],
  ['deleteFavouriteTrack', 'mutation', { profile_id: 'p1', video_id: 501 }, 'DELETE', '/soulchants/favourite/p1/501', undefined, ['soul_chant_favorite_tracks_list', 'soul_chant_is_favorite_track']],
  ['getTranscriptsVideo', 'query', { video_id: 501 }, 'GET', '/soulchants/transcripts/video/501/', undefined, ['soul_chant_transcripts_video']],
  ['addDailyRoutineTrack', 'mutation', { ...track, time_of_day: 'morning' }, 'POST', '/soulchants/daily-routine-track/', { ...track, time_of_day: 'morning' }, ['soul_chant_add_daily_routine_track', ...ROUTINE_TAGS, 'soul_chant_get_track_count']],
  ['getDailyRoutineTrack', 'query', { profile_id: 'p1' }, 'GET', '/soulchants/daily-routine-track/p1', undefined, ['soul_chant_daily_routine_track']],
  ['removeDailyRoutineTrack', 'mutation', { profile_id: 'p1', time_of_day: 'evening', video_id: 501 }, 'DELETE', '/soulchants/daily-routine-track/p1?time_of_day=evening&video_id=501', undefined, ['soul_chant_remove_daily_routine_track', ...ROUTINE_TAGS, 'soul_chant_get_track_count']],
  ['updateDailyRoutineTrack', 'mutation', { ...track, time_of_day: 'afternoon' }, 'PATCH', '/soulchants/daily-routine-track/', { ...track, time_of_day: 'afternoon' }, ['soul_chant_update_daily_routine_track', ...ROUTINE_TAGS]],
  ['getTrackTranscriptTrack', 'query', { video_id: 501 }, 'GET', '/soulchants/vimeo/transcripts/video/501/', undefined, ['soul_chant_track_transcripts']],
  ['getShareVideoDeepLink', 'query', { screen: 'TrackMantra', video_id: 501 }, 'GET', '/soulchants/encrypt-deeplink/?screen=TrackMantra&video_id=501', undefined, ['soul_chant_share_video_deep_link']],
  ['getTrackCount', 'query', { profile_id: 'p1' }, 'GET', '/soulchants/daily-routine-track/get-count/p1', undefined, ['soul_chant_get_track_count']],
  // app-wide
  ['likeDislike', 'mutation', { profile_id: 'p1', resource_id: 9, is_liked: true, resource_type: 2 }, 'POST', '/horoscope/feedback/helpful/', { profile_id: 'p1', resource_id: 9, is_liked: true, resource_type: 2 }, []],
  ['getBannersConfig', 'query', { current_version: '9.9.9', lang: 'en' }, 'GET', '/user/banner-global-config?current_version=1.0.0&lang=en&platform=ios', undefined, []],
  ['checkAppVersion', 'mutation', { current_version: '1.0.0', platform: 'ios' }, 'POST', '/user/system/tools/version-check/', { current_version: '1.0.0', platform: 'ios' }, []],
  ['errorLogger', 'mutation', { data: { type: 'X' } }, 'POST', '/user/system/tools/frontend/logging/middleware/?error_level=error', { data: { type: 'X' } }, []],
  ['getBannerUrl', 'query', { bannerFor: 'home', profileId: 'p1' }, 'GET', '/horoscope/banner/?banner_for=home&profile_id=p1', undefined, []],
  ['sendUserLocation', 'query', 'tok', 'GET', '/user/update-user-location/', undefined, []],
  // chat
  ['askAnExpert', 'mutation', { profile_id: 'p1', question: 'Career?', platform: 'web' }, 'POST', '/rate-limit/chat/request/', { profile_id: 'p1', question: 'Career?', current_version: '1.0.0', platform: 'ios' }, []],
  ['getChatHistory', 'mutation', { profile_id: 'p1', page: 2 }, 'POST', '/llm-summary/quelvaro/history/', { profile_id: 'p1', page: 2 }, []],
  ['reportResponse', 'mutation', { question_id: 1, session_id: 's', question: 'q', answer: 'a', profile_id: 'p1' }, 'POST', '/user/chatbot/report-inappropriate-response/', { question_id: 1, session_id: 's', question: 'q', answer: 'a', profile_id: 'p1' }, []],
  ['getMessagesBySessionId', 'mutation', { session_id: 's' }, 'POST', '/llm-summary/quelvaro/chat/history/session/', { session_id: 's' }, []],
  ['deleteChatSession', 'mutation', { session_id: 's' }, 'POST', '/llm-summary/quelvaro/delete-chat-session/', { session_id: 's' }, []],
  ['deleteAllChatSession', 'mutation', { profile_id: 'p1' }, 'POST', '/llm-summary/quelvaro/delete-all-chat-session/', { profile_id: 'p1' }, []],
  // notifications
  ['getNotifications', 'query', { page: 1 }, 'GET', '/notification/notifications/?page=1', undefined, []],
  ['markNotificationAsRead', 'mutation', 'n/7', 'PUT', '/notification/notifications/n%2F7/', undefined, []],
  // articles
  ['getTodaysReadArticle', 'query', '', 'GET', '/article-blogs/todays-read/', undefined, []],
  ['getArticlesList', 'query', { page: 1, tag_ids: '', search: '' }, 'GET', '/article-blogs/blog-index?page=1&tag_ids=&search=', undefined, ['articles_list']],
  ['getArticleDetails', 'query', 'post 12', 'GET', '/article-blogs/blog/post%2012', undefined, []],
  ['getArticleTags', 'query', '', 'GET', '/article-blogs/tags/', undefined, []],
  ['saveArticle', 'mutation', 12, 'POST', '/article-blogs/save/12/', undefined, ['saved_articles']],
  ['unSaveArticle', 'mutation', 12, 'DELETE', '/article-blogs/unsave/12/', undefined, ['saved_articles']],
  ['likeArticle', 'mutation', 12, 'POST', '/article-blogs/like/12/', undefined, []],
  ['unLikeArticle', 'mutation', 12, 'DELETE', '/article-blogs/unlike/12/', undefined, []],
  ['getSavedArticles', 'query', { page: 2 }, 'GET', '/article-blogs/saved-blogs/?page=2', undefined, ['saved_articles']],
  ['getArticleBanner', 'query', 'chart_banner', 'GET', '/article-blogs/banners/?banner_location=chart_banner', undefined, []],
  ['unSaveArticleSavedScreen', 'mutation', 12, 'DELETE', '/article-blogs/unsave/12/', undefined, ['articles_list']],
  // compatibility
  ['createCompatibilityUser', 'mutation', { profileId: 'p1', first_name: 'Mira', type: 'personal' }, 'POST', '/compatibility/companion/profile/?profile_id=p1', { first_name: 'Mira', type: 'personal' }, ['compatibility_members']],
  ['getCompatibilityUsers', 'query', { profileId: 'p1' }, 'GET', '/compatibility/companion/member/list/?profile_id=p1', undefined, ['compatibility_members']],
  ['deleteCompatibilityUser', 'mutation', { profileId: 'p1', companionId: 'c9' }, 'DELETE', '/compatibility/companion/profile/?profile_id=p1&companion_id=c9', undefined, ['compatibility_members']],
  ['getGoodAndBadDays', 'query', { profileId: 'p1', companionId: 'c9', date: '2025-03' }, 'GET', '/compatibility/good_bad_days?profile_id=p1&companion_id=c9&date=2025-03', undefined, []],
  ['getMatchmakingReport', 'query', { profileId: 'p1', companionId: 'c9' }, 'GET', '/compatibility/match_making_report?profile_id=p1&companion_id=c9', undefined, []],
  ['inviteCompanion', 'mutation', { companionId: 'c9', profileId: 'p1', phone: '98000' }, 'POST', '/compatibility/companion/invite-companion/?companion_id=c9&profile_id=p1', {}, []],
  // variants where a fault can hide
  ['inviteCompanion', 'mutation', { companionId: 'c9', profileId: 'p1', email: 'm@x.in' }, 'POST', '/compatibility/companion/invite-companion/?companion_id=c9&profile_id=p1', { email: 'm@x.in' }, []],
  ['getGenerateReport', 'query', { profile_id: 'p1', report_type_id: 1, report_year: 0, report_month: null }, 'GET', '/horoscope/generate/report/life/comprehensive?language=en&profile_id=p1&report_type_id=1', undefined, ['generate_report']],
  ['getGenerateReport', 'query', { profile_id: 'p1', report_type_id: 2, report_year: 2026, companion_id: 'c1' }, 'GET', '/horoscope/generate/report/life/comprehensive?companion_id=c1&language=en&profile_id=p1&report_type_id=2&report_year=2026', undefined, ['generate_report']],
  ['getSoulChantsTrack', 'query', { category_id: 'a/b' }, 'GET', '/soulchants/vimeo/showcases/a%2Fb/', undefined, ['soul_chants_tracks']],
  ['getSavedArticles', 'query', '', 'GET', '/article-blogs/saved-blogs/', undefined, ['saved_articles']],
  ['getArticlesList', 'query', { page: 2, tag_ids: '1,3' }, 'GET', '/article-blogs/blog-index?page=2&tag_ids=1%2C3', undefined, ['articles_list']],
  ['removeDailyRoutineTrack', 'mutation', { profile_id: 'p 1', time_of_day: 'a&b=c', video_id: '9#x' }, 'DELETE', '/soulchants/daily-routine-track/p%201?time_of_day=a%26b%3Dc&video_id=9%23x', undefined, ['soul_chant_remove_daily_routine_track', ...ROUTINE_TAGS, 'soul_chant_get_track_count']],
  ['deleteFavouriteTrack', 'mutation', { profile_id: 'p1', video_id: '../x' }, 'DELETE', '/soulchants/favourite/p1/..%2Fx', undefined, ['soul_chant_favorite_tracks_list', 'soul_chant_is_favorite_track']],
  ['getShareVideoDeepLink', 'query', { screen: 'TrackMantra', video_id: '5&screen=Other' }, 'GET', '/soulchants/encrypt-deeplink/?screen=TrackMantra&video_id=5%26screen%3DOther', undefined, ['soul_chant_share_video_deep_link']],
  ['askAnExpert', 'mutation', { profile_id: 'p1', session_id: 's1', token: 'ad-token', ad_id: 1741000000, current_version: '0.0.0' }, 'POST', '/rate-limit/chat/request/', { profile_id: 'p1', session_id: 's1', token: 'ad-token', ad_id: 1741000000, current_version: '1.0.0', platform: 'ios' }, []],
];

type Initiate = (arg: unknown, options?: unknown) => Parameters<AppStore['dispatch']>[0];
const endpointOf = (name: string) => (rootApi.endpoints as unknown as Record<string, { initiate: Initiate }>)[name];

/** The request id of each probe's latest fetch. */
const probeRequests = () => new Map(TAG_TYPES.map((tag) => [tag, probes.endpoints.probe.select(tag)(store.getState()).requestId]));
let probesBefore = new Map<CacheTag, string | undefined>();

/** Subscribes one probe per tag, so invalidating a tag refetches exactly its probe. */
async function subscribeProbes() {
  await Promise.all(TAG_TYPES.map((tag) => store.dispatch(probes.endpoints.probe.initiate(tag))));
  server.clear();
  probesBefore = probeRequests();
}

/**
 * Tags whose probe was fetched again. Counted in the cache rather than at the
 * server: after a session-ending answer the refetch is started but not sent.
 */
const refetchedTags = () => {
  const now = probeRequests();
  return TAG_TYPES.filter((tag) => now.get(tag) !== probesBefore.get(tag));
};

/** Tags under which the cache keeps the answer of `name`. */
const providedTags = (name: string) =>
  TAG_TYPES.filter((tag) =>
    rootApi.util.selectInvalidatedBy(store.getState(), [tag]).some((entry) => entry.endpointName === name),
  );

test('every endpoint of the groups is in the table', () => {
  const declared = Object.keys(rootApi.endpoints).filter((name) => name !== 'probe').sort();
  expect([...new Set(rows.map((row) => row[0]))].sort()).toEqual(declared);
});

test.each([
  ['a body of places', { success: true, body: [{ place_id: 7, display_name: 'Pune' }] }, [{ place_id: 7, display_name: 'Pune', id: '7' }]],
  ['no body', { success: true }, []],
])('a city search answer with %s keeps a list with text ids', async (_label, answer, expected) => {
  server.respond = () => ({ body: answer });
  const result = await store.dispatch(profileApi.endpoints.getCities.initiate('Pun'));
  expect(result.data).toEqual({ ...answer, body: expected });
});

test.each(rows)('%s (%s) sends %p', async (name, kind, arg, method, url, body, tags) => {
  if (kind === 'mutation') await subscribeProbes();
  await store.dispatch(endpointOf(name).initiate(arg));
  await settle(kind === 'mutation' ? 150 : 0);

  const sent = server.sent.filter((r) => !r.url.startsWith('/probe/'));
  expect(sent).toHaveLength(1);
  expect({ method: sent[0].method, url: sent[0].url, body: sent[0].body }).toEqual({ method, url, body });
  const section = store.getState()[rootApi.reducerPath];
  const entries = Object.values(kind === 'query' ? section.queries : section.mutations);
  expect(entries.some((entry) => entry?.endpointName === name)).toBe(true);
  const seenTags = kind === 'mutation' ? refetchedTags() : providedTags(name);
  expect([...seenTags].sort()).toEqual([...tags].sort());
});
