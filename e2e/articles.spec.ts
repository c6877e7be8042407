import type { Page } from '@playwright/test';
import { expect, test, type SampleBackend } from './fixtures';
import { seedSignedInUser } from './seed';

/** The signed-in account of profile 1, with the app opened on `path`. */
async function open(page: Page, path: string) {
  // Embedded players would reach out to the video site; the tests only need the frame.
  await page.route('https://www.youtube.com/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<html></html>' }));
  await seedSignedInUser(page);
  await page.goto(path);
}

const sent = async (backend: SampleBackend, path: string, method = 'GET') =>
  (await backend.requests()).filter((r) => r.path === path && r.method === method);
const listQueries = async (backend: SampleBackend) => (await sent(backend, '/article-blogs/blog-index')).map((r) => r.query);

async function scrollToEnd(page: Page, testId: string) {
  await page.getByTestId(testId).evaluate((el) => {
    const scroller = (el.scrollHeight > el.clientHeight ? el : el.querySelector('div')) as HTMLElement;
    scroller.scrollTop = scroller.scrollHeight;
    scroller.dispatchEvent(new Event('scroll'));
  });
}

const lastRow = async (page: Page) => (await page.getByTestId('article-row').allTextContents()).at(-1);

/**
 * Scrolls the home's list to its end until the pages asked for are `pages`.
 * The scroll is made again only while the app shows no sign of having taken
 * the last one (no page loading, the same last row, a second after it): a
 * scroll made after a page has come in would ask for the one after it.
 */
async function scrollForPages(page: Page, backend: SampleBackend, pages: string[]) {
  const before = await lastRow(page);
  let scrolledAt = 0;
  await expect
    .poll(async () => {
      const asked = (await listQueries(backend)).map((q) => q.page);
      const idle = Date.now() - scrolledAt > 1000 && (await page.getByTestId('article-loading-more').count()) === 0 && (await lastRow(page)) === before;
      if (asked.length < pages.length && idle) {
        await scrollToEnd(page, 'article-home-list');
        scrolledAt = Date.now();
      }
      return asked;
    })
    .toEqual(pages);
  return before;
}

test.describe('articles home', () => {
  test("first opening: today's article, the tags and page 1 of all articles", async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await open(page, '/splash-screen/ArticleScreen');
    await expect(page.getByText('Quelvaro speaks')).toBeVisible();
    await expect(page.getByTestId('article-hero')).toBeVisible();
    await expect(page.getByText('Select Category')).toBeVisible();
    await expect(page.getByTestId('article-tag-1')).toHaveText('#Planets');
    await expect(page.getByTestId('article-row')).toHaveCount(5);
    expect(await listQueries(backend)).toEqual([{ page: '1', tag_ids: '', search: '' }]);
    expect(await sent(backend, '/article-blogs/todays-read/')).toHaveLength(1);
    expect(await sent(backend, '/article-blogs/tags/')).toHaveLength(1);
  });

  test('tags selected and removed send their ids in order; all articles come back', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await open(page, '/splash-screen/ArticleScreen');
    await expect(page.getByTestId('article-row')).toHaveCount(5);
    await page.getByTestId('article-tag-2').click();
    await expect(page.getByTestId('article-tag-3')).toBeVisible();
    await page.getByTestId('article-tag-3').click();
    await expect.poll(async () => (await listQueries(backend)).at(-1)).toEqual({ page: '1', tag_ids: '2,3', search: '' });
    await expect(page.getByTestId('article-row')).toHaveCount(5);
    await page.getByTestId('article-tag-2').click();
    await expect.poll(async () => (await listQueries(backend)).at(-1)).toEqual({ page: '1', tag_ids: '3', search: '' });
    await expect(page.getByTestId('article-row')).toHaveCount(3);
    await page.getByTestId('article-tag-3').click();
    await expect(page.getByTestId('article-row')).toHaveCount(5);
  });

  test('scrolling asks for page 2 and 3, then nothing after the last page', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await open(page, '/splash-screen/ArticleScreen');
    await expect(page.getByTestId('article-row')).toHaveCount(5);
    for (const expected of [['1', '2'], ['1', '2', '3']]) {
      const before = await scrollForPages(page, backend, expected);
      // The page has come in (a new last row) before the next scroll.
      await expect.poll(() => lastRow(page)).not.toBe(before);
    }
    await expect(page.getByText('Nakshatras and personality').first()).toBeAttached();
    await scrollToEnd(page, 'article-home-list');
    await page.waitForTimeout(500);
    expect((await listQueries(backend)).map((q) => q.page)).toEqual(['1', '2', '3']);
  });

  test('a failed further page is asked for again', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await backend.fault({ path: '/article-blogs/blog-index', query: { page: '2' }, status: 500, times: 1 });
    await open(page, '/splash-screen/ArticleScreen');
    await expect(page.getByTestId('article-row')).toHaveCount(5);
    // The failed page leaves the list as it was, at its end, and is asked for again.
    await scrollForPages(page, backend, ['1', '2', '2']);
    await expect(page.getByText('Full moon fasting: the why and the how').first()).toBeAttached();
  });

  test('save and unsave from the home; the saved list shows the change', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await open(page, '/splash-screen/ArticleScreen');
    const second = page.getByTestId('article-row').nth(1);
    await expect(second).toContainText('Why Saturn returns feel so heavy');
    await second.getByTestId('article-save-toggle').click();
    await expect(page.getByText('Article saved.')).toBeVisible();
    await expect.poll(async () => (await sent(backend, '/article-blogs/save/102/', 'POST')).length).toBe(1);
    await expect(second.getByTestId('article-save-toggle')).toHaveAttribute('aria-label', 'saved');

    await page.getByTestId('open-saved-articles').click();
    await expect(page.getByText('Saved articles')).toBeVisible();
    const savedRows = page.getByTestId('saved-article-list').getByTestId('article-row');
    await expect(savedRows).toHaveCount(2);
    await expect(savedRows.filter({ hasText: 'Why Saturn returns feel so heavy' })).toHaveCount(1);
    await savedRows.filter({ hasText: 'Why Saturn returns feel so heavy' }).getByTestId('article-save-toggle').click();
    await expect.poll(async () => (await sent(backend, '/article-blogs/unsave/102/', 'DELETE')).length).toBe(1);
    await expect(savedRows).toHaveCount(1);
    await expect(savedRows.first()).toContainText('Simple morning rituals');
  });
});

