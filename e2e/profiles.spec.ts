import type { Page } from '@playwright/test';
import { expect, expectRoute, pickWheels, test, type SampleBackend } from './fixtures';
import { SAMPLE_TOKEN, storeSignIn } from './seed';

/*
 * The profile screens against the sample back end: the returning account
 * (primary profile "1" Asha Rao, sub-profiles "2" Ravi and "3" Meera).
 */
const PROFILE = '/user/profile/';

async function signedIn(page: Page) {
  await page.addInitScript(storeSignIn, { token: SAMPLE_TOKEN, keepExisting: true });
}

async function openProfilePage(page: Page) {
  await signedIn(page);
  await page.goto('/splash-screen/ProfileView');
  await expect(page.getByTestId('profile-page')).toBeVisible();
  await expect(page.getByText('Asha', { exact: true })).toBeVisible();
}

/** The engagement events the app recorded, read from the test build's recorder. */
async function engagementEvents(page: Page): Promise<{ name: string; properties?: Record<string, unknown> }[]> {
  return page.evaluate(() => {
    const hook = (globalThis as unknown as { __orbitelleRecorder?: { callsOf(s: string, m: string): { args: unknown[] }[] } }).__orbitelleRecorder;
    return (hook?.callsOf('cleverTap', 'recordEvent') ?? []).map((c) => ({ name: String(c.args[0]), properties: c.args[1] as Record<string, unknown> | undefined }));
  });
}

async function sent(backend: SampleBackend, path: string, method: string) {
  return (await backend.requests()).filter((r) => r.path === path && r.method === method);
}

// Every test starts from the sample data as shipped, also those that read no request.
test.beforeEach(async ({ backend }) => {
  void backend;
});

/** A 2 by 3 pixel PNG, enough for the picker to crop and send. */
const TINY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAADCAIAAAA2iEnWAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

