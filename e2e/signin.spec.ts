import type { Page } from '@playwright/test';
import { expect, test, type SampleBackend } from './fixtures';

/*
 * The whole sign-in road in the browser against the sample back end: intro,
 * the phone or e-mail screen, the code screen, then the signed-in tab bar or
 * onboarding. The sample accounts are the sample back end's sign-in data.
 */
const RETURNING_NUMBER = '9876543210';
const NEW_NUMBER = '9000000001';
const BLOCKED_NUMBER = '9999999999';
const RETURNING_EMAIL = 'asha.rao@example.com';
const BLOCKED_EMAIL = 'blocked@example.com';

const LOGIN = '/user/auth/login/';
const VERIFY = '/user/auth/verify-otp/';
const SIGN_IN_TITLE = 'Share your phone number to get started';

interface Watch {
  lines: string[];
  /** Access tokens the back end handed out during the test. */
  tokens: string[];
}

/** Collects console lines and the access tokens of sign-in answers. */
function watch(page: Page): Watch {
  const seen: Watch = { lines: [], tokens: [] };
  page.on('console', (message) => seen.lines.push(message.text()));
  page.on('response', async (response) => {
    const path = new URL(response.url()).pathname;
    if (!path.endsWith(VERIFY) && !path.endsWith(LOGIN)) return;
    try {
      const json = (await response.json()) as { body?: { auth_token?: string; token?: string } };
      const token = path.endsWith(VERIFY) ? json.body?.auth_token : json.body?.token;
      if (token) seen.tokens.push(token);
    } catch {
      // not JSON: nothing to collect
    }
  });
  return seen;
}

async function openSignIn(page: Page) {
  await page.goto('/');
  await page.getByText('Skip', { exact: true }).click();
  await expect(page.getByText(SIGN_IN_TITLE)).toBeVisible();
}

/** Everything the page keeps in plain key-value storage, as one text. */
function keyValueDump(page: Page): Promise<string> {
  return page.evaluate(() => {
    const entries: string[] = [];
    for (let i = 0; i < window.localStorage.length; i += 1) {
      const key = window.localStorage.key(i) ?? '';
      entries.push(`${key}=${window.localStorage.getItem(key)}`);
    }
    return entries.join('\n');
  });
}

/** Every call the stand-in analytics services recorded, read through the test build's hook. */
async function analyticsDump(page: Page): Promise<string> {
  const dump = await page.evaluate(() => {
    const hook = (window as unknown as { __orbitelleRecorder?: { calls(): unknown[] } }).__orbitelleRecorder;
    return hook ? JSON.stringify(hook.calls()) : null;
  });
  expect(dump, 'the test build records analytics calls').not.toBeNull();
  return dump ?? '';
}

/** The screen views and "Route" events the stand-in services recorded, in order. */
async function screenAnalytics(page: Page): Promise<{ views: Record<string, unknown>[]; routes: Record<string, unknown>[] }> {
  return page.evaluate(() => {
    type Hook = { callsOf(service: string, method: string): { args: unknown[] }[] };
    const hook = (window as unknown as { __orbitelleRecorder?: Hook }).__orbitelleRecorder;
    const first = (calls: { args: unknown[] }[] | undefined) => (calls ?? []).map((c) => c.args[0] as Record<string, unknown>);
    const routes = (hook?.callsOf('cleverTap', 'recordEvent') ?? []).filter((c) => c.args[0] === 'Route').map((c) => c.args[1] as Record<string, unknown>);
    return { views: first(hook?.callsOf('firebaseAnalytics', 'logScreenView')), routes };
  });
}

/** The code screen was reported, by kind only: the number or address it was opened with is in no screen view or "Route" event. */
async function expectContactKeptFromScreenViews(page: Page, kind: 'phone' | 'email', contact: string) {
  const { views, routes } = await screenAnalytics(page);
  expect(views.find((view) => view.screen_name === 'OTP')).toMatchObject({ screen_class: 'OTP', type: kind });
  expect(routes.length).toBeGreaterThan(0);
  const recorded = JSON.stringify({ views, routes });
  expect(recorded).not.toContain(contact);
  expect(recorded).not.toContain(contact.slice(-6));
}

