/**
 * The astrologer chat.
 *
 * Sample inputs (by the question text, case-insensitive):
 * - containing "show ad": answers `show_ad` true with a `token`; a request
 *   that brings that `token` back (with `ad_id`, with or without the
 *   question) gets the answer to the question that asked for the ad.
 * - containing "session full": answers `create_new_session` true with the
 *   new-session texts (no `session_button_title` when it also says "plain").
 * - containing "time out": answers 504 with an HTML gateway page.
 * - containing "server error": answers 500 with a JSON failure.
 * - anything else: a Markdown answer (with an mp3 link when the question
 *   mentions "mantra") and the session id: the `session_id` sent, else a new
 *   one ("s-1", "s-2", ...).
 * History of the sessions of a profile ({profile_id, page}): ten sessions a
 * page, newest first: this run's sessions, then 23 older ones, then an empty
 * page. History of one session ({profile_id, session_id, page}): five
 * exchanges a page, newest first, so page 2 holds the five before page 1;
 * "old-1" has twelve exchanges (pages 1 to 3, page 4 empty).
 * Switches for the browser tests, POST /sample-switches/chat with
 * {historyFails: n} (the next n history requests answer 500) and
 * {emptyHistory: true} (the session list is empty).
 */
import { bodyOf, fail, ok, type Router, type SampleRequest } from '../router';
import { groupState } from '../state';
import { newToken, withSession } from './accounts';

interface ChatSession {
  session_id: string;
  profile_id: string;
  question: string;
  timestamp: string;
  qa: { question: string; response: string; question_id: number }[];
}

interface ChatState {
  sessions: ChatSession[];
  /** Ad tokens handed out, to the question that asked for the ad. */
  adTokens: Map<string, string>;
  nextSession: number;
  nextQuestion: number;
  historyFails: number;
  emptyHistory: boolean;
}

const SESSIONS_PAGE = 10;
const QA_PAGE = 5;

/** Older sessions of profile 1, newest first, on fixed days so the drawer's dates are known. */
function olderSessions(): ChatSession[] {
  const topics = ['career', 'marriage', 'health', 'travel', 'money', 'family', 'studies', 'home'];
  const sessions: ChatSession[] = [];
  for (let i = 1; i <= 23; i += 1) {
    const day = new Date(Date.UTC(2025, 2, 28 - i, 10, 0, 0));
    const topic = topics[i % topics.length];
    const count = i === 1 ? 12 : 2;
    const qa = Array.from({ length: count }, (_, n) => ({
      question: `Old question ${n + 1} about ${topic}`,
      response: `Old answer ${n + 1}: the stars favour **${topic}** this season.`,
      question_id: i * 100 + n,
    }));
    sessions.push({
      session_id: `old-${i}`,
      profile_id: '1',
      question: `Past chat ${i}: what does the season hold for my ${topic}?`,
      timestamp: day.toISOString(),
      qa,
    });
  }
  return sessions;
}

const chat = () =>
  groupState<ChatState>('chat', () => ({
    sessions: olderSessions(),
    adTokens: new Map(),
    nextSession: 1,
    nextQuestion: 10,
    historyFails: 0,
    emptyHistory: false,
  }));

const GATEWAY_PAGE = '<html><head><title>504 Gateway Time-out</title></head><body><center><h1>504 Gateway Time-out</h1></center></body></html>';

function answerFor(question: string): string {
  const mantra = /mantra/i.test(question)
    ? '\n\nListen: [Om Namah Shivaya](https://media.orbitelle.app/mantras/om-namah-shivaya.wav)'
    : '';
  return `### A word from the stars\n\nAbout "${question}": the coming weeks favour **patience** and *clear intentions*.\n\n- Begin new work on a Thursday\n- Keep evenings calm${mantra}`;
}