test.describe('the profile page', () => {
  test('shows the primary profile in its nine rows', async ({ page, pageErrors }) => {
    void pageErrors;
    await openProfilePage(page);
    const details = page.getByTestId('profile-page');
    for (const text of ['Rao', 'female', '9876543210', 'asha.rao@example.com', '14 Aug 1992', 'Pune, Maharashtra, India']) {
      await expect(details.getByText(text, { exact: true })).toBeVisible();
    }
    await expect(details.getByText('06:45 AM', { exact: false })).toBeVisible();
    await expect(details.getByText('Mumbai, Maharashtra, India', { exact: true })).toBeVisible();
  });

  test('the chart style chosen stays across a reload', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await openProfilePage(page);
    const before = (await backend.requests()).length;
    await page.getByTestId('chart-preference').click();
    await expect(page.getByText('Select your chart preference')).toBeVisible();
    await expect(page.getByRole('radio', { name: 'North Indian' }).getByTestId('radio-dot')).toBeVisible();
    await page.getByRole('radio', { name: 'South Indian' }).click();
    await page.getByTestId('radio-sheet').getByRole('button', { name: 'Select' }).click();
    // The style is the device's own: nothing goes to the server.
    expect((await backend.requests()).slice(before).filter((r) => r.method !== 'GET')).toEqual([]);

    await page.reload();
    await page.goto('/splash-screen/ProfileView');
    await expect(page.getByText('Asha', { exact: true })).toBeVisible();
    await page.getByTestId('chart-preference').click();
    await expect(page.getByRole('radio', { name: 'South Indian' }).getByTestId('radio-dot')).toBeVisible();
  });

  test('the sixth tap on the version opens the app details, and every tap after it again', async ({ page, pageErrors }) => {
    void pageErrors;
    await openProfilePage(page);
    const version = page.getByTestId('app-version');
    for (let tap = 0; tap < 5; tap += 1) await version.click();
    await expect(page.getByText('App details')).toBeHidden();
    await version.click();
    await expect(page.getByText('App details')).toBeVisible();
    await expect(page.getByText('Backend end point')).toBeVisible();
    await page.keyboard.press('Escape');
    await page.mouse.click(200, 60);
    await expect(page.getByText('App details')).toBeHidden();
    await version.click();
    await expect(page.getByText('App details')).toBeVisible();
  });

  test('with notifications allowed the switch is on, and a tap only explains where to turn them off', async ({ page, context, pageErrors }) => {
    void pageErrors;
    await context.grantPermissions(['notifications']);
    await openProfilePage(page);
    const toggle = page.getByTestId('notification-switch').getByRole('switch');
    await expect(toggle).toBeChecked();
    await page.getByTestId('notification-switch').click();
    await expect(page.getByText('Disable Notifications')).toBeVisible();
    await expect(page.getByText('To stop receiving notifications, please disable them in your device settings.')).toBeVisible();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByText('Disable Notifications')).toBeHidden();
    await expect(toggle).toBeChecked();
  });

  test('with notifications not allowed the first tap asks the browser, a later one explains how to allow them', async ({ page, pageErrors }) => {
    void pageErrors;
    await page.addInitScript(() => {
      // The browser answers like a user who closed the prompt.
      const w = globalThis as unknown as { Notification: { requestPermission: () => Promise<string> }; __asked: number };
      w.__asked = 0;
      w.Notification.requestPermission = async () => {
        w.__asked += 1;
        return 'default';
      };
    });
    await openProfilePage(page);
    const toggle = page.getByTestId('notification-switch').getByRole('switch');
    await expect(toggle).not.toBeChecked();
    // The app's start-up asks once on its own.
    const asked = () => page.evaluate(() => (globalThis as unknown as { __asked: number }).__asked);
    await page.waitForLoadState('networkidle');
    const before = await asked();
    await page.getByTestId('notification-switch').click();
    await expect.poll(asked).toBe(before + 1);
    await expect(page.getByText('Enable Notifications')).toBeHidden();
    await page.getByTestId('notification-switch').click();
    await expect(page.getByText('Enable Notifications')).toBeVisible();
    await expect(page.getByText('To receive notifications, please enable them in your settings.')).toBeVisible();
    await expect(toggle).not.toBeChecked();
  });

  test('a photo picked from the gallery is uploaded, shown and removed again', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await openProfilePage(page);
    await page.getByTestId('camera-button').click();
    await expect(page.getByText('Select source')).toBeVisible();
    await expect(page.getByTestId('remove-photo')).toHaveAttribute('aria-disabled', 'true');
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Upload from gallery').click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: TINY_PNG });
    const upload = await backend.waitFor('/user/profile/image/upload/', 'POST');
    expect(upload.body).toMatchObject({ profile_id: '1', image: expect.stringMatching(/^data:image\/jpeg;base64,.+/) });
    await expect(page.getByText('Profile pic updated successfully')).toBeVisible();
    await expect(page.getByTestId('profile-page').getByTestId('avatar-picture')).toBeVisible();

    await page.getByTestId('camera-button').click();
    await page.getByTestId('remove-photo').click();
    await expect(page.getByText('Are you sure you want to remove profile picture?')).toBeVisible();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await expect.poll(async () => (await sent(backend, PROFILE, 'PATCH')).map((r) => r.body)).toEqual([{ profile_image_url: '' }]);
    await expect(page.getByTestId('profile-page').getByTestId('avatar-picture')).toBeHidden();
  });

  test('account deletion signs out and ends on the sign-in stack', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await openProfilePage(page);
    await page.getByTestId('delete-account').click();
    await expect(page.getByText('Any additional profiles and data related to that will be erased')).toBeVisible();
    await page.getByRole('button', { name: 'Yes, delete' }).click();
    await backend.waitFor('/user/auth/delete-account/', 'DELETE');
    await expect(page.getByText('Your account has been deleted.')).toBeVisible();
    await expectRoute(page, /^\/Auth\/MobileLogin$/);
    const stored = await page.evaluate(() => (globalThis as unknown as { localStorage: Storage }).localStorage.getItem('is_access_token_added'));
    expect(stored).toBeNull();
    // The deleted account's token goes with nothing sent after the answer.
    const log = await backend.requests();
    const deletion = log.findIndex((r) => r.path === '/user/auth/delete-account/' && r.method === 'DELETE');
    expect(log.slice(deletion + 1).filter((r) => r.authorized).map((r) => `${r.method} ${r.path}`)).toEqual([]);
  });

  test('a refused account deletion leaves the user signed in on the page', async ({ page, pageErrors }) => {
    void pageErrors;
    await page.route('**/api/user/auth/delete-account/', (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ body: { error: 'Please try again later.' } }) }),
    );
    await openProfilePage(page);
    await page.getByTestId('delete-account').click();
    await page.getByRole('button', { name: 'Yes, delete' }).click();
    await expect(page.getByText('Please try again later.')).toBeVisible();
    await expect(page.getByTestId('profile-page')).toBeVisible();
    await expect(page.getByText('Asha', { exact: true })).toBeVisible();
    await expectRoute(page, /ProfileView$/);
  });
});

