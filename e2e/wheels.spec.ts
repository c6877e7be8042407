import type { Locator, Page } from '@playwright/test';
import { bandRow, expect, expectInBand, expectRoute, expectStill, test } from './fixtures';
import { SAMPLE_TOKEN, storeSignIn } from './seed';

/*
 * The date and time wheels turned the way a person turns them: the mouse
 * wheel, a finger drag and the keys. After every turn the row drawn in the
 * selection band is read off the page, and what the form then saves must be
 * exactly those rows.
 */

test.use({ hasTouch: true });

type Turn = 'wheel' | 'drag' | 'keys';

/** One row's worth of turning in `direction` (1 = to later rows), by the given means. */
async function turnOnce(page: Page, column: Locator, how: Turn, direction: 1 | -1) {
  const box = (await column.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  if (how === 'wheel') {
    await page.mouse.move(x, y);
    await page.mouse.wheel(0, 48 * direction);
  } else if (how === 'keys') {
    await column.getByTestId('wheel-band').focus().catch(() => undefined);
    await page.keyboard.press(direction > 0 ? 'ArrowDown' : 'ArrowUp');
  } else {
    // A slow finger drag of one row, held still before it lifts so that it does not fling.
    // The content follows the finger, so later rows come up from below.
    const cdp = await page.context().newCDPSession(page);
    const at = (dy: number) => [{ x, y: y + dy }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
    for (let i = 1; i <= 8; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at((-48 * direction * i) / 8) });
      await page.waitForTimeout(30);
    }
    await page.waitForTimeout(150);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  }
}

/** The texts of a wheel's rows, first to last. */
const rowTexts = (column: Locator) =>
  column.evaluate((root) => {
    const content = root.querySelector('[tabindex="0"]')!.firstElementChild!;
    return Array.from(content.children).map((row) => (row.textContent ?? '').trim());
  });

/** Turns a wheel by `how` towards `target` until it is in the band, reading the band after every turn. */
async function turnTo(page: Page, testId: string, how: Turn, target: string) {
  const column = page.getByTestId(testId);
  // The sheet slides in: turn its wheels once it stands still, as a finger would.
  await expectStill(column);
  if (how === 'keys') await column.locator('[tabindex="0"]').first().focus();
  await expect.poll(async () => Math.abs((await bandRow(column)).off) <= 1).toBe(true);
  for (let turns = 0; turns < 80; turns++) {
    const before = (await bandRow(column)).text;
    if (before === target) return;
    const rows = await rowTexts(column);
    await turnOnce(page, column, how, rows.indexOf(target) > rows.indexOf(before) ? 1 : -1);
    // The turn has landed once another row is in the band and lined up with it.
    await expect.poll(async () => {
      const row = await bandRow(column);
      return row.text !== before && Math.abs(row.off) <= 1;
    }).toBe(true);
  }
  throw new Error(`${testId} never showed ${target}`);
}

async function confirm(page: Page, sheet: string, name: string) {
  await page.getByTestId(sheet).getByRole('button', { name, exact: true }).click();
  await expect(page.getByTestId(sheet)).toHaveCount(0);
}

