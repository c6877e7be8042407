/**
 * The astrologer chat.
 *
 * Sample inputs (by the question text, case-insensitive):
 * - containing "show ad": the first send answers `show_ad` true with a
 *   `token`; sending it again with that `token` (and `ad_id`) answers.
 * - containing "session full": answers `create_new_session` true with the
 *   new-session texts.
 * - containing "time out": answers 504 with an HTML gateway page.
 * - anything else: a Markdown answer (with an mp3 link when the question
 *   mentions "mantra") and the session id ("s-1", "s-2", ... for new sessions).
 * History: page 1 of the session list holds the sessions of this run plus
 * two older ones, later pages are empty; a session's page 1 holds its
 * questions and answers.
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
  adTokens: Set<string>;
  nextSession: number;
  nextQuestion: number;
}

const chat = () =>
  groupState<ChatState>('chat', () => ({
    sessions: [
      { session_id: 'old-2', profile_id: '1', question: 'Is March good for travel?', timestamp: '2025-03-02T10:00:00Z', qa: [{ question: 'Is March good for travel?', response: 'Short trips in the second half of March look **smooth**.', question_id: 2 }] },
      { session_id: 'old-1', profile_id: '1', question: 'What is my moon sign?', timestamp: '2025-02-20T18:30:00Z', qa: [{ question: 'What is my moon sign?', response: 'Your moon sits in **Cancer**: caring, intuitive and home-loving.', question_id: 1 }] },
    ],
    adTokens: new Set(),
    nextSession: 1,
    nextQuestion: 10,
  }));

const GATEWAY_PAGE = '<html><head><title>504 Gateway Time-out</title></head><body><center><h1>504 Gateway Time-out</h1></center></body></html>';

function answerFor(question: string): string {
  const mantra = /mantra/i.test(question)
    ? '\n\nListen: [Om Namah Shivaya](https://media.orbitelle.app/mantras/om-namah-shivaya.mp3)'
    : '';
  return `### A word from the stars\n\nAbout "${question}": the coming weeks favour **patience** and *clear intentions*.\n\n- Begin new work on a Thursday\n- Keep evenings calm${mantra}`;
}

function ask(req: SampleRequest) {
  const body = bodyOf(req);
  const question = String(body.question ?? '').trim();
  const profileId = String(body.profile_id ?? '');
  if (!profileId) return fail(400, 'A profile is required.');
  const store = chat();
  const lower = question.toLowerCase();
  if (lower.includes('time out')) return { status: 504, text: GATEWAY_PAGE };
  if (lower.includes('session full')) {
    return ok({
      create_new_session: true,
      max_reached_title: 'This chat is full',
      max_reached_body: 'Start a new chat to keep asking Quelvaro.',
      session_button_title: 'Start new chat',
      button_title: 'Not now',
    });
  }
  if (lower.includes('show ad')) {
    const token = typeof body.token === 'string' ? body.token : '';
    if (!token || !store.adTokens.has(token)) {
      const adToken = newToken();
      store.adTokens.add(adToken);
      return ok({ show_ad: true, token: adToken });
    }
    store.adTokens.delete(token);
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
  const page = Number(body.page ?? 1);
  const profileId = String(body.profile_id ?? '');
  const store = chat();
  if (body.session_id) {
    const session = store.sessions.find((s) => s.session_id === body.session_id);
    return ok({ qa_history: page === 1 && session ? session.qa.map(({ question, response }) => ({ question, response })) : [] });
  }
  const sessions = store.sessions.filter((s) => s.profile_id === profileId);
  return ok({
    questions_history: page === 1 ? sessions.map(({ session_id, question, timestamp }) => ({ session_id, question, timestamp })) : [],
  });
}

export function registerChat(router: Router) {
  router.post('/rate-limit/chat/request/', withSession(ask));
  router.post('/llm-summary/quelvaro/history/', withSession(history));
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