test.describe('the profile editor', () => {
  test('saves the whole record with the edited names and ends on the tab bar', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await openProfilePage(page);
    await page.getByTestId('edit-profile').click();
    await expect(page.getByText('Edit basic details')).toBeVisible();
    const first = page.getByTestId('input-first_name');
    await expect(first).toHaveValue('Asha');
    await first.fill('Ashwini');
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    const patch = await backend.waitFor(PROFILE, 'PATCH');
    expect(patch.query).toMatchObject({ profile_id: '1', language: 'en' });
    expect(patch.body).toMatchObject({
      first_name: 'Ashwini',
      full_name: 'Ashwini Rao',
      date_of_birth: '1992-08-14',
      birth_time: '06:45',
      relationship: 'Self',
      country_code: '+91',
    });
    await expect(page.getByText('Successfully updated your profile')).toBeVisible();
    await expectRoute(page, /^\/TabBar/);
    const edits = (await engagementEvents(page)).filter((e) => e.name === 'EditProfile');
    expect(edits).toEqual([{ name: 'EditProfile', properties: undefined }]);
  });

  test('a changed e-mail address and number are confirmed in turn for the primary profile, with a sub-profile active', async ({
    page,
    backend,
    pageErrors,
  }) => {
    void pageErrors;
    await signedIn(page);
    await page.goto('/');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await page.getByTestId('home-avatar').click();
    await page.getByTestId('drawer-profile-3').click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await page.goto('/splash-screen/ProfileEdit');
    await expect(page.getByText('Edit basic details')).toBeVisible();
    await expect(page.getByTestId('input-first_name')).toHaveValue('Asha');

    await page.getByTestId('input-email').fill('asha.new@example.com');
    await page.getByTestId('mobile-number').click();
    await page.getByTestId('mobile-number-input').fill('9123456780');
    await page.getByRole('button', { name: 'Ok', exact: true }).click();

    await expect(page.getByText('Please verify your email address')).toBeVisible();
    const emailInvite = await backend.waitFor('/user/auth/email/verify/', 'POST');
    expect(emailInvite.body).toEqual({ email: 'asha.new@example.com', profileId: '1' });
    await page.getByTestId('verify-code').fill('1234');
    const emailCheck = await backend.waitFor('/user/auth/verify-email-otp/', 'POST');
    expect(emailCheck.body).toMatchObject({ otp: '1234', profileId: '1', otp_token: expect.any(String) });

    await expect(page.getByText('Please verify your phone number')).toBeVisible();
    const mobileInvite = await backend.waitFor('/user/auth/mobile/verify/', 'POST');
    expect(mobileInvite.body).toEqual({ mobile_number: '9123456780', country_code: '+91', profileId: '1' });
    await expect(page.getByTestId('verify-target')).toContainText('9******780');
    await page.getByTestId('verify-code').fill('4321');
    await backend.waitFor('/user/auth/verify-mobile-otp/', 'POST');

    const patch = await backend.waitFor(PROFILE, 'PATCH');
    expect(patch.query).toMatchObject({ profile_id: '1' });
    expect(patch.body).toMatchObject({ email: 'asha.new@example.com', mobile_number: '9123456780', country_code: '+91' });
    await expectRoute(page, /^\/TabBar/);
    // Each value was confirmed once.
    expect(await sent(backend, '/user/auth/email/verify/', 'POST')).toHaveLength(1);
    expect(await sent(backend, '/user/auth/mobile/verify/', 'POST')).toHaveLength(1);
  });

  test('the back arrow asks before discarding, and "Yes, discard." sends nothing', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await openProfilePage(page);
    await page.getByTestId('edit-profile').click();
    await page.getByTestId('input-first_name').fill('Changed');
    await page.getByTestId('profile-edit').getByRole('button', { name: 'back' }).click();
    await expect(page.getByText('Are you sure you want to discard changes ?')).toBeVisible();
    await page.getByRole('button', { name: 'Yes, discard.' }).click();
    await expect(page.getByTestId('profile-page')).toBeVisible();
    expect(await sent(backend, PROFILE, 'PATCH')).toEqual([]);
  });
});

