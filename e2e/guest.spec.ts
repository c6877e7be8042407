import type { Page, Route } from '@playwright/test';
import { expect, expectRoute, pickWheels, test } from './fixtures';
import { storeSignIn } from './seed';

/*
 * The guest tab set against the sample back end's guest account (primary
 * profile "5", signed in, no birth details), opened on its link address.
 */
const GUEST_TOKEN = 'sample-guest-token';
const GUEST_LINK = '/splash-screen/AnonymousTabNavigation';
const GUEST_HOME = /^\/AnonymousTabNavigation\/AnonymousHome$/;
const PUNE = 'Pune, Maharashtra, India';

interface Recorded {
  service: string;
  method: string;
  name: string;
  properties?: Record<string, unknown>;
}

async function recorded(page: Page): Promise<Recorded[]> {
  return page.evaluate(() => {
    const hook = (globalThis as unknown as { __orbitelleRecorder?: { calls(): { service: string; method: string; args: unknown[] }[] } })
      .__orbitelleRecorder;
    return (hook?.calls() ?? [])
      .filter((c) => c.method === 'recordEvent' || c.method === 'logEvent')
      .map((c) => ({ service: c.service, method: c.method, name: String(c.args[0]), properties: c.args[1] as Record<string, unknown> | undefined }));
  });
}

/** The guest set's visits carry the guest pair; the signed-in home beneath it records its own. */
const visits = async (page: Page, name: string) =>
  (await recorded(page)).filter((e) => e.name === name && (e.name !== 'VisitHomePage' || e.properties?.is_onboarded === false));

async function openGuestSet(page: Page) {
  await page.addInitScript(storeSignIn, { token: GUEST_TOKEN, keepExisting: true });
  await page.goto(GUEST_LINK);
  await expectRoute(page, GUEST_HOME);
  await expect(page.getByTestId('guest-home')).toBeVisible();
}

const GUEST_PAIR = { is_logged_in: true, is_onboarded: false };

test.beforeEach(async ({ backend }) => {
  void backend;
});

test.describe('the guest tab set', () => {
  test('opens on the guest home with its texts, three trending rows, the count, and one home visit to each service', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await openGuestSet(page);
    await expect(page.getByText('Trending questions')).toBeVisible();
    await expect(page.getByTestId('trending-row')).toHaveCount(3);
    await expect(page.getByTestId('trending-count')).toHaveText('1284 questions asked in last 24 hours');
    for (const text of ['Yesterday', 'Today', 'Tomorrow', 'Lucky colors', 'Unlock your daily insights', 'match up', 'Articles', 'Charts']) {
      await expect(page.getByTestId('guest-home').getByText(text, { exact: true }).first()).toBeVisible();
    }
    await expect(page.getByTestId('guest-chip-2')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('guest-avatar')).toBeVisible();
    await backend.waitFor('/horoscope/insights/trending-questions/', 'GET');
    await backend.waitFor('/horoscope/insights/questions-asked/count/', 'GET');

    const home = await visits(page, 'VisitHomePage');
    expect(home.map((e) => [e.service, e.properties])).toEqual([
      ['cleverTap', GUEST_PAIR],
      ['firebaseAnalytics', GUEST_PAIR],
    ]);
  });

  const presses: [tab: string, event: string | null][] = [
    ['AnonymousCompatibility', 'VisitCompatibilityPage'],
    ['AnonymousAsk', 'VisitQuelvaroPage'],
    ['AnonymousReports', 'VisitReportsPage'],
    ['AnonymousMore', null],
  ];
  for (const [tab, event] of presses) {
    test(`a press on ${tab} records ${event ?? 'nothing'} and opens the guest profile; Home stays focused`, async ({ page, pageErrors }) => {
      void pageErrors;
      await openGuestSet(page);
      await expect(page.getByTestId('trending-row')).toHaveCount(3);
      const questions = await page.getByTestId('trending-row').allInnerTexts();
      await page.getByTestId('guest-chip-3').click();
      await expect(page.getByTestId('guest-profile-page')).toBeVisible();
      await page.getByRole('button', { name: 'back' }).click();
      await expect(page.getByTestId('guest-chip-3')).toHaveAttribute('aria-selected', 'true');
      const before = (await recorded(page)).length;

      await page.getByTestId(`guest-tab-${tab}`).click();
      await expect(page.getByTestId('guest-profile-page')).toBeVisible();
      await expectRoute(page, /^\/AnonymousProfile$/);
      const after = (await recorded(page)).slice(before).filter((e) => e.name.startsWith('Visit'));
      if (event) {
        expect(after.map((e) => [e.service, e.name, e.properties])).toEqual([
          ['cleverTap', event, GUEST_PAIR],
          ['firebaseAnalytics', event, GUEST_PAIR],
        ]);
      } else {
        expect(after).toEqual([]);
      }

      await page.getByRole('button', { name: 'back' }).click();
      await expectRoute(page, GUEST_HOME);
      await expect(page.getByTestId('guest-tab-AnonymousHome')).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId('guest-chip-3')).toHaveAttribute('aria-selected', 'true');
      expect(await page.getByTestId('trending-row').allInnerTexts()).toEqual(questions);
      expect(await visits(page, 'VisitHomePage')).toHaveLength(2);
    });
  }

  test('a press on Home changes nothing and records nothing', async ({ page, pageErrors }) => {
    void pageErrors;
    await openGuestSet(page);
    const before = (await recorded(page)).length;
    await page.getByTestId('guest-tab-AnonymousHome').click();
    await expectRoute(page, GUEST_HOME);
    expect((await recorded(page)).slice(before).filter((e) => e.name.startsWith('Visit'))).toEqual([]);
  });
});

