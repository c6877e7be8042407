import type { Page } from '@playwright/test';
import { expect, expectRoute, test, type SampleBackend } from './fixtures';
import { SAMPLE_TOKEN as TOKEN, storeProfileSection, storeSignIn } from './seed';

const ASK = '/rate-limit/chat/request/';
const HISTORY = '/llm-summary/quelvaro/history/';
const REPORT = '/user/chatbot/report-inappropriate-response/';
const ERROR_LOG = '/user/system/tools/frontend/logging/middleware/';

/** The signed-in sample account (profile 1, Asha Rao), opened on `path`. */
async function open(page: Page, path: string) {
  await page.addInitScript(storeProfileSection, { activeProfileId: '1', keepExisting: true });
  await page.addInitScript(storeSignIn, { token: TOKEN, keepExisting: true });
  await page.goto(path);
}

/** Opens the chat tab the way a user does: the ask prompt of the home feed. */
async function openChatFromHome(page: Page) {
  await open(page, '/');
  await expectRoute(page, /^\/TabBar\/DrawerNavigation\/Home$/);
  await page.getByTestId('ask-pill').click();
  await expectRoute(page, /^\/TabBar\/ChatDrawerNavigation\/Ask$/);
  await expect(page.getByText(/^I am Quelvaro, {2}your constant companion/)).toBeVisible();
}

async function ask(page: Page, question: string) {
  await page.getByTestId('chat-question-input').fill(question);
  await page.getByTestId('chat-send').click();
}

const bodiesTo = async (backend: SampleBackend, path: string) =>
  (await backend.requests()).filter((r) => r.path === path).map((r) => r.body as Record<string, unknown>);

async function recordedEvents(page: Page): Promise<{ name: string; properties?: Record<string, unknown> }[]> {
  return page.evaluate(() => {
    const hook = (window as unknown as { __orbitelleRecorder?: { calls(): { method: string; args: unknown[] }[] } }).__orbitelleRecorder;
    return (hook?.calls() ?? [])
      .filter((c) => c.method === 'recordEvent')
      .map((c) => ({ name: String(c.args[0]), properties: c.args[1] as Record<string, unknown> | undefined }));
  });
}

const answers = (page: Page) => page.getByTestId('chat-answer');
const questions = (page: Page) => page.getByTestId('chat-question');

