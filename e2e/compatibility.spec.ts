import type { Page } from '@playwright/test';
import { expect, expectRoute, pickWheels, test, type SampleBackend } from './fixtures';
import { seedSignedInUser } from './seed';

const LIST = '/compatibility/companion/member/list/';
const PARTNER = '/compatibility/companion/profile/';
const REPORT = '/compatibility/match_making_report';
const DAYS = '/compatibility/good_bad_days';

/** The signed-in account of profiles 1 (primary, Asha Rao), 2 and 3, with the app opened on `path`. */
async function open(page: Page, path: string) {
  await seedSignedInUser(page);
  await page.goto(path);
}

async function engagementEvents(page: Page): Promise<{ name: string; properties?: Record<string, unknown> }[]> {
  return page.evaluate(() => {
    const hook = (globalThis as unknown as { __orbitelleRecorder?: { callsOf(s: string, m: string): { args: unknown[] }[] } }).__orbitelleRecorder;
    return (hook?.callsOf('cleverTap', 'recordEvent') ?? []).map((c) => ({ name: String(c.args[0]), properties: c.args[1] as Record<string, unknown> | undefined }));
  });
}

async function sent(backend: SampleBackend, path: string, method = 'GET') {
  return (await backend.requests()).filter((r) => r.path === path && r.method === method);
}

/** From the entry screen: opens the partner list and chooses a partner by its row. */
async function choose(page: Page, companionId: string) {
  const partner = page.getByTestId('match-up-partner');
  if (await partner.isVisible()) await partner.click();
  else await page.getByTestId('match-up-add').click();
  await page.getByTestId(`partner-row-${companionId}`).click();
  await expectRoute(page, /CheckCompatibility$/);
}

async function openReport(page: Page, ...companions: string[]) {
  await open(page, '/splash-screen/CheckCompatibility');
  for (const id of companions) await choose(page, id);
  await page.getByTestId('match-up-check').click();
  await expect(page.getByTestId('match-up-report')).toBeVisible({ timeout: 15_000 });
}

/** Fills the partner form with a valid partner. */
async function fillPartner(page: Page, first = 'Leela', last = 'Das') {
  await page.getByTestId('input-first_name').fill(first);
  await page.getByTestId('input-last_name').fill(last);
  await pickWheels(page, 'Select birth date', 'select-date-sheet', 'Ok', [['wheel-day', '3'], ['wheel-month', 'March'], ['wheel-year', '1998']]);
  await pickWheels(page, 'Select birth time', 'select-time-sheet', 'Select', [['wheel-hour', '8'], ['wheel-minute', '32'], ['wheel-meridiem', 'AM']]);
  const place = page.getByPlaceholder('Enter place of birth');
  await place.click();
  await place.pressSequentially('pun', { delay: 50 });
  await page.getByText('Pune, Maharashtra, India').click();
}