test.describe('the guest home', () => {
  const sheets: [tile: string, group: string, title: string, event: string | null][] = [
    ['Lucky colors', 'guest-lucky-tiles', 'Unlock your cosmic secrets!', null],
    ['Moon transit', 'guest-lucky-tiles', 'Unlock your cosmic secrets!', null],
    ['match up', 'guest-section-tiles', 'Unveil your star connection', 'VisitCompatibilityPage'],
    ['Panchang', 'guest-section-tiles', 'Unlock personalized panchang', 'VisitPanchangPage'],
    ['Charts', 'guest-section-tiles', 'Unlock Your Birth Chart', 'VisitChartsPage'],
  ];
  for (const [tile, group, title, event] of sheets) {
    test(`the tile "${tile}" shows "${title}"`, async ({ page, pageErrors }) => {
      void pageErrors;
      await openGuestSet(page);
      const before = (await recorded(page)).length;
      await page.getByTestId(group).getByRole('button', { name: tile }).click();
      await expect(page.getByText(title)).toBeVisible();
      const after = (await recorded(page)).slice(before).filter((e) => e.name.startsWith('Visit'));
      expect(after).toEqual(event ? [{ service: 'cleverTap', method: 'recordEvent', name: event, properties: { screen_name: 'AnonymousHome', is_logged_in: false } }] : []);
      await page.getByTestId('add-birth-details').getByRole('button', { name: 'close' }).click();
      await expect(page.getByText(title)).toBeHidden();
      await expectRoute(page, GUEST_HOME);
    });
  }

  test('"Articles" records its visit and opens the articles home', async ({ page, pageErrors }) => {
    void pageErrors;
    await openGuestSet(page);
    await page.getByTestId('guest-section-tiles').getByRole('button', { name: 'Articles' }).click();
    await expectRoute(page, /^\/ArticleScreen$/);
    expect(await visits(page, 'VisitArticlePage')).toEqual([
      { service: 'cleverTap', method: 'recordEvent', name: 'VisitArticlePage', properties: { screen_name: 'AnonymousHome', is_logged_in: false } },
    ]);
  });

  test('"Complete profile" on a sheet and on the locked card open the guest form', async ({ page, pageErrors }) => {
    void pageErrors;
    await openGuestSet(page);
    await page.getByTestId('guest-section-tiles').getByRole('button', { name: 'Charts' }).click();
    await page.getByTestId('add-birth-details').getByRole('button', { name: 'Complete profile' }).click();
    await expectRoute(page, /^\/ProfileEdit$/);
    await expect(page.getByText('Edit basic details')).toBeVisible();
    await expect(page.getByText('Email ID (Optional)', { exact: false })).toBeVisible();
    await page.goBack();
    await expectRoute(page, GUEST_HOME);
    await page.getByTestId('guest-daily-insights').getByRole('button', { name: 'Complete profile' }).click();
    await expectRoute(page, /^\/ProfileEdit$/);
  });

  test('a completed guest form saves, ends on the signed-in tab bar and leaves guest mode for good', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await openGuestSet(page);
    // The flag a new account's sign-in leaves; set once the set is open, since at start-up it leads to onboarding.
    await page.evaluate(() => (globalThis as unknown as { localStorage: Storage }).localStorage.setItem('ONBOARDING_INCOMPLETE', 'true'));
    await page.getByTestId('guest-daily-insights').getByRole('button', { name: 'Complete profile' }).click();
    await expect(page.getByText('Edit basic details')).toBeVisible();
    await page.getByTestId('input-first_name').fill('Nila');
    await page.getByTestId('input-last_name').fill('Das');
    await page.getByText('Female', { exact: true }).click();
    await pickWheels(page, 'Select your birth date', 'select-date-sheet', 'Ok', [['wheel-day', '3'], ['wheel-month', 'March'], ['wheel-year', '1998']]);
    await pickWheels(page, 'Select your time of birth', 'select-time-sheet', 'Select', [['wheel-hour', '8'], ['wheel-minute', '32'], ['wheel-meridiem', 'PM']]);
    const birth = page.getByPlaceholder('Enter your place of birth');
    await birth.click();
    await birth.pressSequentially('pun', { delay: 50 });
    await page.getByText(PUNE).click();
    await page.getByText('Same as place of birth').click();
    await page.getByRole('button', { name: 'Ok', exact: true }).click();

    const patch = await backend.waitFor('/user/profile/', 'PATCH');
    expect(patch.query).toMatchObject({ profile_id: '5' });
    expect(patch.body).toMatchObject({ first_name: 'Nila', last_name: 'Das', full_name: 'Nila Das', gender: 'female', date_of_birth: '1998-03-03', birth_time: '20:32' });
    await expectRoute(page, /^\/TabBar/);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    // The browser's back cannot bring the guest set or its form back.
    await page.goBack();
    await page.waitForTimeout(500);
    await expectRoute(page, /^\/TabBar/);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByTestId('guest-home')).toHaveCount(0);
    const flag = await page.evaluate(() => (globalThis as unknown as { localStorage: Storage }).localStorage.getItem('ONBOARDING_INCOMPLETE'));
    expect(flag).toBeNull();
    // A fresh start now lands on the signed-in tab bar: neither onboarding nor the guest set.
    await page.goto('/');
    await expectRoute(page, /^\/TabBar/);
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });
});