test.describe('the conversation', () => {
  test('opened from the home prompt: welcome, an answer, and the first session id kept', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await openChatFromHome(page);
    expect(await bodiesTo(backend, ASK)).toEqual([]);
    // The welcome offers trending questions and no report flag.
    await expect(page.getByTestId('chat-list').getByText('Trending questions', { exact: true })).toBeVisible();
    await expect(page.getByLabel('report answer')).toHaveCount(0);
    await expect(page.getByLabel('share chat')).toBeDisabled();

    await ask(page, ' What about my career? ');
    await expect(answers(page).nth(1)).toContainText('A word from the stars');
    await ask(page, 'And my health?');
    await expect(answers(page).nth(2)).toContainText('And my health?');
    const sent = await bodiesTo(backend, ASK);
    expect(sent[0]).toEqual({ profile_id: '1', question: ' What about my career? ', current_version: expect.any(String), platform: expect.any(String) });
    expect(sent[1]).toMatchObject({ profile_id: '1', question: 'And my health?', session_id: 's-1' });
    const events = (await recordedEvents(page)).map((e) => e.name);
    expect(events.filter((name) => name === 'QuelvaroQuestionsAsked')).toHaveLength(2);
  });

  const linked: [segment: string, question: string][] = [
    ['Marriage-prospects', 'Marriage-prospects'],
    // A question of more than one word can only reach a link escaped.
    ['How%20is%20my%20week%3F', 'How is my week?'],
  ];
  for (const [segment, question] of linked) {
    test(`opened from a link ${segment}: its question is asked once, decoded, without a welcome`, async ({ page, backend, pageErrors }) => {
      void pageErrors;
      await open(page, `/splash-screen/ChatDrawerNavigation/${segment}`);
      await expectRoute(page, /^\/TabBar\/ChatDrawerNavigation\/Ask$/);
      await expect(questions(page)).toHaveText([question]);
      await expect(answers(page)).toHaveCount(1);
      await expect(page.getByText(/^I am Quelvaro/)).toHaveCount(0);
      const sent = await bodiesTo(backend, ASK);
      expect(sent).toHaveLength(1);
      expect(sent[0]).toMatchObject({ profile_id: '1', question });
      expect(sent[0]).not.toHaveProperty('session_id');
    });
  }

  test('a full session offers a new chat; the new chat greets by name and starts without a session id', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await openChatFromHome(page);
    await ask(page, 'Hello');
    await expect(answers(page)).toHaveCount(2);
    await ask(page, 'session full now');
    await expect(page.getByText('This chat is full')).toBeVisible();
    await expect(page.getByText('This answer is never shown.')).toHaveCount(0);
    await page.getByText('Start new chat', { exact: true }).click();
    await expect(page.getByText(/^Hi Asha, I am Quelvaro, {2}/)).toBeVisible();
    await expect(questions(page)).toHaveCount(0);
    await ask(page, 'A fresh start');
    await expect(questions(page)).toHaveText(['A fresh start']);
    const sent = await bodiesTo(backend, ASK);
    expect(sent[1]).toMatchObject({ question: 'session full now', session_id: 's-1' });
    expect(sent[2]).not.toHaveProperty('session_id');
  });

  test('an ad is asked for while none is loaded: the question is asked again at once and the miss is reported', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await openChatFromHome(page);
    await ask(page, 'show ad first');
    await expect(answers(page).nth(1)).toContainText('show ad first');
    await expect(questions(page)).toHaveCount(1);
    const sent = await bodiesTo(backend, ASK);
    expect(sent).toHaveLength(2);
    expect(sent[1]).toMatchObject({ profile_id: '1', token: expect.any(String), ad_id: expect.any(Number) });
    expect(sent[1]).not.toHaveProperty('question');
    const reports = await bodiesTo(backend, ERROR_LOG);
    expect(reports.filter((r) => r.type === 'AD_LOAD_ERROR')).toHaveLength(1);
    expect(JSON.stringify(reports)).not.toContain(TOKEN);
    expect((await recordedEvents(page)).map((e) => e.name)).toContain('QuelvaroSubscriptionAdView');
  });

  test('an ad that has loaded is shown, and its closing asks the question again', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await openChatFromHome(page);
    await page.evaluate(() => (window as unknown as { __orbitelleTest: { deliverAdEvent(type: string): void } }).__orbitelleTest.deliverAdEvent('loaded'));
    await ask(page, 'show ad after loading');
    await expect(answers(page).nth(1)).toContainText('show ad after loading');
    const sent = await bodiesTo(backend, ASK);
    expect(sent).toHaveLength(2);
    expect(sent[1]).toMatchObject({ token: expect.any(String), ad_id: expect.any(Number) });
    expect((await bodiesTo(backend, ERROR_LOG)).filter((r) => r.type === 'AD_LOAD_ERROR')).toEqual([]);
    const shows = await page.evaluate(() =>
      (window as unknown as { __orbitelleRecorder: { calls(): { method: string }[] } }).__orbitelleRecorder.calls().filter((c) => c.method === 'interstitial.show').length,
    );
    expect(shows).toBe(1);
  });

  test('a gateway time-out page shows the notice without a flag; a 500 leaves the question unanswered', async ({ page, pageErrors }) => {
    void pageErrors;
    await openChatFromHome(page);
    await ask(page, 'please time out');
    await expect(page.getByText(/^We are currently experiencing higher than usual load/)).toBeVisible();
    await expect(page.getByLabel('report answer')).toHaveCount(0);
    await ask(page, 'a server error please');
    await expect(questions(page)).toHaveCount(2);
    await expect(page.getByTestId('chat-typing')).toHaveCount(0);
    await expect(answers(page)).toHaveCount(2);
    await expect(page.getByText('Something went wrong', { exact: true })).toHaveCount(0);
  });
});

test.describe('a late answer', () => {
  test('an answer that arrives after "new chat" shows nothing and the next question has no session id', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    let first = true;
    await page.route(`**/api${ASK}`, async (route) => {
      if (first) {
        first = false;
        await held;
      }
      await route.continue();
    });
    await openChatFromHome(page);
    await ask(page, 'A slow question');
    await expect(page.getByTestId('chat-typing')).toBeVisible();
    await page.getByLabel('new chat').click();
    await expect(page.getByText(/^Hi Asha, I am Quelvaro/)).toBeVisible();
    release();
    await expect.poll(async () => (await bodiesTo(backend, ASK)).length).toBe(1);
    await expect(page.getByTestId('chat-typing')).toHaveCount(0);
    await expect(page.getByText('A slow question', { exact: false })).toHaveCount(0);
    await ask(page, 'A new question');
    await expect(answers(page).nth(1)).toContainText('A new question');
    const sent = await bodiesTo(backend, ASK);
    expect(sent[0]).not.toHaveProperty('session_id');
    expect(sent[1]).not.toHaveProperty('session_id');
  });
});