test.describe('match-up entry and partners', () => {
  test('no partner: the dotted Add, a disabled check, and the list with its texts and colours', async ({ page, pageErrors }) => {
    void pageErrors;
    await open(page, '/splash-screen/CheckCompatibility');
    await expect(page.getByText('Discover your match up')).toBeVisible();
    await expect(page.getByTestId('match-up-add')).toBeVisible();
    await expect(page.getByTestId('match-up-check')).toHaveAttribute('aria-disabled', 'true');
    await page.getByTestId('match-up-add').click();
    await expect(page.getByText('Choose partner')).toBeVisible();
    expect((await engagementEvents(page)).map((e) => e.name)).toContain('VisitCompatibilityAddProfile');

    const kabir = page.getByTestId('partner-row-c-1');
    await expect(kabir).toContainText('Kabir Shah');
    await expect(kabir.getByTestId('partner-score')).toContainText('52.78%  compatible');
    await expect(kabir.getByText('52.78%  compatible')).toHaveCSS('color', 'rgb(14, 135, 29)');
    await expect(kabir).toContainText('Partner');
    // No report yet: no score, the relationship still shows.
    const nisha = page.getByTestId('partner-row-c-2');
    await expect(nisha.getByTestId('partner-score')).toHaveCount(0);
    await expect(nisha).toContainText('Friend');
    await expect(page.getByText('Partners', { exact: true })).toBeVisible();
  });

  test('the prefix search', async ({ page, pageErrors }) => {
    void pageErrors;
    await open(page, '/splash-screen/ChooseCompatibilityProfile');
    const rows = page.locator('[data-testid^="partner-row-"]');
    await expect(rows).toHaveCount(3);
    const search = page.getByPlaceholder('Search for partner');
    for (const [text, count] of [['NI', 1], ['   ', 3], [' kab', 0], ['shah', 0], ['a', 1]] as const) {
      await search.fill(text);
      await expect(rows).toHaveCount(count);
    }
    await search.fill('zz');
    await expect(page.getByTestId('no-partners')).toBeVisible();
    await expect(page.getByText('Partners', { exact: true })).toHaveCount(0);
  });

  test('choosing a partner, then removing it, leaves no partner active', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await open(page, '/splash-screen/CheckCompatibility');
    await choose(page, 'c-2');
    await expect(page.getByTestId('match-up-partner')).toBeVisible();
    await expect(page.getByTestId('match-up-check')).not.toHaveAttribute('aria-disabled', 'true');
    await page.getByTestId('match-up-partner').click();
    await page.getByTestId('partner-delete-c-2').click();
    await expect(page.getByText('Remove partner')).toBeVisible();
    await expect(page.getByText("'Nisha'")).toBeVisible();
    await page.getByRole('button', { name: 'Yes, delete' }).click();
    const removal = await backend.waitFor(PARTNER, 'DELETE');
    expect(removal.query).toEqual({ profile_id: '1', companion_id: 'c-2' });
    await expect(page.getByText('Partner removed.')).toBeVisible();
    await expect(page.locator('[data-testid^="partner-row-"]')).toHaveCount(2);
    // The removal makes the list fetch again.
    expect((await sent(backend, LIST)).length).toBeGreaterThanOrEqual(2);
    await page.locator('[aria-label="back"]:visible').click();
    await expect(page.getByTestId('match-up-add')).toBeVisible();
    await expect(page.getByTestId('match-up-check')).toHaveAttribute('aria-disabled', 'true');
  });

  test('adding a partner from the list ends on the entry screen with it active; a double press sends one create', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await open(page, '/splash-screen/CheckCompatibility');
    await page.getByTestId('match-up-add').click();
    await page.getByTestId('add-partner').click();
    await expect(page.getByTestId('input-first_name')).toBeVisible();
    await fillPartner(page);
    await backend.fault({ path: PARTNER, method: 'POST', delayMs: 1500, times: 1 });
    const next = page.getByRole('button', { name: 'Next', exact: true });
    await next.click();
    await next.click({ timeout: 1000 }).catch(() => {});
    await expectRoute(page, /CheckCompatibility$/);
    const creates = await sent(backend, PARTNER, 'POST');
    expect(creates).toHaveLength(1);
    expect(creates[0].query).toEqual({ profile_id: '1' });
    // Asha is female, so the partner is preset to male.
    expect(creates[0].body).toMatchObject({ first_name: 'Leela', full_name: 'Leela Das', gender: 'male', date_of_birth: '1998-03-03', birth_time: '08:32', type: 'personal', email: '', relationship: '' });
    await expect(page.getByTestId('match-up-partner')).toBeVisible();
    expect((await engagementEvents(page)).map((e) => e.name)).toContain('AddCompatibilityProfile');
  });

  test('a failed create keeps the form with everything typed', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await open(page, '/splash-screen/ChooseCompatibilityProfile');
    await page.getByTestId('add-partner').click();
    await fillPartner(page, 'Mira');
    await backend.fault({ path: PARTNER, method: 'POST', status: 500, times: 1 });
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await backend.waitFor(PARTNER, 'POST');
    await expect(page.getByTestId('input-first_name')).toHaveValue('Mira');
    await expectRoute(page, /CreateCompatibilityUser$/);
    // Sent again, it goes through.
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await expectRoute(page, /ChooseCompatibilityProfile$/);
    expect(await sent(backend, PARTNER, 'POST')).toHaveLength(2);
  });
});

