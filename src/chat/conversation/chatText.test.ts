import { makeMessage, RECEIVER, SENDER, TYPEWRITER } from './chatMessage';
import { answerFooter, canShareConversation, createHashFromUrl, formatChatMessages, isMp3Link, personalGreeting, welcomeText } from './chatText';

// The native id source is a stub under jest; the platform's own UUIDs stand in.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));

describe('createHashFromUrl', () => {
  test.each([
    ['https://cdn.example/x/a.mp3', 91060195],
    ['https://cdn.example/x/Om.mp3', -1931121920],
    ['https://cdn.example/x/om.mp3', -1014989088],
    ['https://other.example/y/z/om.mp3', -1014989088],
    ['https://cdn.example/x/A.MP3', createHashFromUrl('/A.MP3')],
    ['a.mp3', null],
    ['https://cdn.example/x/a.mp3?dl=1', null],
    ['https://cdn.example/x/.mp3', null],
    ['https://cdn.example/x/page.html', null],
    ['', null],
  ])('%s gives %p', (url, expected) => {
    expect(createHashFromUrl(url)).toBe(expected);
  });

  test('never throws on something that is not a text', () => {
    expect(createHashFromUrl(undefined)).toBeNull();
    expect(createHashFromUrl(42)).toBeNull();
  });
});

describe('isMp3Link', () => {
  test.each([
    ['https://cdn.example/a.mp3', true],
    ['https://cdn.example/a.Mp3', true],
    ['https://cdn.example/A.MP3', true],
    ['a.mp3', true],
    ['https://cdn.example/a.mp3?dl=1', false],
    ['https://cdn.example/page', false],
    ['', false],
  ])('%s is %p', (url, expected) => {
    expect(isMp3Link(url)).toBe(expected);
  });

  test('anything that is not a text is no mp3 link', () => {
    expect(isMp3Link(null)).toBe(false);
    expect(isMp3Link({})).toBe(false);
  });
});

describe('formatChatMessages', () => {
  const shape = (pairs: unknown) => formatChatMessages(pairs).map(({ type, message }) => [type, message]);

  test.each([
    ['two pairs, the second without answer', [{ question: 'A', response: 'B' }, { question: 'C', response: '' }], [[SENDER, 'A'], [RECEIVER, 'B'], [SENDER, 'C']]],
    ['an empty list', [], []],
    ['a pair with both sides empty', [{ question: '', response: '' }], []],
    ['an answer without its question', [{ response: 'only' }], [[RECEIVER, 'only']]],
    ['malformed entries and sides', [null, 7, { question: 5, response: null }, { question: 'Q' }], [[SENDER, 'Q']]],
    ['no list at all', { qa: [] }, []],
  ])('%s', (_name, pairs, expected) => {
    expect(shape(pairs)).toEqual(expected);
  });

  test('every item has a fresh id and no other mark', () => {
    const items = formatChatMessages([{ question: 'A', response: 'B' }]);
    expect(new Set(items.map((i) => i.id)).size).toBe(2);
    for (const item of items) expect(Object.keys(item).sort()).toEqual(['id', 'message', 'type']);
  });
});

describe('greetings', () => {
  test('the welcome names the persona and keeps two blanks after the comma', () => {
    expect(welcomeText().startsWith('I am Quelvaro,  your constant companion')).toBe(true);
  });

  test.each([
    ['RAVI', 'Hi Ravi, I am Quelvaro,  your'],
    ['aNjAli', 'Hi Anjali, I am Quelvaro,  your'],
    ['', 'Hi, I am Quelvaro,  your'],
    [undefined, 'Hi, I am Quelvaro,  your'],
  ])('first name %p', (name, start) => {
    expect(personalGreeting(name).startsWith(start)).toBe(true);
  });
});

describe('share enablement', () => {
  const q = (text: string) => makeMessage(SENDER, text);
  const a = (text: string) => makeMessage(RECEIVER, text);
  const w = makeMessage(TYPEWRITER, 'welcome', { isWelcomeMessage: true });
  test.each([
    ['only the welcome typing', [w], false],
    ['only a typed-out welcome', [{ ...w, type: RECEIVER }], false],
    ['a question under the typed-out welcome', [{ ...w, type: RECEIVER }, q('Why?')], true],
    ['a question and its answer', [q('Why?'), a('Because')], true],
    ['a question with no answer anywhere', [q('Why?')], false],
    ['the last question is empty', [q('Why?'), a('Because'), q('')], false],
  ] as const)('%s', (_name, items, expected) => {
    expect(canShareConversation([...items])).toBe(expected);
  });
});

describe('answer footer precedence', () => {
  test.each([
    [{ isReporting: true, isWelcomeMessage: true, isTimeoutError: true, isReported: true }, 'reporting'],
    [{ isReporting: false, isWelcomeMessage: true, isTimeoutError: true, isReported: true }, 'trending'],
    [{ isReporting: false, isTimeoutError: true, isReported: true }, 'none'],
    [{ isReporting: false, isReported: true }, 'reported'],
    [{ isReporting: false }, 'flag'],
  ])('%o shows %s', (flags, footer) => {
    expect(answerFooter(flags)).toBe(footer);
  });
});