test.describe('answers', () => {
  test('report: the sheet closes, the server thanks, the flag stays marked', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await openChatFromHome(page);
    await ask(page, 'Tell me about Saturn');
    await expect(answers(page)).toHaveCount(2);
    await page.getByLabel('report answer').click();
    await page.getByText('Yes, Report', { exact: true }).click();
    await expect(page.getByText('Thank you. We will review this answer.')).toBeVisible();
    await expect(page.getByLabel('reported')).toBeVisible();
    await expect(page.getByLabel('report answer')).toHaveCount(0);
    const [report] = await bodiesTo(backend, REPORT);
    expect(report.question_id).toBe('');
    expect(report.session_id).toBe('s-1');
    expect(report.profile_id).toBe('1');
    expect(report.question).toContain('Tell me about Saturn');
    expect(report.answer).toBe(report.question);
  });

  test('copy by a long press, share of the last exchange, and the disclaimer', async ({ page, context, backend, pageErrors }) => {
    void pageErrors;
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openChatFromHome(page);
    await ask(page, 'Lucky day?');
    await expect(answers(page)).toHaveCount(2);
    const bubble = questions(page).first();
    await bubble.hover();
    // Held until the press has counted as long: a loaded page can take its press in late.
    await page.mouse.down();
    await expect(page.getByText('Copied to clipboard')).toBeVisible();
    await page.mouse.up();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Lucky day?');

    await page.evaluate(() => {
      // The share sheet of this browser: keep what it is given.
      const w = window as unknown as { __shared: string[]; navigator: Navigator };
      w.__shared = [];
      Object.defineProperty(w.navigator, 'share', { configurable: true, value: async (data: { text: string }) => void w.__shared.push(data.text) });
    });
    await page.getByLabel('share chat').click();
    await expect.poll(() => page.evaluate(() => (window as unknown as { __shared: string[] }).__shared.length)).toBe(1);
    const shared = await page.evaluate(() => (window as unknown as { __shared: string[] }).__shared[0]);
    expect(shared.startsWith('Lucky day? \n ')).toBe(true);
    expect(shared).toContain('A word from the stars');
    const share = (await recordedEvents(page)).find((e) => e.name === 'VisitQuelvaroShare');
    const [firstAsk] = await bodiesTo(backend, ASK);
    expect(firstAsk).not.toHaveProperty('session_id');
    expect(share?.properties).toEqual({ session_id: expect.stringMatching(/^s-\d+$/) });

    await page.getByText('Disclaimer', { exact: true }).click();
    await expect(page.getByText('Terms of Use')).toBeVisible();
    await expect(page.getByText('May the celestial bodies guide us!')).toBeVisible();
  });
});

test.describe('links and leaving', () => {
  test('an mp3 link opens the inline player, whatever its letter case; a web page link opens nothing', async ({ page, pageErrors }) => {
    void pageErrors;
    await page.route(`**/api${ASK}`, (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({ body: { answer: 'Hear [the chant](https://media.example/mantras/OM.MP3) or read [the page](https://example.com/about).', session_id: 's-7' } }),
      }),
    );
    await openChatFromHome(page);
    await ask(page, 'A chant?');
    await page.getByText('the page', { exact: true }).click();
    await page.waitForTimeout(300);
    expect(page.context().pages()).toHaveLength(1);
    await expect(page.getByTestId('chat-audio-player')).toHaveCount(0);
    await page.getByText('the chant', { exact: true }).click();
    await expect(page.getByTestId('chat-audio-player')).toBeVisible();
    expect(page.context().pages()).toHaveLength(1);
    await page.getByLabel('close player').click();
    await expect(page.getByTestId('chat-audio-player')).toHaveCount(0);
  });

  test('going back leaves the chat, asks for the review once, and the next visit starts afresh', async ({ page, pageErrors }) => {
    void pageErrors;
    await openChatFromHome(page);
    await ask(page, 'Before leaving');
    await expect(answers(page)).toHaveCount(2);
    await page.getByLabel('back').filter({ visible: true }).click();
    await expectRoute(page, /^\/TabBar\/DrawerNavigation\/Home$/);
    await expect.poll(async () => (await recordedEvents(page)).filter((e) => e.name === 'InAppReviewPromptShown').length).toBe(1);
    // This browser has no review flow, so the prompt counts as not completed.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('LAST_PROMPT_DATE'))).toMatch(/^"\d{4}-\d\d-\d\dT/);
    await page.getByTestId('ask-pill').click();
    await expect(page.getByText(/^I am Quelvaro, {2}/)).toBeVisible();
    await expect(questions(page)).toHaveCount(0);
    await page.getByLabel('back').filter({ visible: true }).click();
    await expectRoute(page, /^\/TabBar\/DrawerNavigation\/Home$/);
    await page.waitForTimeout(300);
    expect((await recordedEvents(page)).filter((e) => e.name === 'InAppReviewPromptShown')).toHaveLength(1);
  });
});