test.describe('date and time wheels', () => {
  test('a first open shows the start rows in the band; turned by wheel, drag and keys, the rows shown are saved', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await page.goto('/');
    await page.getByText('Skip', { exact: true }).click();
    await page.getByTestId('mobile-number').fill('9000000002');
    await page.getByRole('button', { name: 'Proceed' }).click();
    await page.getByTestId('otp-code').fill('1234');
    await expectRoute(page, /^\/OnBoarding$/);
    await page.getByTestId('input-first_name').fill('Meera');
    await page.getByTestId('input-last_name').fill('Iyer');
    await page.getByText('Female', { exact: true }).click();

    await page.getByText('Select your birth date').click();
    for (const [wheel, start] of [['wheel-day', '1'], ['wheel-month', 'January'], ['wheel-year', '2000']]) {
      await expectInBand(page.getByTestId(wheel), start);
    }
    await turnTo(page, 'wheel-day', 'keys', '3');
    await turnTo(page, 'wheel-month', 'wheel', 'March');
    await turnTo(page, 'wheel-year', 'drag', '1998');
    await confirm(page, 'select-date-sheet', 'Ok');
    await expect(page.getByText(/^3 March\s+1998$/)).toBeVisible();

    await page.getByText('Select your time of birth').click();
    for (const [wheel, start] of [['wheel-hour', '6'], ['wheel-minute', '30'], ['wheel-meridiem', 'AM']]) {
      await expectInBand(page.getByTestId(wheel), start);
    }
    await turnTo(page, 'wheel-hour', 'wheel', '7');
    await turnTo(page, 'wheel-minute', 'keys', '15');
    await turnTo(page, 'wheel-meridiem', 'drag', 'PM');
    await confirm(page, 'select-time-sheet', 'Select');
    await expect(page.getByText('7:15 PM')).toBeVisible();

    // Reopened, each sheet shows the rows just chosen.
    await page.getByText(/^3 March\s+1998$/).click();
    for (const [wheel, shown] of [['wheel-day', '3'], ['wheel-month', 'March'], ['wheel-year', '1998']]) {
      await expectInBand(page.getByTestId(wheel), shown);
    }
    await confirm(page, 'select-date-sheet', 'Ok');

    const search = page.getByPlaceholder('Enter your place of birth');
    await search.click();
    await search.pressSequentially('pun', { delay: 50 });
    await page.getByText('Pune, Maharashtra, India').click();
    await page.getByRole('checkbox', { name: 'Same as place of birth' }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    const patch = await backend.waitFor('/user/profile/', 'PATCH');
    expect(patch.body).toMatchObject({ date_of_birth: '1998-03-03', birth_time: '19:15' });
  });

  test('a saved date and time reopen on their own rows, and turned the other ways they save what is shown', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await page.addInitScript(storeSignIn, { token: SAMPLE_TOKEN, keepExisting: true });
    await page.goto('/splash-screen/ManageProfiles');
    await page.getByRole('button', { name: 'Edit details Ravi Rao' }).click();
    await expect(page.getByTestId('sub-profile-edit')).toBeVisible();

    await page.getByText(/^26 Jan\s+1995$/).click();
    for (const [wheel, saved] of [['wheel-day', '26'], ['wheel-month', 'January'], ['wheel-year', '1995']]) {
      await expectInBand(page.getByTestId(wheel), saved);
    }
    await turnTo(page, 'wheel-day', 'drag', '24');
    await turnTo(page, 'wheel-month', 'keys', 'April');
    await turnTo(page, 'wheel-year', 'wheel', '1993');
    await confirm(page, 'select-date-sheet', 'Ok');

    await page.getByText('9:10 PM').click();
    for (const [wheel, saved] of [['wheel-hour', '9'], ['wheel-minute', '10'], ['wheel-meridiem', 'PM']]) {
      await expectInBand(page.getByTestId(wheel), saved);
    }
    await turnTo(page, 'wheel-hour', 'drag', '11');
    await turnTo(page, 'wheel-minute', 'wheel', '7');
    await turnTo(page, 'wheel-meridiem', 'keys', 'AM');
    await confirm(page, 'select-time-sheet', 'Select');

    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    const patch = await backend.waitFor('/user/profile/', 'PATCH');
    expect(patch.body).toMatchObject({ date_of_birth: '1993-04-24', birth_time: '11:07' });
  });

  test('keys pressed while the wheel still turns each move it one more row', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await page.addInitScript(storeSignIn, { token: SAMPLE_TOKEN, keepExisting: true });
    await page.goto('/splash-screen/ManageProfiles');
    await page.getByRole('button', { name: 'Edit details Ravi Rao' }).click();
    await page.getByText('9:10 PM').click();
    const minute = page.getByTestId('wheel-minute');
    await expectStill(minute);
    await expectInBand(minute, '10');
    await minute.locator('[tabindex="0"]').first().focus();
    for (const key of ['ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowUp']) await page.keyboard.press(key);
    await expectInBand(minute, '13');
    await confirm(page, 'select-time-sheet', 'Select');
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    expect((await backend.waitFor('/user/profile/', 'PATCH')).body).toMatchObject({ birth_time: '21:13' });
  });
});