test.describe('malformed answers', () => {
  const answers: [string, (route: Route) => Promise<void>][] = [
    ['no body', (r) => r.fulfill({ status: 200, contentType: 'application/json', body: '{}' })],
    ['nulls', (r) => r.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ body: null }) })],
    [
      'wrong types',
      (r) =>
        r.fulfill({
          status: 200,
          contentType: 'application/json',
          body: JSON.stringify({ body: { total_questions_asked_today: 'many', 0: { questions: 7 } } }),
        }),
    ],
    ['a category without questions', (r) => r.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ body: [{ category_id: 1, category_name: 'Love', questions: null }] }) })],
    ['an HTML page', (r) => r.fulfill({ status: 502, contentType: 'text/html', body: '<html><body>Bad gateway</body></html>' })],
    ['no network', (r) => r.abort('failed')],
  ];
  for (const [name, answer] of answers) {
    test(`${name}: the guest home shows no error screen`, async ({ page, pageErrors }) => {
      void pageErrors;
      await page.route(/\/api\/horoscope\/insights\/(trending-questions|questions-asked\/count)\//, answer);
      await openGuestSet(page);
      await page.waitForLoadState('networkidle');
      await expect(page.getByText('Trending questions')).toBeVisible();
      await expect(page.getByTestId('trending-row')).toHaveCount(0);
      await expect(page.getByTestId('trending-count')).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Try again' })).toBeHidden();
    });
  }
});