test.describe('malformed answers', () => {
  const shapes: [string, { status?: number; contentType?: string; body: string } | 'abort'][] = [
    ['no body', { body: JSON.stringify({ success: true }) }],
    ['null fields', { body: JSON.stringify({ body: { answer: null, session_id: null, create_new_session: null, show_ad: null } }) }],
    ['wrong types', { body: JSON.stringify({ body: { answer: 42, session_id: { id: 1 }, show_ad: 'yes' } }) }],
    ['a list body', { body: JSON.stringify({ body: [1, 2] }) }],
    ['an HTML page', { status: 200, contentType: 'text/html', body: '<html><body>Oops</body></html>' }],
    ['no network', 'abort'],
  ];
  for (const [name, answer] of shapes) {
    test(`${name}: the chat keeps going`, async ({ page, pageErrors }) => {
      void pageErrors;
      for (const path of [ASK, HISTORY, REPORT, '/horoscope/insights/trending-questions/']) {
        await page.route(`**/api${path}`, (route) =>
          answer === 'abort'
            ? route.abort('internetdisconnected')
            : route.fulfill({ status: answer.status ?? 200, contentType: answer.contentType ?? 'application/json', body: answer.body }),
        );
      }
      await openChatFromHome(page);
      await ask(page, 'Anything?');
      await expect(questions(page)).toHaveText(['Anything?']);
      await expect(page.getByTestId('chat-typing')).toHaveCount(0);
      // The history drawer copes too.
      await page.getByLabel('chat history').click();
      await expect(page.getByText('No chat history found')).toBeVisible();
      await expect(page.getByText('Something went wrong', { exact: true })).toHaveCount(0);
    });
  }
});

const historyPages = async (backend: SampleBackend) =>
  (await bodiesTo(backend, HISTORY)).filter((b) => !('session_id' in b)).map((b) => b.page);
const sessionPages = async (backend: SampleBackend, session: string) =>
  (await bodiesTo(backend, HISTORY)).filter((b) => b.session_id === session).map((b) => b.page);

async function switches(page: Page, values: Record<string, unknown>) {
  const answer = await page.request.post('/api/sample-switches/chat', { data: values });
  expect(answer.ok()).toBe(true);
}

const rows = (page: Page) => page.getByTestId('history-row');

