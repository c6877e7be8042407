import type { Page } from '@playwright/test';
import { expect, expectRoute, test } from './fixtures';
import { SAMPLE_TOKEN, storeSignIn } from './seed';

/*
 * Faults found by using the built app with corrupted server answers and
 * hostile pushes: each case here once went wrong in the browser.
 */
const RETURNING_NUMBER = '9876543210';
const VERIFY = '/user/auth/verify-otp/';
const MEMBERS = '/user/profile/members/';
const LOGOUT = '/user/logout/';

async function fault(page: Page, value: Record<string, unknown>) {
  const response = await page.request.post('/__sample__/fault', { data: value });
  expect(response.ok()).toBe(true);
}

async function openCodeScreen(page: Page) {
  await page.goto('/');
  await page.getByText('Skip', { exact: true }).click();
  await page.getByTestId('mobile-number').fill(RETURNING_NUMBER);
  await page.getByRole('button', { name: 'Proceed' }).click();
  await expect(page.getByText('Verify your phone number')).toBeVisible();
}

/** A stored sign-in for the sample account, written before the app first loads. */
async function openHome(page: Page) {
  await page.goto('/__sample__/requests');
  await page.evaluate(storeSignIn, { token: SAMPLE_TOKEN, keepExisting: false });
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.waitForLoadState('networkidle');
}

/** True when the element is what a user sees at its own centre: nothing is drawn over it. */
function unobscured(page: Page, text: string) {
  return page.getByText(text).evaluate((element) => {
    const box = element.getBoundingClientRect();
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return top !== null && (element === top || element.contains(top));
  });
}

test.describe('sign-in', () => {
  test('the number the code went to stays out of the page address', async ({ page, backend }) => {
    void backend;
    await openCodeScreen(page);
    expect(page.url()).not.toContain(RETURNING_NUMBER);
    expect(decodeURIComponent(page.url())).not.toContain(RETURNING_NUMBER);
  });

  test('a verified code whose answer has no token is a failed sign-in: a toast, nothing stored, still on the code screen', async ({
    page,
    backend,
    pageErrors,
  }) => {
    void pageErrors;
    await openCodeScreen(page);
    await fault(page, { path: VERIFY, answer: { success: true, body: { profile_id: 1, is_previous_login: true } } });
    await page.getByTestId('otp-code').fill('1234');
    await backend.waitFor(VERIFY, 'POST');

    await expect(page.getByText('Something went wrong. Please try later.')).toBeVisible();
    await expect(page.getByText('Successfully logged in.')).toHaveCount(0);
    await expect(page.getByText('Verify your phone number')).toBeVisible();
    const stored = await page.evaluate(() => ({
      flag: window.localStorage.getItem('is_access_token_added'),
      anonymous: window.localStorage.getItem('USER_ANONYMOUS_VALUE'),
    }));
    expect(stored).toEqual({ flag: null, anonymous: null });
  });
});

test.describe('screen code that fails to download', () => {
  test('shows the error screen, and "Try again" fetches the screen again', async ({ page, backend }) => {
    void backend;
    const aborted: string[] = [];
    await page.goto('/');
    await expect(page.getByTestId('intro-carousel')).toBeVisible();
    await page.waitForLoadState('networkidle');
    // The next screen's code fails once, as on a dropped connection.
    await page.route('**/_expo/static/js/web/*.js', async (route) => {
      if (aborted.length === 0) {
        aborted.push(route.request().url());
        return route.abort('internetdisconnected');
      }
      return route.continue();
    });
    await page.getByText('Skip', { exact: true }).click();

    await expect(page.getByTestId('error-screen')).toBeVisible();
    await expect(page.getByText('Something went wrong')).toBeVisible();
    expect(aborted).toHaveLength(1);
    await page.getByText('Try again').click();
    await expect(page.getByTestId('intro-carousel')).toBeVisible();
    await page.getByText('Skip', { exact: true }).click();
    await expect(page.getByText('Share your phone number to get started')).toBeVisible();
  });
});

test.describe('signed in', () => {
  test('a member list with a null entry and a numeric id neither crashes the app nor loses the profile', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await fault(page, {
      path: MEMBERS,
      answer: {
        success: true,
        body: { members: [null, 7, { first_name: 'No id' }, { profile_id: 1, first_name: 'Asha', is_primary_profile: true, is_default: true }], unread_notifications_count: 0 },
      },
    });
    await openHome(page);
    await backend.waitFor(MEMBERS, 'GET');
    await page.getByTestId('home-avatar').click();
    await expect(page.getByTestId('home-drawer')).toBeVisible();
    const stored = await page.evaluate(() => window.localStorage.getItem('persist:profile') ?? '');
    expect(JSON.parse(JSON.parse(stored).profiles)).toEqual([expect.objectContaining({ profile_id: '1' })]);
  });

  test('a failed logout shows its error toast above the open logout sheet', async ({ page, backend }) => {
    await openHome(page);
    await fault(page, { path: LOGOUT, status: 500 });
    await page.getByTestId('home-avatar').click();
    await page.getByTestId('logout-button').click();
    await page.getByText('Yes, logout').click();
    await backend.waitFor(LOGOUT, 'POST');

    const message = 'Something went wrong on the sample server.';
    await expect(page.getByText(message)).toBeVisible();
    // The sheet is still open, and the toast is drawn over its dimmed backdrop.
    await expect(page.getByText('Yes, logout')).toBeVisible();
    await expect.poll(() => unobscured(page, message)).toBe(true);
  });

  test('the success toast of a logout outlives the sheet it was shown over', async ({ page, backend }) => {
    await openHome(page);
    await page.getByTestId('home-avatar').click();
    await page.getByTestId('logout-button').click();
    await page.getByText('Yes, logout').click();
    await backend.waitFor(LOGOUT, 'POST');
    await expect(page.getByText('Yes, logout')).toHaveCount(0);
    await expect(page.getByText('Logged out successfully.')).toBeVisible();
    await expect.poll(() => unobscured(page, 'Logged out successfully.')).toBe(true);
  });

  const hostileTaps: [string, Record<string, unknown>][] = [
    ['a track id that climbs out of its path', { screen_name: 'TrackMantra', track_video_id: '../../user/auth/delete-account/' }],
    ['a PDF address with a script scheme', { screen_name: 'ViewReportPdf', url: 'javascript:alert(1)' }],
    ['the update screen with a store address of its choice', { screen_name: 'AppUpdate', appVersion: { body: { app_url: 'https://x.test', is_force_update: true } } }],
  ];
  for (const [name, payload] of hostileTaps) {
    test(`a push tap with ${name} opens nothing`, async ({ page, backend, pageErrors }) => {
      void pageErrors;
      await openHome(page);
      const before = (await backend.requests()).length;
      await page.evaluate((tap) => {
        const hook = (window as unknown as { __orbitelleTest: { emitEngagementEvent(name: string, payload: unknown): void } }).__orbitelleTest;
        hook.emitEngagementEvent('CleverTapPushNotificationClicked', tap);
        // A sound tap right after it: taps are handled in order, so once this one has
        // opened its screen the hostile one has been handled too.
        hook.emitEngagementEvent('CleverTapPushNotificationClicked', { screen_name: 'Notification' });
      }, payload);
      await expectRoute(page, /\/Notification$/);
      const sent = (await backend.requests()).slice(before).map((r) => r.path);
      expect(sent.filter((p) => p.includes('delete-account'))).toEqual([]);
    });
  }
});