test.describe('the profile list and sub-profiles', () => {
  test('lists the primary profile first, searches by the start of the name', async ({ page, pageErrors }) => {
    void pageErrors;
    await signedIn(page);
    await page.goto('/splash-screen/ManageProfiles');
    const list = page.getByTestId('manage-profiles').locator('..');
    await expect(page.getByTestId('profile-row-1')).toBeVisible();
    const rows = page.locator('[data-testid^="profile-row-"]');
    await expect(rows).toHaveCount(3);
    expect(await rows.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')))).toEqual([
      'profile-row-1',
      'profile-row-2',
      'profile-row-3',
    ]);
    await page.getByPlaceholder('Search profile').fill('mee');
    await expect(rows).toHaveCount(1);
    await expect(page.getByTestId('profile-row-3')).toBeVisible();
    await page.getByPlaceholder('Search profile').fill('Rao');
    await expect(rows).toHaveCount(0);
    await expect(list.getByText('Profiles', { exact: true })).toBeVisible();
  });

  test('a new sub-profile is sent without an e-mail, announced and listed last', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await signedIn(page);
    await page.goto('/splash-screen/ManageProfiles');
    await page.getByText('Add profile', { exact: true }).click();
    await expect(page.getByText('Specify relationship')).toBeVisible();
    await page.getByTestId('input-first_name').fill('Tara');
    await page.getByTestId('input-last_name').fill('Rao');
    await page.getByText('Female', { exact: true }).click();
    await pickWheels(page, 'Select birth date', 'select-date-sheet', 'Ok', [['wheel-day', '3'], ['wheel-month', 'March'], ['wheel-year', '1998']]);
    await pickWheels(page, 'Select birth time', 'select-time-sheet', 'Select', [['wheel-hour', '8'], ['wheel-minute', '32'], ['wheel-meridiem', 'AM']]);
    const place = page.getByPlaceholder('Enter place of birth');
    await place.click();
    await place.pressSequentially('pun', { delay: 50 });
    await page.getByText('Pune, Maharashtra, India').click();
    await page.getByText('Select your relationship').click();
    await page.getByTestId('relationship-sheet').getByRole('radio', { name: 'Child' }).click();
    await page.getByTestId('relationship-sheet').getByRole('button', { name: 'Ok', exact: true }).click();
    await page.getByRole('button', { name: 'Next', exact: true }).click();

    const created = await backend.waitFor(PROFILE, 'POST');
    expect(created.body).toMatchObject({ first_name: 'Tara', full_name: 'Tara Rao', gender: 'female', date_of_birth: '1998-03-03', birth_time: '08:32', relationship: 'Child' });
    expect(created.body).not.toHaveProperty('email');
    await expect(page.getByText('Profile created successfully.')).toBeVisible();
    await expect(page.getByTestId('manage-profiles')).toBeVisible();
    const rows = page.locator('[data-testid^="profile-row-"]');
    await expect(rows).toHaveCount(4);
    await expect(rows.last()).toContainText('Tara Rao');
    // The creation invalidates nothing: the member list is not asked for again.
    const members = (await backend.requests()).filter((r) => r.path === '/user/profile/members/');
    expect(members).toHaveLength(1);
    expect((await engagementEvents(page)).map((e) => e.name)).toContain('AddSubProfile');
  });

  test('a sub-profile is viewed, edited and deleted', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await signedIn(page);
    await page.goto('/splash-screen/ManageProfiles');
    await page.getByTestId('profile-row-2').getByText('Ravi Rao').click();
    await expect(page.getByTestId('sub-profile-view')).toBeVisible();
    await expect(page.getByText('26 Jan 1995')).toBeVisible();
    await expect(page.getByText('09:10 PM', { exact: false })).toBeVisible();
    await page.getByRole('button', { name: 'back' }).click();

    await page.getByRole('button', { name: 'Edit details Ravi Rao' }).click();
    await expect(page.getByTestId('sub-profile-edit')).toBeVisible();
    await expect(page.getByTestId('input-first_name')).toHaveValue('Ravi');
    await page.getByTestId('input-first_name').fill('Ravindra');
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    const patch = await backend.waitFor(PROFILE, 'PATCH');
    expect(patch.query).toMatchObject({ profile_id: '2', language: 'en' });
    expect(patch.body).toMatchObject({ first_name: 'Ravindra', full_name: 'Ravindra Rao', relationship: 'Brother', birth_time: '21:10' });
    await expect(page.getByText('Profile updated successfully.')).toBeVisible();
    await expectRoute(page, /^\/TabBar/);
    expect((await engagementEvents(page)).filter((e) => e.name === 'EditSubProfile')).toEqual([{ name: 'EditSubProfile', properties: { profile_id: '2' } }]);

    await page.goto('/splash-screen/ManageProfiles');
    await page.getByRole('button', { name: 'Remove profile Meera Rao' }).click();
    await expect(page.getByText("'Meera'", { exact: false })).toBeVisible();
    await page.getByRole('button', { name: 'Yes, delete' }).click();
    const deletion = await backend.waitFor(PROFILE, 'DELETE');
    expect(deletion.query).toMatchObject({ profile_id: '3' });
    await expect(page.getByTestId('profile-row-3')).toBeHidden();
    await expect(page.getByTestId('profile-row-2')).toBeVisible();
  });
});