test.describe('the history drawer', () => {
  test('skeleton, then page 1, then page 2 while scrolling; closing and reopening starts at page 1', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    // The first page takes a moment, so the placeholder can be seen.
    await page.route(`**/api${HISTORY}`, async (route) => {
      const body = route.request().postDataJSON() as { page?: number };
      if (body.page === 1) await new Promise((resolve) => setTimeout(resolve, 800));
      await route.continue();
    });
    await openChatFromHome(page);
    await page.getByLabel('chat history').click();
    await expect(page.getByTestId('history-skeleton')).toBeVisible();
    await expect(page.getByText('Loading your history list...')).toBeVisible();
    await expect(page.getByText('Chat History', { exact: true })).toBeVisible();
    await expect(rows(page).first()).toHaveText('Past chat 1: what does the season hold for my marriage?');
    await expect(page.getByText('27 Mar 2025')).toBeVisible();
    const list = page.getByTestId('history-list');
    await list.hover();
    for (let i = 0; i < 6 && (await historyPages(backend)).length < 2; i += 1) await page.mouse.wheel(0, 1500);
    await expect.poll(() => historyPages(backend)).toEqual(expect.arrayContaining([1, 2]));
    await expect(rows(page).nth(10)).toBeAttached();

    await page.getByLabel('close history').click();
    await expect(page.getByText('Chat History', { exact: true })).not.toBeInViewport();
    const before = (await historyPages(backend)).length;
    await page.getByLabel('chat history').click();
    await expect(rows(page).first()).toBeVisible();
    const after = await historyPages(backend);
    expect(after[before]).toBe(1);
    const events = (await recordedEvents(page)).map((e) => e.name);
    expect(events).toContain('VisitQuelvaroMenu');
  });

  test('an empty first answer shows the empty text', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await switches(page, { emptyHistory: true });
    await openChatFromHome(page);
    await page.getByLabel('chat history').click();
    await expect(page.getByText('No chat history found')).toBeVisible();
    expect(await historyPages(backend)).toEqual([1]);
  });

  test('a failed page, a close and a new opening page again from page 1', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await switches(page, { historyFails: 1 });
    await openChatFromHome(page);
    await page.getByLabel('chat history').click();
    await expect(page.getByText('No chat history found')).toBeVisible();
    await page.getByLabel('close history').click();
    await page.getByLabel('chat history').click();
    await expect(rows(page).first()).toBeVisible();
    expect((await historyPages(backend)).slice(0, 2)).toEqual([1, 1]);
  });

  test('a row opens its session without an input bar; the top loads the older page above; new chat comes back', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await openChatFromHome(page);
    await page.getByLabel('chat history').click();
    await rows(page).first().click();
    await expect(page.getByText('Old question 12 about marriage')).toBeVisible();
    await expect(page.getByTestId('chat-question-input')).toHaveCount(0);
    await expect(questions(page)).toHaveCount(5);
    expect(await sessionPages(backend, 'old-1')).toEqual([1]);

    const list = page.getByTestId('chat-list');
    await list.hover();
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(200);
    await page.mouse.wheel(0, -2000);
    // The view may still stand at the top after the page is put in, so a further page can follow.
    await expect.poll(() => sessionPages(backend, 'old-1')).toEqual(expect.arrayContaining([1, 2]));
    await expect(page.getByText('Old question 3 about marriage')).toBeAttached();
    const pages = await sessionPages(backend, 'old-1');
    expect(pages).toEqual([...pages].sort());
    expect(new Set(pages).size).toBe(pages.length);
    const older = await page.getByText('Old question 3 about marriage').boundingBox();
    const newer = await page.getByText('Old question 8 about marriage').boundingBox();
    expect(older && newer && older.y < newer.y).toBe(true);

    await page.getByLabel('new chat').click();
    await expect(page.getByText(/^Hi Asha, I am Quelvaro/)).toBeVisible();
    await expect(page.getByTestId('chat-question-input')).toBeVisible();
    await ask(page, 'Back to now');
    await expect(answers(page)).toHaveCount(2);
    const last = (await bodiesTo(backend, ASK)).at(-1);
    expect(last).not.toHaveProperty('session_id');
  });
});

test.describe('connecting to an expert', () => {
  test('the count of 59 seconds ends in the chat', async ({ page, pageErrors }) => {
    void pageErrors;
    await page.clock.install();
    await open(page, '/splash-screen/ConnectingExpert');
    await expectRoute(page, /^\/ConnectingExpert$/);
    await expect(page.getByText('Connecting to an expert')).toBeVisible();
    await expect(page.getByTestId('expert-countdown')).toHaveAttribute('aria-label', '00:00:59');
    await expect(page.getByText('100')).toHaveCount(2);
    await page.clock.runFor(30_000);
    await expect(page.getByTestId('expert-countdown')).toHaveAttribute('aria-label', '00:00:29');
    await page.clock.runFor(29_000);
    await expectRoute(page, /^\/ChatScreen$/);
    await expect(page.getByText(/^I am Quelvaro/)).toBeVisible();
    // Outside the tab's drawer there is no history to open.
    await expect(page.getByLabel('chat history')).toHaveCount(0);
  });

  test('"Jump the queue" opens the chat at once, and the end of the count opens it no second time', async ({ page, pageErrors }) => {
    void pageErrors;
    await page.clock.install();
    await open(page, '/splash-screen/ConnectingExpert');
    await expect(page.getByText('Jump the queue')).toBeVisible();
    await page.getByText('Jump the queue').click();
    await expectRoute(page, /^\/ChatScreen$/);
    await expect(page.getByText(/^I am Quelvaro/)).toBeVisible();
    await page.clock.runFor(60_000);
    await expectRoute(page, /^\/ChatScreen$/);
    await page.getByLabel('back').filter({ visible: true }).click();
    await expectRoute(page, /^\/ConnectingExpert$/);
  });
});