async function expectTokensKeptSecret(page: Page, seen: Watch) {
  expect(seen.tokens.length).toBeGreaterThan(0);
  const storage = await keyValueDump(page);
  const analytics = await analyticsDump(page);
  const console = seen.lines.join('\n');
  for (const token of seen.tokens) {
    expect(storage, 'key-value entries').not.toContain(token);
    expect(console, 'console lines').not.toContain(token);
    expect(analytics, 'analytics calls').not.toContain(token);
  }
}

async function signInByNumber(page: Page, number: string) {
  const proceed = page.getByRole('button', { name: 'Proceed' });
  await expect(proceed).toBeDisabled();
  await page.getByTestId('mobile-number').fill(number);
  await expect(proceed).toBeEnabled();
  await proceed.click();
  await expect(page.getByText('Verify your phone number')).toBeVisible();
  await expect(page.getByText(`${number[0]}******${number.slice(-3)}`)).toBeVisible();
  await page.getByTestId('otp-code').fill('1234');
}

/** Onboarding is still to come exactly while this flag is stored. */
async function onboardingPending(page: Page): Promise<boolean> {
  return (await keyValueDump(page)).includes('ONBOARDING_INCOMPLETE');
}

/** Neither sign-in screen is on view any more. */
async function expectSignInLeft(page: Page) {
  await expect(page.getByText(SIGN_IN_TITLE)).toHaveCount(0);
  await expect(page.getByText(/^Verify your /)).toHaveCount(0);
}

/** After a reload the app signs its requests with the kept token again and shows neither the intro nor sign-in. */
async function reloadStaysSignedIn(page: Page, backend: SampleBackend) {
  const before = (await backend.requests()).length;
  await page.reload();
  await expect.poll(async () => (await backend.requests()).slice(before).some((r) => r.authorized)).toBe(true);
  await expect(page.getByTestId('intro-carousel')).toHaveCount(0);
  await expectSignInLeft(page);
}

