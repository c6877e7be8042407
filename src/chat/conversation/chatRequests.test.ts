import { buildAskRequest, classifyReply, isGatewayTimeout } from './chatRequests';

describe('the chat request body', () => {
  const base = { profileId: 'p-1', message: '', liveSessionId: '', nowMs: 1_700_000_000_999 };
  test.each([
    ['a question as typed, blanks kept', { message: '  Why?  ' }, { profile_id: 'p-1', question: '  Why?  ' }],
    ['the live session wins over the past one', { message: 'Q', liveSessionId: 's-1', historySessionId: 'h-1' }, { profile_id: 'p-1', question: 'Q', session_id: 's-1' }],
    ['the past session when none is live', { message: 'Q', historySessionId: 'h-1' }, { profile_id: 'p-1', question: 'Q', session_id: 'h-1' }],
    ['the re-send after an ad', { token: 'ad-token', liveSessionId: 's-1' }, { profile_id: 'p-1', session_id: 's-1', token: 'ad-token', ad_id: 1_700_000_000 }],
  ])('%s', (_name, input, expected) => {
    expect(buildAskRequest({ ...base, ...input })).toEqual(expected);
  });
});

describe('the reply order', () => {
  const reply = (body: unknown) => ({ body });
  test.each([
    ['a full session alone', { create_new_session: true, max_reached_title: 'T', max_reached_body: 'D', session_button_title: 'Go' }, { kind: 'newSession', title: 'T', desc: 'D', buttonTitle: 'Go' }],
    ['a full session without a button title', { create_new_session: true }, { kind: 'newSession', title: '', desc: '', buttonTitle: 'Continue' }],
    ['a full session with an answer hides the answer', { create_new_session: true, answer: 'A', session_id: 's' }, { kind: 'newSession', title: '', desc: '', buttonTitle: 'Continue' }],
    ['a full session and an ad: only the sheet', { create_new_session: true, show_ad: true, token: 't' }, { kind: 'newSession', title: '', desc: '', buttonTitle: 'Continue' }],
    ['an ad alone', { show_ad: true, token: 't' }, { kind: 'ad', token: 't' }],
    ['an ad with an answer: the ad first', { show_ad: true, token: 't', answer: 'A' }, { kind: 'ad', token: 't' }],
    ['an answer alone', { answer: 'A', session_id: 's-1' }, { kind: 'answer', answer: 'A', sessionId: 's-1' }],
    ['a numeric session id', { answer: 'A', session_id: 12 }, { kind: 'answer', answer: 'A', sessionId: '12' }],
    ['flags that are not true do not count', { create_new_session: 'yes', show_ad: 1, answer: 'A' }, { kind: 'answer', answer: 'A', sessionId: '' }],
  ])('%s', (_name, body, expected) => {
    expect(classifyReply(reply(body), 'Continue')).toEqual(expected);
  });

  test.each([
    ['no body', {}],
    ['a null body', { body: null }],
    ['a list body', { body: [1] }],
    ['a text body', { body: 'oops' }],
    ['wrong field types', { body: { answer: 5, session_id: {} } }],
    ['no reply at all', undefined],
  ])('%s is an empty answer', (_name, value) => {
    expect(classifyReply(value, 'Continue')).toEqual({ kind: 'answer', answer: '', sessionId: '' });
  });
});

describe('the time-out notice rule', () => {
  test.each([
    [{ status: 'PARSING_ERROR', originalStatus: 504, data: '<html>' }, true],
    [{ status: 504, data: {} }, false],
    [{ status: 500, data: {} }, false],
    [{ status: 'FETCH_ERROR', error: 'x' }, false],
    [new Error('boom'), false],
  ])('%o', (failure, expected) => {
    expect(isGatewayTimeout(failure, 504)).toBe(expected);
  });
});
