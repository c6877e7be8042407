/*
 * Browser tests of where the app lands at start-up, given the stored sign-in, the stored flags and
 * the address that is opened. Signed-in tests call `seedSignIn` before `page.goto`, because an
 * init script only affects loads that come after it. `watchAuthorization` has to be attached
 * before the first load too, or the start-up calls would be missed. The outcome is read from the
 * route, the visible text and, in some tests, the calls the back end received.
 */
import type { Page, Request } from '@playwright/test';
import { expect, expectRoute, test } from './fixtures';
import { SAMPLE_TOKEN as TOKEN, storeSignIn } from './seed';

/**
 * Stores a sign-in before any of the app's code on every load: the flags
 * in local storage, then the stored token.
 */
async function seedSignIn(page: Page, token: string, flags: Record<string, unknown> = {}) {
  // Playwright serialises `flags` into the page, so the function can use nothing else from this
  // module. Values are stored as JSON text: `true` becomes the string 'true'. With the default
  // empty object the loop writes nothing.
  await page.addInitScript((flags) => {
    const w = globalThis as unknown as { localStorage: { setItem(k: string, v: string): void } };
    for (const [key, value] of Object.entries(flags)) w.localStorage.setItem(key, JSON.stringify(value));
  }, flags);
  // Init scripts run again on each navigation, so `keepExisting` is needed: without it a reload
  // would overwrite a credential that is already in the vault.
  await page.addInitScript(storeSignIn, { token, keepExisting: true });
}

/** Authorization headers of the app's calls to the back end, by path. */
function watchAuthorization(page: Page) {
  // The array is returned at once and keeps filling as requests go out, so callers read it only
  // after waiting for the traffic they care about.
  const seen: { path: string; authorization: string | undefined }[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // Dropping the four characters of '/api' turns '/api/user/profile/members/' into
    // '/user/profile/members/', the form `backend.waitFor` takes. Playwright gives header names in
    // lower case.
    if (url.pathname.startsWith('/api/')) seen.push({ path: url.pathname.slice(4), authorization: request.headers()['authorization'] });
  });
  return seen;
}

test.describe('start-up', () => {
  test('without a stored token the intro carousel advances by itself and leads to the sign-in stack', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    const calls = watchAuthorization(page);
    await page.goto('/');
    await expect(page.getByText('Get tailored insights and horoscopes', { exact: false })).toBeVisible();
    await expectRoute(page, /^\/SplashMessages$/);
    // The second slide becomes the active one without any input.
    await expect(page.getByTestId('intro-slide-1')).toBeInViewport({ timeout: 8_000 });
    await page.getByText('Skip', { exact: true }).click();
    await expectRoute(page, /^\/Auth\/MobileLogin$/);
    await backend.waitFor('/user/system/tools/version-check/', 'POST');
    // The wait above ensures at least one call went out, so an empty list here means no header was
    // sent, not that no traffic happened.
    expect(calls.filter((c) => c.authorization !== undefined)).toEqual([]);
  });

  for (const signedIn of [true, false]) {
    test(`an app too old to run on lands on the update screen, ${signedIn ? 'with' : 'without'} a stored sign-in`, async ({ page, backend, pageErrors }) => {
      void pageErrors;
      // Only the reported version is replaced and the other body fields pass through, so the
      // answer still comes from the back end. The route must be in place before `goto`, as the
      // check belongs to start-up.
      await page.route('**/api/user/system/tools/version-check/', async (route) => {
        const body = { ...(route.request().postDataJSON() as object), current_version: '0.0.1' };
        await route.continue({ postData: JSON.stringify(body) });
      });
      if (signedIn) await seedSignIn(page, TOKEN);
      await page.goto('/');
      await expect(page.getByText('We’re better than ever')).toBeVisible();
      await expect(page.getByText('Update', { exact: true })).toBeVisible();
      const check = await backend.waitFor('/user/system/tools/version-check/', 'POST');
      expect(check.body).toMatchObject({ current_version: '0.0.1' });
    });
  }

  test('a stored token with unfinished onboarding lands on onboarding', async ({ page, pageErrors }) => {
    void pageErrors;
    await seedSignIn(page, TOKEN, { ONBOARDING_INCOMPLETE: true });
    await page.goto('/');
    await expectRoute(page, /^\/OnBoarding$/);
  });

  test('a stored token lands on the tab bar, and the first requests carry it', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    const calls = watchAuthorization(page);
    await seedSignIn(page, TOKEN);
    await page.goto('/');
    await expectRoute(page, /^\/TabBar\/DrawerNavigation\/Home$/);
    await backend.waitFor('/user/banner-global-config', 'GET');
    await backend.waitFor('/user/profile/members/', 'GET');
    const firstCalls = ['/user/system/tools/version-check/', '/user/banner-global-config', '/user/profile/members/'];
    for (const path of firstCalls) {
      // `find` takes the earliest call to each path, so a first request without the token fails
      // even if a later one carries it.
      expect(calls.find((c) => c.path === path)?.authorization, path).toBe(`Token ${TOKEN}`);
    }
  });
});

test.describe('links', () => {
  test('a chat address opens the chat tab with the first question', async ({ page, pageErrors }) => {
    void pageErrors;
    await seedSignIn(page, TOKEN);
    await page.goto('/splash-screen/ChatDrawerNavigation/Marriage');
    await expectRoute(page, /^\/TabBar\/ChatDrawerNavigation\/Ask$/);
    await expect(page.getByText('Marriage', { exact: false }).first()).toBeVisible();
  });

  test('an article address opens the article above the tab bar', async ({ page, pageErrors }) => {
    void pageErrors;
    await seedSignIn(page, TOKEN);
    await page.goto('/splash-screen/ArticleDetailScreen/42');
    await expectRoute(page, /^\/ArticleDetailScreen$/);
    // The last path segment of the link, 42, has to come out as the `articleId` query parameter.
    expect(new URL(page.url()).searchParams.get('articleId')).toBe('42');
  });

  // Each pair is a name for the test title and the address to open. In the fourth, `%2F` is an
  // encoded slash, so the id decodes to '../../user/profile' while the address itself still has a
  // single last segment.
  const hostile: [string, string][] = [
    ['an unknown route', '/splash-screen/NoSuchScreen/1'],
    ['onboarding', '/splash-screen/OnBoarding'],
    ['the update screen', '/splash-screen/AppUpdate'],
    ['an id that climbs out of its path', '/splash-screen/ArticleDetailScreen/..%2F..%2Fuser%2Fprofile'],
    ['a route name typed as the address', '/OnBoarding'],
  ];
  for (const [name, address] of hostile) {
    test(`signed in, a link to ${name} opens the tab bar and nothing else`, async ({ page, pageErrors }) => {
    void pageErrors;
      await seedSignIn(page, TOKEN);
      await page.goto(address);
      await expectRoute(page, /^\/TabBar\/DrawerNavigation\/Home$/);
    });
  }

  test('signed out, a link is dropped and the intro is shown', async ({ page, pageErrors }) => {
    void pageErrors;
    await page.goto('/splash-screen/ProfileView');
    await expectRoute(page, /^\/SplashMessages$/);
  });
});