test.describe('sign-in', () => {
  test('by number, returning user: tab bar, the token kept secret, a reload stays signed in', async ({ page, backend }) => {
    const seen = watch(page);
    await openSignIn(page);
    await signInByNumber(page, RETURNING_NUMBER);

    const login = await backend.waitFor(LOGIN, 'POST');
    expect(login.body).toEqual(
      expect.objectContaining({
        is_social_login: false,
        device_type: 'phone',
        login_type: 'mobile_number',
        country_code: '+91',
        mobile_number: RETURNING_NUMBER,
        default_language: 'en',
        is_whatsapp_enabled: true,
      }),
    );
    const verify = await backend.waitFor(VERIFY, 'POST');
    expect(verify.body).toMatchObject({ otp: '1234' });

    await expect(page.getByText('Successfully logged in.')).toBeVisible();
    await expectSignInLeft(page);
    expect(await onboardingPending(page)).toBe(false);
    expect(await keyValueDump(page)).toContain(RETURNING_NUMBER);
    await expectTokensKeptSecret(page, seen);
    await expectContactKeptFromScreenViews(page, 'phone', RETURNING_NUMBER);

    await reloadStaysSignedIn(page, backend);
  });

  test('by number, new account: onboarding, and the unfinished onboarding survives a reload', async ({ page, backend }) => {
    const seen = watch(page);
    await openSignIn(page);
    await signInByNumber(page, NEW_NUMBER);
    await backend.waitFor(VERIFY, 'POST');
    await expectSignInLeft(page);
    await expect.poll(() => onboardingPending(page)).toBe(true);
    await expect(page.getByText('Successfully logged in.')).toHaveCount(0);
    await expectTokensKeptSecret(page, seen);
    await reloadStaysSignedIn(page, backend);
    expect(await onboardingPending(page)).toBe(true);
  });

  test('by e-mail: the code screen masks the address and the sign-in ends on the tab bar', async ({ page, backend }) => {
    const seen = watch(page);
    await openSignIn(page);
    await page.getByText('@ Continue with Email ID').click();
    const proceed = page.getByRole('button', { name: 'Proceed' });
    await page.getByTestId('email-address').fill('asha.example.com');
    await expect(proceed).toBeDisabled();
    await page.getByTestId('email-address').fill(RETURNING_EMAIL);
    await proceed.click();

    const login = await backend.waitFor(LOGIN, 'POST');
    expect(login.body).toMatchObject({ login_type: 'email', email: RETURNING_EMAIL, is_social_login: false });
    await expect(page.getByText('Verify your email address')).toBeVisible();
    await expect(page.getByText(RETURNING_EMAIL.slice(-5))).toBeVisible();
    await page.getByTestId('otp-code').fill('4321');
    await backend.waitFor(VERIFY, 'POST');
    await expectSignInLeft(page);
    expect(await keyValueDump(page)).toContain(RETURNING_EMAIL);
    await expectTokensKeptSecret(page, seen);
    await expectContactKeptFromScreenViews(page, 'email', RETURNING_EMAIL);
  });

  test('through a provider (the browser build signs in with the scripted stand-in)', async ({ page, backend }) => {
    const seen = watch(page);
    await openSignIn(page);
    await page.getByLabel('sign in with google').click();
    const login = await backend.waitFor(LOGIN, 'POST');
    expect(login.body).toMatchObject({ is_social_login: true, login_type: 'google', access_token: 'fake-google-access-token' });
    await expectSignInLeft(page);
    // A provider sign-in has no code step and keeps no sign-in value.
    expect((await backend.requests()).some((r) => r.path === VERIFY)).toBe(false);
    expect(await keyValueDump(page)).not.toContain('USER_ANONYMOUS_VALUE');
    await expectTokensKeptSecret(page, seen);
  });

  test('blocked: a blocked address keeps Proceed disabled; a blocked number\'s code screen stops verifying', async ({ page, backend }) => {
    await openSignIn(page);
    await page.getByText('@ Continue with Email ID').click();
    await page.getByTestId('email-address').fill(BLOCKED_EMAIL);
    await page.getByRole('button', { name: 'Proceed' }).click();
    await backend.waitFor(LOGIN, 'POST');
    await page.getByTestId('email-address').fill(RETURNING_EMAIL);
    await expect(page.getByRole('button', { name: 'Proceed' })).toBeDisabled();
    // The back end's reason shows in a toast. It slides in and out across the
    // back arrow, where a press would land on the toast, so it is closed and
    // gone before the arrow is pressed.
    const reason = page.getByText('Too many attempts. Please try again later.');
    await expect(reason).toBeVisible();
    await page.getByRole('button', { name: 'close' }).click();
    await expect.poll(async () => {
      const box = await reason.boundingBox();
      return box ? box.y + box.height : 0;
    }).toBeLessThanOrEqual(0);

    await page.getByLabel('back').filter({ visible: true }).click();
    await page.getByTestId('mobile-number').fill(BLOCKED_NUMBER);
    await page.getByRole('button', { name: 'Proceed' }).click();
    await page.getByTestId('otp-code').fill('1234');
    await expect.poll(async () => (await backend.requests()).filter((r) => r.path === VERIFY).length).toBe(1);
    await expect(page.getByRole('button', { name: 'Proceed' })).toBeDisabled();
    await page.getByTestId('otp-code').fill('123');
    await page.getByTestId('otp-code').fill('1235');
    await page.waitForTimeout(500);
    expect((await backend.requests()).filter((r) => r.path === VERIFY)).toHaveLength(1);
    await expect(page.getByText('Verify your phone number')).toBeVisible();
  });

  test('a cancelled provider window sends nothing and leaves the phone screen as it was', async ({ page, backend }) => {
    await page.addInitScript(() => {
      (window as unknown as { __orbitelleProviderScript: unknown }).__orbitelleProviderScript = { google: { outcome: 'cancel' } };
    });
    await openSignIn(page);
    await page.getByTestId('mobile-number').fill(RETURNING_NUMBER);
    await page.getByLabel('sign in with google').click();
    await page.waitForTimeout(500);
    expect((await backend.requests()).some((r) => r.path === LOGIN)).toBe(false);
    await expect(page.getByText(SIGN_IN_TITLE)).toBeVisible();
    await expect(page.getByTestId('mobile-number')).toHaveValue(RETURNING_NUMBER);
  });

  test('the number field keeps digits only, typed or pasted, and sends them', async ({ page, backend }) => {
    await openSignIn(page);
    const field = page.getByTestId('mobile-number');
    await field.pressSequentially('98ab76');
    await expect(field).toHaveValue('9876');
    await field.fill(`${RETURNING_NUMBER.slice(0, 4)} x-${RETURNING_NUMBER.slice(4)}`);
    await expect(field).toHaveValue(RETURNING_NUMBER);
    await page.getByRole('button', { name: 'Proceed' }).click();
    expect((await backend.waitFor(LOGIN, 'POST')).body).toEqual(expect.objectContaining({ mobile_number: RETURNING_NUMBER }));
  });
});
