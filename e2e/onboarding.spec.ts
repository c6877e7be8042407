import type { Page } from '@playwright/test';
import { expect, expectRoute, expectStill, test, turnWheel } from './fixtures';

/*
 * Onboarding of a new account in the browser: the birth-details form filled
 * through its wheel sheets and the place search, the save of the primary
 * profile, and what a restart does afterwards.
 */
const NEW_NUMBER = '9000000001';
const PROFILE = '/user/profile/';
const PLACE_DETAILS = '/user/search/place/details/';
const PUNE = 'Pune, Maharashtra, India';

async function signInAsNewAccount(page: Page) {
  await page.goto('/');
  await page.getByText('Skip', { exact: true }).click();
  await page.getByTestId('mobile-number').fill(NEW_NUMBER);
  await page.getByRole('button', { name: 'Proceed' }).click();
  await page.getByTestId('otp-code').fill('1234');
  await expectRoute(page, /^\/OnBoarding$/);
  await expect(page.getByText('Your first name')).toBeVisible();
}

interface WheelPick {
  /** The field's placeholder, which opens the sheet. */
  field: string;
  title: string;
  sheet: string;
  confirm: string;
  turns: [wheel: string, value: string][];
  /** What the field shows once the choice is taken. */
  shown: string;
}

/** Opens a wheel sheet from its field, turns each wheel, confirms, and checks what the field then shows. */
async function pickOnWheels(page: Page, pick: WheelPick) {
  await page.getByText(pick.field).click();
  await expect(page.getByText(pick.title)).toBeVisible();
  await expectStill(page.getByTestId(pick.sheet));
  for (const [wheel, value] of pick.turns) await turnWheel(page, wheel, value);
  await page.getByTestId(pick.sheet).getByRole('button', { name: pick.confirm, exact: true }).click();
  await expect(page.getByText(pick.shown)).toBeVisible();
}

async function fillForm(page: Page) {
  await page.getByTestId('input-first_name').fill('Meera');
  await page.getByTestId('input-last_name').fill('Iyer');
  await page.getByText('Female', { exact: true }).click();

  await pickOnWheels(page, {
    field: 'Select your birth date',
    title: 'Select Date',
    sheet: 'select-date-sheet',
    confirm: 'Ok',
    turns: [['wheel-day', '3'], ['wheel-month', 'March'], ['wheel-year', '1998']],
    shown: '3 March 1998',
  });
  await pickOnWheels(page, {
    field: 'Select your time of birth',
    title: 'Select Time',
    sheet: 'select-time-sheet',
    confirm: 'Select',
    turns: [['wheel-hour', '8'], ['wheel-minute', '32'], ['wheel-meridiem', 'PM']],
    shown: '8:32 PM',
  });

  const search = page.getByPlaceholder('Enter your place of birth');
  await search.click();
  await search.pressSequentially('pun', { delay: 50 });
  await page.getByText(PUNE).click();
  await expect(search).toHaveCount(0);
  await expect(page.getByText(PUNE)).toBeVisible();

  await page.getByRole('checkbox', { name: 'Same as place of birth' }).click();
  await expect(page.getByText(PUNE)).toHaveCount(2);
}

async function expectFormStillFilled(page: Page) {
  await expect(page.getByTestId('input-first_name')).toHaveValue('Meera');
  await expect(page.getByTestId('input-last_name')).toHaveValue('Iyer');
  await expect(page.getByText('3 March 1998')).toBeVisible();
  await expect(page.getByText('8:32 PM')).toBeVisible();
  await expect(page.getByText(PUNE)).toHaveCount(2);
  await expect(page.getByRole('button', { name: 'Next' })).toBeEnabled();
}

test.describe('onboarding', () => {
  test('a new account fills the form, saves the primary profile and lands on the tab bar for good', async ({ page, backend, pageErrors }) => {
    await signInAsNewAccount(page);
    await fillForm(page);

    const details = await backend.waitFor(PLACE_DETAILS, 'GET');
    expect(details.query).toMatchObject({ place_id: 'pl-pune', language: 'en' });
    const searches = (await backend.requests()).filter((r) => r.path === '/user/geo-location/search/');
    expect(searches.map((r) => r.query.q)).toEqual(['pun']);

    await page.getByRole('button', { name: 'Next' }).click();
    const patch = await backend.waitFor(PROFILE, 'PATCH');
    expect(patch.query).toMatchObject({ language: 'en' });
    expect(patch.query.profile_id).toBeTruthy();
    expect(patch.body).toMatchObject({
      email: '',
      first_name: 'Meera',
      last_name: 'Iyer',
      full_name: 'Meera Iyer',
      gender: 'female',
      date_of_birth: '1998-03-03',
      birth_time: '20:32',
      relationship: '',
      place_of_birth: { display_name: PUNE, place_id: 'pl-pune', id: 'pl-pune', timezone: 'Asia/Kolkata', latitude: 18.5204 },
      current_location: { display_name: PUNE, place_id: 'pl-pune' },
    });

    await expect(page.getByText('Successfully on boarded!')).toBeVisible();
    await expectRoute(page, /^\/TabBar\//);
    await expect.poll(() => page.evaluate(() => window.localStorage.getItem('ONBOARDING_INCOMPLETE'))).toBeNull();

    await page.reload();
    await expectRoute(page, /^\/TabBar\//);
    await page.waitForTimeout(1500);
    await expect(page.getByText('Your first name')).toHaveCount(0);
    expect(new URL(page.url()).pathname).toMatch(/^\/TabBar\//);
    expect(pageErrors).toEqual([]);
  });

  test('a save the server refuses shows its error and keeps every entry in the form', async ({ page, backend }) => {
    await page.route('**/api/user/profile/?**', async (route) => {
      if (route.request().method() !== 'PATCH') return route.continue();
      await route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ body: { error: 'Could not save your profile.' } }) });
    });
    await signInAsNewAccount(page);
    await fillForm(page);
    await page.getByRole('button', { name: 'Next' }).click();

    await expect(page.getByText('Could not save your profile.')).toBeVisible();
    await expectFormStillFilled(page);
    expect(new URL(page.url()).pathname).toBe('/OnBoarding');
    expect(await page.evaluate(() => window.localStorage.getItem('ONBOARDING_INCOMPLETE'))).not.toBeNull();
    expect((await backend.requests()).filter((r) => r.path === PROFILE && r.method === 'PATCH')).toEqual([]);
  });
});