test.describe('saved articles', () => {
  test('unsaving the only saved article leaves "No articles found" after the page comes back', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await open(page, '/splash-screen/ArticleSavedScreen');
    await expect(page.getByText('Saved articles')).toBeVisible();
    const rows = page.getByTestId('article-row');
    await expect(rows).toHaveCount(1);
    await rows.first().getByTestId('article-save-toggle').click();
    await expect(page.getByText('No articles found')).toBeVisible();
    await expect(rows).toHaveCount(0);
    const pages = (await sent(backend, '/article-blogs/saved-blogs/')).map((r) => r.query.page);
    expect(pages).toEqual(['1', '1']);
  });
});

test.describe('article page', () => {
  for (const [name, id, expected] of [
    ['picture only', '101', { image: 1, video: 0, podcast: 0 }],
    ['podcast', '102', { image: 0, video: 0, podcast: 1 }],
    ['video', '103', { image: 0, video: 1, podcast: 0 }],
    ['video and podcast', '108', { image: 0, video: 1, podcast: 1 }],
  ] as const) {
    test(`header choice: ${name}`, async ({ page, backend, pageErrors }) => {
      void pageErrors;
      await open(page, `/splash-screen/ArticleDetailScreen/${id}`);
      await expect(page.getByTestId('article-meta-title')).toBeVisible();
      await expect(page.getByTestId('article-image-header')).toHaveCount(expected.image);
      await expect(page.getByTestId('article-video-header')).toHaveCount(expected.video);
      await expect(page.getByTestId('article-audio-header')).toHaveCount(expected.podcast);
      // The sponsored HTML block never draws; a YouTube frame does where the body has one.
      await expect(page.getByText('Sponsored block')).toHaveCount(0);
      await expect(page.locator('iframe[src^="https://www.youtube.com/embed/"]')).toHaveCount(id === '101' ? 0 : 1);
      expect((await backend.requests()).filter((r) => r.path === `/article-blogs/blog/${id}`)).toHaveLength(1);
    });
  }

  test('an article opened from its row shows its own date, and a second opening asks again', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await open(page, '/splash-screen/ArticleScreen');
    await page.getByTestId('article-row').nth(3).click();
    const detail = page.getByTestId('article-detail');
    await expect(detail.getByTestId('article-meta-title')).toHaveText('Understanding guna matching');
    await expect(detail.getByTestId('article-meta-date')).toHaveText('04 Mar 2025');
    await page.goBack();
    await page.getByTestId('article-row').nth(3).click();
    await expect(detail.getByTestId('article-meta-title')).toBeVisible();
    await expect.poll(async () => (await sent(backend, '/article-blogs/blog/104')).length).toBe(2);
  });

  test('a video that cannot be loaded raises the system alert', async ({ page, pageErrors }) => {
    void pageErrors;
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    // The article's embedded player frame has loaded before the video fails: Chromium closes an alert that is up when
    // a frame of the page commits a navigation, and the dismiss below would then find no dialog.
    const embedLoaded = page.waitForEvent('framenavigated', { predicate: (frame) => frame.url().startsWith('https://www.youtube.com/') });
    await page.route('**/content/articles/103.mp4', async (route) => {
      await embedLoaded;
      await route.fulfill({ status: 404, contentType: 'text/plain', body: 'missing' });
    });
    await open(page, '/splash-screen/ArticleDetailScreen/103');
    await expect(page.getByTestId('article-video-header')).toBeVisible();
    await expect.poll(() => dialogs).toEqual(['There was a problem loading your video. Please try again later.']);
    await expect(page.getByTestId('article-meta-title')).toBeVisible();
  });

  test('a link without an id sends nothing and offers a way back', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await open(page, '/splash-screen/ArticleDetailScreen');
    await expect(page.getByTestId('article-detail-empty')).toBeVisible();
    await page.waitForTimeout(300);
    expect((await backend.requests()).filter((r) => r.path.startsWith('/article-blogs/blog'))).toEqual([]);
  });

  test('a second podcast page plays its own track', async ({ page, pageErrors }) => {
    void pageErrors;
    await open(page, '/splash-screen/ArticleDetailScreen/102');
    await expect(page.getByTestId('article-audio-header')).toBeVisible();
    await page.getByTestId('podcast-toggle').getByRole('button').click();
    const audio = page.locator('#app-audio-player');
    await expect(audio).toHaveAttribute('src', /\/content\/articles\/102\.wav$/);
    await page.goto('/splash-screen/ArticleDetailScreen/107');
    await expect(page.getByTestId('article-audio-header')).toBeVisible();
    await page.getByTestId('podcast-toggle').getByRole('button').click();
    await expect(audio).toHaveAttribute('src', /\/content\/articles\/107\.wav$/);
    await expect(page.getByTestId('podcast-toggle').getByRole('button')).toHaveAccessibleName('pause');
  });
});

