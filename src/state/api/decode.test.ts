import { articles } from './articlesApi';
import { askAnExpert } from './askAnExpertApi';
import { authApi } from './authApi';
import { globalApi } from './globalApi';
import { horoscopeApi } from './horoscopeApi';
import { notificationsApi } from './notificationsApi';
import { profileApi } from './profileApi';
import { soulchantsApi } from './soulchantsApi';
import { createTestStore, stubBackend } from '@/testing';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

/** What the cache holds once the server sent `answer` to the request `start` makes. */
async function decoded(start: (store: ReturnType<typeof createTestStore>) => { unwrap(): Promise<unknown> }, answer: unknown) {
  const backend = stubBackend();
  backend.respond = () => ({ body: answer });
  try {
    return await start(createTestStore()).unwrap();
  } finally {
    backend.restore();
  }
}

type Start = Parameters<typeof decoded>[0];
type Row = [answer: string, start: Start, sent: unknown, read: unknown];

const login: Start = (s) => s.dispatch(authApi.endpoints.login.initiate({} as never));
const members: Start = (s) => s.dispatch(profileApi.endpoints.getMembers.initiate(''));
const profile: Start = (s) => s.dispatch(profileApi.endpoints.getProfileDetails.initiate('p1'));
const cities: Start = (s) => s.dispatch(profileApi.endpoints.getCities.initiate('pu'));
const panchang: Start = (s) => s.dispatch(horoscopeApi.endpoints.PostPanchang.initiate({ profile_id: 'p1', panchang_date: '2025-03-07' }));
const reports: Start = (s) => s.dispatch(horoscopeApi.endpoints.getReportsHistory.initiate(''));
const routine: Start = (s) => s.dispatch(horoscopeApi.endpoints.getDailyRoutine.initiate({ profile_id: 'p1', daily_routine_date: '2025-03-07' }));
const charts: Start = (s) => s.dispatch(horoscopeApi.endpoints.getChartList.initiate(''));
const banners: Start = (s) => s.dispatch(globalApi.endpoints.getBannersConfig.initiate(''));
const inbox: Start = (s) => s.dispatch(notificationsApi.endpoints.getNotifications.initiate(''));
const count: Start = (s) => s.dispatch(soulchantsApi.endpoints.getTrackCount.initiate({ profile_id: 'p1' }));
const favourites: Start = (s) => s.dispatch(soulchantsApi.endpoints.getFavoriteTracksList.initiate({ profile_id: 'p1' }));
const captions: Start = (s) => s.dispatch(soulchantsApi.endpoints.getTrackTranscriptTrack.initiate({ video_id: 5 }));
const track: Start = (s) => s.dispatch(soulchantsApi.endpoints.getTrackDetail.initiate({ profile_id: 'p1', video_id: 5 }));
const articlePage: Start = (s) => s.dispatch(articles.endpoints.getArticlesList.initiate({ page: 1 }));
const tags: Start = (s) => s.dispatch(articles.endpoints.getArticleTags.initiate(''));
const history: Start = (s) => s.dispatch(askAnExpert.endpoints.getChatHistory.initiate({ profile_id: 'p1', page: 1 }));

// prettier-ignore
const rows: Row[] = [
  // Sign-in and profiles
  ['a sign-in answer that is a text', login, 'oops', {}],
  ['a token of the wrong type, a numeric profile id', login, { body: { auth_token: 5, profile_id: 41, is_previous_login: 'yes' } }, { body: { profile_id: '41' } }],
  ['members that are not records or have no id', members, { body: { members: [null, 7, { first_name: 'No id' }, { profile_id: 3, first_name: 'Asha' }], unread_notifications_count: '2' } }, { body: { members: [{ profile_id: '3', first_name: 'Asha' }] } }],
  ['a profile whose place is a text', profile, { body: { profile_id: 'p1', first_name: ['x'], place_of_birth: 'Pune' } }, { body: { profile_id: 'p1' } }],
  ['place suggestions without a place id', cities, { body: [null, { display_name: 'Nowhere' }, { place_id: 7, display_name: 'Pune' }] }, { body: [{ place_id: 7, display_name: 'Pune', id: '7' }] }],
  ['no place suggestions at all', cities, { body: 'none' }, { body: [] }],
  // Horoscope
  ['a panchang with numbers for texts and a record for a list', panchang, { body: { sunrise: 7, paksha: {}, panchang_details: { type: 'tithi' } } }, { body: { sunrise: '7' } }],
  ['report rows that are not records, a report type that is a number', reports, { body: [{ report_type: 'A' }, null, 3, { report_type: 4 }] }, { body: [{ report_type: 'A' }, {}] }],
  ['a report history that is a text', reports, { body: 'html' }, {}],
  ['routine entries that are not records, a track list that is a text', routine, { body: { morning: { routine_tracks: [null, { video_id: 1 }], routines: 'none' } } }, { body: { morning: { routine_tracks: [{ video_id: 1 }] } } }],
  ['charts without an id or a title', charts, { body: [{ id: 1 }, { title: 'D1' }, { id: 2, title: 'D9' }] }, { body: [{ id: 2, title: 'D9' }] }],
  ['a chart list that is a record', charts, { body: { id: 1, title: 'D1' } }, { body: [] }],
  // App-wide
  ['banners of a screen that is a text, and banners without an id', banners, { body: { banners: { home: { en: [null, { banner_position: 1 }, { banner_id: 4 }] }, chart: 'x' } } }, { body: { banners: { home: { en: [{ banner_id: 4 }] } } } }],
  ['inbox entries without an id, a title that is a number', inbox, { body: [{ title: 'x' }, { id: 9, title: 3, is_read: true }] }, { body: [{ id: 9, is_read: true }] }],
  // Soul chants
  ['a routine limit that is not a number', count, { body: { data: { count: 9, max_count: '6' } } }, { body: { data: { count: 9 } } }],
  ['favourites without a video id', favourites, { body: { data: [{ title: 'x' }, { video_id: 5, title: 7 }], total_duration: 'long' } }, { body: { data: [{ video_id: 5 }] } }],
  ['captions that are not a list', captions, { body: { data: { transcripts: 'x' } } }, { body: { data: {} } }],
  ['a caption answer that is a list', captions, { body: { data: [] } }, { body: {} }],
  ['a track whose routine mark is a list', track, { success: true, body: { data: { id: 5, name: 'Om', routine_tracks: [] } } }, { success: true, body: { data: { id: 5, name: 'Om' } } }],
  // Articles
  ['an article page that is a list', articlePage, [1, 2], { results: [], next: null }],
  ['articles without a post id, a next page that is a record', articlePage, { results: [null, { title: 'x' }, { post_id: 3, tags: ['a', 1] }], next: {} }, { results: [{ post_id: 3, tags: ['a'] }], next: null }],
  ['tags without a name', tags, { body: [{ id: 1 }, { id: 2, name: 'Love' }] }, { body: [{ id: 2, name: 'Love' }] }],
  // Chat
  ['sessions without a session id, numeric ids as text', history, { body: { questions_history: [null, { question: 'x' }, { session_id: 12, question: 'Why?' }], qa_history: 'none' } }, { body: { questions_history: [{ session_id: '12', question: 'Why?' }] } }],
];

test.each(rows)('%s', async (_name, start, sent, read) => {
  expect(await decoded(start, sent)).toEqual(read);
});