test.describe('match-up report', () => {
  test('loader, meter, scores, doshas, days and the remedies entry', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await open(page, '/splash-screen/CheckCompatibility');
    await choose(page, 'c-1');
    await backend.fault({ path: REPORT, delayMs: 800, times: 1 });
    await page.getByTestId('match-up-check').click();
    await expect(page.getByText('Generating Asha and Kabir match up report')).toBeVisible();
    const report = page.getByTestId('match-up-report');
    await expect(report).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('meter-percentage')).toHaveText('52%');
    await expect(page.getByTestId('meter-points')).toHaveText('19 of 36 gunas');
    await expect(page.getByTestId('meter-names')).toHaveText('You & Kabir');
    await expect(page.getByTestId('meter-verdict')).toHaveText('are a good match');
    await expect(page.getByText('Share the report with Kabir')).toBeVisible();
    await expect(page.getByTestId('parameter-box').getByTestId('parameter-row')).toHaveCount(8);
    await expect(page.getByTestId('parameter-box')).toContainText('Work compatibility (Varna)');
    await expect(page.getByTestId('doshas')).toContainText('Rajju dosha');
    await expect(page.getByTestId('doshas')).toContainText('Mangal dosha');
    await expect(page.getByTestId('doshas')).not.toContainText('Vedha dosha');
    await expect(page.getByText('Good and bad days for you and Kabir')).toBeVisible();
    await expect(page.getByText('Remedies for you and Kabir')).toBeVisible();
    const [days] = await sent(backend, DAYS);
    expect(days.query).toMatchObject({ profile_id: '1', companion_id: 'c-1' });
    expect(days.query.date).toMatch(/^\d{4}-\d{2}$/);
    expect((await sent(backend, REPORT))[0].query).toEqual({ profile_id: '1', companion_id: 'c-1' });
    await page.getByTestId('remedies-see-all').click();
    await expectRoute(page, /Remedies/);
  });

  test('a poor match with text percentages', async ({ page, pageErrors }) => {
    void pageErrors;
    await openReport(page, 'c-2');
    await expect(page.getByTestId('meter-verdict')).toHaveText('are not a good match');
    await expect(page.getByTestId('meter-star')).toHaveCount(0);
    await expect(page.getByTestId('doshas')).toHaveCount(0);
    // Now that the pair has a report, the list shows it in red with a thumb down.
    await page.locator('[aria-label="back"]:visible').click();
    await page.getByTestId('match-up-partner').click();
    const nisha = page.getByTestId('partner-row-c-2').getByTestId('partner-score');
    await expect(nisha).toBeVisible();
    await expect(nisha.getByText(/compatible/)).toHaveCSS('color', 'rgb(216, 0, 0)');
  });

  test('the strip: a ring press shows that pair, a cross makes the first remaining partner active', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await openReport(page, 'c-1', 'c-3');
    const strip = page.getByTestId('partner-strip');
    const items = strip.locator('[data-testid^="strip-item-"]');
    await expect(items).toHaveCount(2);
    await expect(items.first()).toHaveAttribute('data-testid', 'strip-item-c-3');
    await page.getByTestId('strip-avatar-c-1').click();
    await expect(page.getByTestId('meter-names')).toHaveText('You & Kabir');
    await expect(items.first()).toHaveAttribute('data-testid', 'strip-item-c-1');
    await page.getByTestId('strip-cross-c-1').click();
    await expect(page.getByText('Partner removed from active list')).toBeVisible();
    await expect(page.getByTestId('meter-names')).toHaveText('You & Alexandrina');
    await expect(page.getByText('Share the report with Alexandrin...')).toBeVisible();
    await expect(items).toHaveCount(1);
    expect((await sent(backend, REPORT)).map((r) => r.query.companion_id)).toEqual(['c-3', 'c-1']);
    expect(await sent(backend, PARTNER, 'DELETE')).toHaveLength(0);
    await page.getByTestId('strip-cross-c-3').click();
    await expectRoute(page, /CheckCompatibility$/);
    await expect(page.getByTestId('match-up-add')).toBeVisible();
  });

  test('adding a partner from the strip ends on the entry screen', async ({ page, pageErrors }) => {
    void pageErrors;
    await openReport(page, 'c-1');
    await page.getByTestId('strip-add').click();
    await page.getByTestId('add-partner').click();
    await fillPartner(page);
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await expectRoute(page, /CheckCompatibility$/);
  });

  test('the section tabs scroll the column and follow it back', async ({ page, pageErrors }) => {
    void pageErrors;
    await openReport(page, 'c-1');
    const column = page.getByTestId('report-column');
    await page.getByTestId('report-tab-good_bad_days').click();
    await expect.poll(() => column.evaluate((el) => el.scrollTop)).toBeGreaterThan(200);
    await page.getByTestId('report-tab-parameter').click();
    await expect.poll(() => column.evaluate((el) => el.scrollTop)).toBe(0);
    await expect(page.getByTestId('report-tab-parameter')).toHaveAttribute('aria-selected', 'true');
  });

  test('the share card is captured and shared as a JPEG', async ({ page, pageErrors }) => {
    void pageErrors;
    await openReport(page, 'c-1');
    // Without a share sheet the browser downloads the picture: it is the drawn card, not an empty capture.
    const download = page.waitForEvent('download');
    await page.getByTestId('meter-share').click();
    const picture = await (await download).createReadStream();
    const bytes: Buffer[] = [];
    for await (const chunk of picture) bytes.push(chunk as Buffer);
    const jpeg = Buffer.concat(bytes);
    expect(jpeg.subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));
    expect(jpeg.length).toBeGreaterThan(5000);
    await expect
      .poll(() => page.evaluate(() => (globalThis as unknown as { __orbitelleTest: { sharedFiles(): unknown[] } }).__orbitelleTest.sharedFiles().length), { timeout: 15_000 })
      .toBe(1);
    const [shared] = await page.evaluate(
      () => (globalThis as unknown as { __orbitelleTest: { sharedFiles(): { url: string; type: string; filename: string; subject: string; message: string }[] } }).__orbitelleTest.sharedFiles(),
    );
    expect(shared.url.startsWith('data:image/jpeg;base64,')).toBe(true);
    expect(shared).toMatchObject({ type: 'image/jpeg', filename: 'Asha and Kabir_Match up report', subject: 'Match up report', title: 'Match up report', message: 'Check the matchup report using our app. Download now!' });
    expect(await engagementEvents(page)).toContainEqual({ name: 'VisitCompatibilityShareReport', properties: { profile_id: '1', companion_id: 'c-1' } });
  });
});