function ask(req: SampleRequest) {
  const body = bodyOf(req);
  const profileId = String(body.profile_id ?? '');
  if (!profileId) return fail(400, 'A profile is required.');
  const store = chat();
  const adToken = typeof body.token === 'string' ? body.token : '';
  const afterAd = adToken !== '' && store.adTokens.has(adToken);
  const question = afterAd ? (store.adTokens.get(adToken) as string) : typeof body.question === 'string' ? body.question.trim() : '';
  if (afterAd) store.adTokens.delete(adToken);
  const lower = question.toLowerCase();
  if (lower.includes('time out')) return { status: 504, text: GATEWAY_PAGE };
  if (lower.includes('server error')) return fail(500, 'Something went wrong on our side.');
  if (lower.includes('session full')) {
    return ok({
      create_new_session: true,
      max_reached_title: 'This chat is full',
      max_reached_body: 'Start a new chat to keep asking Quelvaro.',
      ...(lower.includes('plain') ? {} : { session_button_title: 'Start new chat' }),
      button_title: 'Not now',
      answer: 'This answer is never shown.',
    });
  }
  if (lower.includes('show ad') && !afterAd) {
    const token = newToken();
    store.adTokens.set(token, question);
    return ok({ show_ad: true, token });
  }
  let session = store.sessions.find((s) => s.session_id === body.session_id && s.profile_id === profileId);
  if (!session) {
    session = { session_id: `s-${store.nextSession++}`, profile_id: profileId, question: question || 'New chat', timestamp: new Date().toISOString(), qa: [] };
    store.sessions.unshift(session);
  }
  const entry = { question, response: question ? answerFor(question) : 'Ask me anything about your chart.', question_id: store.nextQuestion++ };
  session.qa.push(entry);
  return ok({ answer: entry.response, session_id: session.session_id, question_id: entry.question_id });
}

function history(req: SampleRequest) {
  const body = bodyOf(req);
  const page = Math.max(1, Math.floor(Number(body.page ?? 1)) || 1);
  const profileId = String(body.profile_id ?? '');
  const store = chat();
  if (store.historyFails > 0) {
    store.historyFails -= 1;
    return fail(500, 'History is not available right now.');
  }
  if (body.session_id) {
    const session = store.sessions.find((s) => s.session_id === body.session_id && s.profile_id === profileId);
    // Newest first by page, each page in the order it is read.
    const qa = session ? session.qa : [];
    const end = qa.length - (page - 1) * QA_PAGE;
    const slice = end > 0 ? qa.slice(Math.max(0, end - QA_PAGE), end) : [];
    return ok({ qa_history: slice.map(({ question, response }) => ({ question, response })) });
  }
  const sessions = store.emptyHistory ? [] : store.sessions.filter((s) => s.profile_id === profileId);
  const slice = sessions.slice((page - 1) * SESSIONS_PAGE, page * SESSIONS_PAGE);
  return ok({ questions_history: slice.map(({ session_id, question, timestamp }) => ({ session_id, question, timestamp })) });
}

export function registerChat(router: Router) {
  router.post('/rate-limit/chat/request/', withSession(ask));
  router.post('/llm-summary/quelvaro/history/', withSession(history));
  router.post('/sample-switches/chat', (req) => {
    const body = bodyOf(req);
    const store = chat();
    if (typeof body.historyFails === 'number') store.historyFails = body.historyFails;
    if (typeof body.emptyHistory === 'boolean') store.emptyHistory = body.emptyHistory;
    return ok({ historyFails: store.historyFails, emptyHistory: store.emptyHistory });
  });
  router.post(
    '/llm-summary/quelvaro/chat/history/session/',
    withSession((req) => history({ ...req, body: { ...bodyOf(req), page: bodyOf(req).page ?? 1 } })),
  );
  router.post(
    '/llm-summary/quelvaro/delete-chat-session/',
    withSession((req) => {
      const store = chat();
      store.sessions = store.sessions.filter((s) => s.session_id !== bodyOf(req).session_id);
      return ok({ message: 'Chat deleted.' });
    }),
  );
  router.post(
    '/llm-summary/quelvaro/delete-all-chat-session/',
    withSession((req) => {
      const store = chat();
      store.sessions = store.sessions.filter((s) => s.profile_id !== String(bodyOf(req).profile_id ?? ''));
      return ok({ message: 'All chats deleted.' });
    }),
  );
  router.post(
    '/user/chatbot/report-inappropriate-response/',
    withSession((req) => {
      if (!bodyOf(req).answer) return fail(400, 'Nothing to report.');
      return ok({ message: 'Thank you. We will review this answer.' });
    }),
  );
}