test.describe('malformed answers', () => {
  const answers: [string, (route: import('@playwright/test').Route) => Promise<void>][] = [
    ['no body', (r) => r.fulfill({ status: 200, contentType: 'application/json', body: '{}' })],
    ['nulls', (r) => r.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ body: { first_name: null, place_of_birth: null, profile_image_url: null, members: null } }) })],
    ['wrong types', (r) => r.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ body: [1, 'two'], message: 5 }) })],
    ['an HTML page', (r) => r.fulfill({ status: 502, contentType: 'text/html', body: '<html><body>Bad gateway</body></html>' })],
    ['no network', (r) => r.abort('failed')],
  ];
  for (const [name, answer] of answers) {
    test(`${name}: the profile screens show no error screen`, async ({ page, pageErrors }) => {
      void pageErrors;
      await page.route(/\/api\/user\/profile\/(\?.*)?$/, answer);
      await signedIn(page);
      const screens = [
        ['/splash-screen/ProfileView', 'profile-page'],
        ['/splash-screen/ProfileEdit', 'profile-edit'],
      ];
      for (const [address, screen] of screens) {
        await page.goto(address);
        await expect(page.getByTestId(screen)).toBeVisible();
        await page.waitForLoadState('networkidle');
        await expect(page.getByTestId(screen)).toBeVisible();
        await expect(page.getByRole('button', { name: 'Try again' })).toBeHidden();
      }
      await page.goto('/splash-screen/ManageProfiles');
      await page.getByTestId('profile-row-2').getByText('Ravi Rao').click();
      await expect(page.getByTestId('sub-profile-view')).toBeVisible();
      await page.waitForLoadState('networkidle');
      await expect(page.getByRole('button', { name: 'Try again' })).toBeHidden();
    });
  }
});