test.describe('malformed answers', () => {
  const variants: [string, (route: import('@playwright/test').Route) => Promise<void>][] = [
    ['no body', (r) => r.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ message: 'ok' }) })],
    ['nulls', (r) => r.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ body: null, message: null }) })],
    ['wrong types', (r) => r.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ body: 'text', message: 5 }) })],
    ['an HTML page', (r) => r.fulfill({ status: 200, contentType: 'text/html', body: '<html><body>Gateway</body></html>' })],
    ['no network', (r) => r.abort('failed')],
  ];
  for (const [name, answer] of variants) {
    test(`the report and its days: ${name}`, async ({ page, pageErrors }) => {
      void pageErrors;
      await open(page, '/splash-screen/CheckCompatibility');
      await choose(page, 'c-1');
      await page.route('**/api/compatibility/match_making_report**', answer);
      await page.route('**/api/compatibility/good_bad_days**', answer);
      await page.getByTestId('match-up-check').click();
      await expect(page.getByText('Match up report').first()).toBeVisible();
      await page.waitForTimeout(800);
      await expect(page.getByText('Something went wrong. Please try later.').or(page.getByTestId('match-up-report'))).toBeVisible();
    });

    test(`the partner list: ${name}`, async ({ page, pageErrors }) => {
      void pageErrors;
      await page.route('**/api/compatibility/companion/member/list/**', answer);
      await open(page, '/splash-screen/ChooseCompatibilityProfile');
      await expect(page.getByText('Choose partner')).toBeVisible();
      await page.waitForTimeout(800);
      await expect(page.locator('[data-testid^="partner-row-"]')).toHaveCount(0);
    });
  }
});