test.describe('malformed answers leave working screens', () => {
  for (const [name, fault] of [
    ['no body', { answer: { message: 'ok' } }],
    ['nulls', { answer: { body: null, results: null, next: null } }],
    ['wrong types', { answer: { body: 'x', results: 'x', next: {} } }],
    ['an HTML page', { html: true }],
    ['a server failure', { status: 503 }],
  ] as const) {
    test(name, async ({ page, backend, pageErrors }) => {
      void pageErrors;
      for (const path of ['/article-blogs/todays-read/', '/article-blogs/tags/', '/article-blogs/blog-index', '/article-blogs/saved-blogs/', '/article-blogs/blog/104']) {
        await backend.fault({ path, ...fault });
      }
      await open(page, '/splash-screen/ArticleScreen');
      await expect(page.getByText('No articles found')).toBeVisible();
      // The error toast lies over the header, so the saved list is opened by its address.
      await page.goto('/splash-screen/ArticleSavedScreen');
      await expect(page.getByText('Saved articles')).toBeVisible();
      await expect(page.getByText('No articles found')).toBeVisible();
      await page.goto('/splash-screen/ArticleDetailScreen/104');
      await expect(page.getByTestId('article-detail-empty')).toBeVisible();
    });
  }

  test('no network: the home and the page stay up', async ({ page, pageErrors }) => {
    void pageErrors;
    await open(page, '/');
    await page.route('**/api/article-blogs/**', (route) => route.abort('internetdisconnected'));
    await page.goto('/splash-screen/ArticleScreen');
    await expect(page.getByText('No articles found')).toBeVisible();
    await page.goto('/splash-screen/ArticleDetailScreen/104');
    await expect(page.getByTestId('article-detail-empty')).toBeVisible();
  });
});

test.describe('sample posts', () => {
  test('the three sample posts open by route name, ask the server for nothing and keep typed text', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await open(page, '/splash-screen/ImagePostScreen');
    await expect(page.getByText('What is Vedic astrology?')).toBeVisible();
    await page.getByTestId('question-field').fill('When should I travel?');
    await expect(page.getByTestId('question-field')).toHaveValue('When should I travel?');
    await page.goto('/splash-screen/VideoPostScreen');
    await expect(page.getByTestId('video-overlay')).toBeVisible();
    await expect(page.getByTestId('video-overlay')).toHaveCount(0, { timeout: 6000 });
    await page.goto('/splash-screen/AudioPostScreen');
    await expect(page.getByTestId('audio-clock')).toBeVisible();
    await page.getByTestId('podcast-toggle').getByRole('button').click();
    await expect(page.locator('#app-audio-player')).toHaveAttribute('src', /\/content\/mantras\/sample_audio\.wav$/);
    expect((await backend.requests()).filter((r) => r.path.startsWith('/article-blogs/'))).toEqual([]);
  });
});
