import type { Page } from '@playwright/test';
import { expect, expectRoute, test, type SampleBackend } from './fixtures';
import { SAMPLE_TOKEN as TOKEN, seedSignedInUser } from './seed';

/** The signed-in account of profiles 1 (primary, Asha Rao), 2 and 3, with the app opened on `path`. */
async function open(page: Page, path: string, { onlyPrimary = false } = {}) {
  if (onlyPrimary) {
    // The same account seen with its primary profile only.
    await page.route('**/api/user/profile/members/**', async (route) => {
      const answer = await route.fetch();
      const json = await answer.json();
      json.body.members = json.body.members.filter((m: { is_primary_profile?: boolean }) => m.is_primary_profile);
      await route.fulfill({ response: answer, json });
    });
  }
  await seedSignedInUser(page);
  await page.goto(path);
}

const reportRequests = async (backend: SampleBackend) =>
  (await backend.requests()).filter((r) => r.path === '/horoscope/generate/report/life/comprehensive');

async function recordedEvents(page: Page): Promise<{ name: string; properties?: Record<string, unknown> }[]> {
  return page.evaluate(() => {
    const hook = (window as unknown as { __orbitelleRecorder?: { calls(): { service: string; method: string; args: unknown[] }[] } })
      .__orbitelleRecorder;
    return (hook?.calls() ?? [])
      .filter((c) => c.method === 'recordEvent')
      .map((c) => ({ name: String(c.args[0]), properties: c.args[1] as Record<string, unknown> | undefined }));
  });
}

test.describe('report catalogue and generation', () => {
  test('every card is readable against its own art: light texts, and the art covers the whole card', async ({ page, backend, pageErrors }) => {
    void backend;
    void pageErrors;
    await open(page, '/splash-screen/ReportScreen');
    const cards = page.locator('[data-testid^="report-card-"]');
    await expect(cards.first()).toBeVisible();
    const looks = await cards.evaluateAll((all) =>
      // The test id names the card's art; the card is the element that holds it and the texts.
      all.map((art) => {
        const card = art.parentElement!;
        const box = card.getBoundingClientRect();
        const artBox = art.getBoundingClientRect();
        const texts = Array.from(card.querySelectorAll('*')).filter(
          (el) => el.childElementCount === 0 && (el.textContent ?? '').trim() !== '' && !card.contains(el.closest('[role="button"]')),
        );
        return {
          covered: artBox.top <= box.top + 1 && artBox.bottom >= box.bottom - 1 && artBox.left <= box.left + 1 && artBox.right >= box.right - 1,
          colours: [...new Set(texts.map((el) => getComputedStyle(el).color))],
        };
      }),
    );
    expect(looks.length).toBeGreaterThan(3);
    for (const look of looks) expect(look).toEqual({ covered: true, colours: ['rgb(255, 255, 255)'] });
  });

  test('one profile: the life report opens its status at once; "Home" goes back to the one tab bar', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await open(page, '/splash-screen/ReportScreen', { onlyPrimary: true });
    await expect(page.getByText('Comprehensive life report', { exact: true })).toBeVisible();
    await expect(page.getByTestId('report-sample-2')).toHaveCount(0);
    await page.getByTestId('report-generate-1').click();
    await expect(page.getByTestId('report-status-title')).toHaveText('Relax and let the stars work.');
    await expect(page.getByTestId('report-status-description')).toHaveText("We'll notify you once your comprehensive life report is ready.");
    const [sent] = await reportRequests(backend);
    expect(Object.keys(sent.query)).toEqual(['language', 'profile_id', 'report_type_id']);
    expect(sent.query).toEqual({ language: 'en', profile_id: '1', report_type_id: '1' });
    const events = await recordedEvents(page);
    expect(events).toContainEqual({ name: 'ReportCTA1', properties: { screen_name: 'ReportScreen', cta: 'Comprehensive life report' } });
    expect(events.map((e) => e.name)).toContain('ClickedReportCreate');

    await page.getByTestId('report-status-button').click();
    await expectRoute(page, /^\/TabBar/);
    // Back at the tab bar beneath: the catalogue and the status screen are gone, no second tab bar above them.
    await expect(page.getByTestId('report-catalogue')).toHaveCount(0);
    await expect(page.getByTestId('report-status')).toHaveCount(0);
  });

  test('one profile: yearly and monthly kinds ask their period first and send exactly it', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await open(page, '/splash-screen/ReportScreen', { onlyPrimary: true });
    await page.getByTestId('report-generate-5').click();
    await expect(page.getByTestId('select-year-sheet')).toBeVisible();
    await expect(page.getByText('Select a year')).toBeVisible();
    expect(await reportRequests(backend)).toEqual([]);
    await page.getByTestId('year-generate-now').click();
    await expect(page.getByTestId('report-status-title')).toBeVisible();
    let [sent] = await reportRequests(backend);
    expect(sent.query).toEqual({ language: 'en', profile_id: '1', report_type_id: '5', report_year: '2025' });
    await expect(page.getByTestId('report-status-description')).toHaveText(/yearly life report/);

    await page.goBack();
    await page.getByTestId('report-generate-6').click();
    await expect(page.getByTestId('select-month-sheet')).toBeVisible();
    await page.getByTestId('month-generate-now').click();
    await expect(page.getByTestId('report-status-description')).toHaveText(/monthly life report/);
    sent = (await reportRequests(backend))[1];
    const month = String(new Date().getMonth() + 1);
    expect(sent.query).toEqual({
      language: 'en',
      profile_id: '1',
      report_type_id: '6',
      report_year: '2025',
      report_month: month,
      report_year_month: `2025-${month}`,
    });
  });

  test('asking again shows in progress with its message, then "already exists", whose button opens the history', async ({ page, backend, pageErrors }) => {
    void backend;
    void pageErrors;
    await open(page, '/splash-screen/ReportScreen', { onlyPrimary: true });
    await page.getByTestId('report-generate-1').click();
    await expect(page.getByTestId('report-status-title')).toHaveText('Relax and let the stars work.');
    await page.goBack();
    await page.getByTestId('report-generate-1').click();
    await expect(page.getByTestId('report-status-description')).toHaveText('Your report is still being generated. Please check back soon.');
    await expect(page.getByTestId('report-status-button')).toHaveText('Home');
    await page.goBack();
    await page.getByTestId('report-generate-1').click();
    await expect(page.getByTestId('report-status-title')).toHaveText('Report already exists');
    await expect(page.getByTestId('report-status-description')).toHaveText(
      'You can also view the report from the Generated Reports link in the Reports section',
    );
    await page.getByTestId('report-status-button').click();
    await expectRoute(page, /^\/ReportsHistory$/);
    await expect(page.getByText('Sort by')).toBeVisible();
  });

  test('"Select profile" opened by a link without a kind asks for the report without one and shows the generic text', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await open(page, '/splash-screen/SelectOtherProfile');
    await expect(page.getByTestId('other-profile-next')).toHaveText('Generate report');
    await page.getByTestId('other-profiles').getByText('Ravi Rao').click();
    await page.getByTestId('other-profile-next').click();
    await expect(page.getByTestId('report-status-description')).toHaveText("We'll notify you once your life report is ready.");
    const [sent] = await reportRequests(backend);
    expect(sent.query).toEqual({ language: 'en', profile_id: '2' });
  });

  test('several profiles: "Others" lists only the sub-profiles, and the chosen one is sent', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await open(page, '/splash-screen/ReportScreen');
    await page.getByTestId('report-generate-1').click();
    const sheet = page.getByTestId('generate-report-sheet');
    await expect(sheet.getByText('Generate comprehensive life report')).toBeVisible();
    await expect(sheet.getByText('Asha Rao')).toBeVisible();
    await sheet.getByText('Others').click();
    await expectRoute(page, /^\/SelectOtherProfile$/);
    const list = page.getByTestId('other-profiles');
    await expect(list.getByText('Ravi Rao')).toBeVisible();
    await expect(list.getByText('Meera Rao')).toBeVisible();
    await expect(list.getByText('Asha Rao')).toHaveCount(0);
    await expect(page.getByTestId('other-profile-next')).toHaveText('Generate report');
    await list.getByText('Ravi Rao').click();
    await page.getByTestId('other-profile-next').click();
    await expect(page.getByTestId('report-status-title')).toBeVisible();
    const [sent] = await reportRequests(backend);
    expect(sent.query).toEqual({ language: 'en', profile_id: '2', report_type_id: '1' });
    expect(await recordedEvents(page)).toContainEqual({
      name: 'ClickedReportCreate',
      properties: { reportTypeId: 1, companion_id: '2', selected_profile_id: '2', is_default_profile: false },
    });
  });
});

test.describe('reports history', () => {
  const titles = (page: Page) => page.getByTestId('report-row-title').allInnerTexts();

  test('rows newest first, equal times in answer order, the sort flips, names and buttons as the records allow', async ({ page, backend, pageErrors }) => {
    void backend;
    void pageErrors;
    await open(page, '/splash-screen/ReportsHistory');
    await expect(page.getByText('Reports history', { exact: true })).toBeVisible();
    await expect.poll(() => titles(page)).toEqual(['Career Report', 'Yearly Report 2025', 'Monthly Report 2025 6', 'Comprehensive Life Report']);
    await page.getByTestId('sort-recency').click();
    await expect.poll(() => titles(page)).toEqual(['Comprehensive Life Report', 'Yearly Report 2025', 'Monthly Report 2025 6', 'Career Report']);
    await page.getByTestId('sort-recency').click();
    await expect.poll(() => titles(page)).toEqual(['Career Report', 'Yearly Report 2025', 'Monthly Report 2025 6', 'Comprehensive Life Report']);

    const names = await page.getByTestId('report-row-name').allInnerTexts();
    expect(names).toEqual(['Meera Rao', 'Asha Rao', '--', 'Asha Rao']);
    await expect(page.getByTestId('report-row-date').first()).toHaveText('20 Apr');
    // The report without a PDF has no buttons.
    await expect(page.getByTestId('report-view')).toHaveCount(3);
  });

  test('view opens the PDF, and back from it lands on the history', async ({ page, backend, pageErrors }) => {
    void backend;
    void pageErrors;
    await open(page, '/splash-screen/ReportsHistory');
    await page.getByTestId('report-view').first().click();
    await expectRoute(page, /^\/ViewReportPdf$/);
    await expect(page.getByText('View Report PDF')).toBeVisible();
    await expect(page.locator('iframe')).toHaveAttribute('src', /\/sample-media\/reports\/Yearly_Report_2025\.pdf$/);
    await page.goBack();
    await expectRoute(page, /^\/ReportsHistory$/);
    await expect(page.getByText('Sort by')).toBeVisible();
  });

  /** Taps a push as the engagement service would hand it over. */
  async function tapPush(page: Page, ...payloads: Record<string, unknown>[]) {
    await page.evaluate((taps) => {
      const hook = (window as unknown as { __orbitelleTest: { emitEngagementEvent(name: string, payload: unknown): void } }).__orbitelleTest;
      for (const tap of taps) hook.emitEngagementEvent('CleverTapPushNotificationClicked', tap);
    }, payloads);
  }

  test('a push with a report address on another host opens nothing', async ({ page, backend, pageErrors }) => {
    void backend;
    void pageErrors;
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await open(page, '/splash-screen/ReportsHistory');
    await expect(page.getByText('Sort by')).toBeVisible();
    await tapPush(page, { screen_name: 'ViewReportPdf', url: 'https://phish.example/sign-in' });
    await expect.poll(() => lines.some((line) => line.includes('Push tap refused: url: not on a report host'))).toBe(true);
    await expect(page.getByText('View Report PDF')).toHaveCount(0);
    await expect(page.locator('iframe')).toHaveCount(0);
    await expectRoute(page, /^\/ReportsHistory$/);
  });

  test('a report address on a report host opens in a frame without cookies, referrer or device features, and the PDF viewer runs in it', async ({ page, backend, pageErrors }) => {
    void backend;
    void pageErrors;
    await open(page, '/splash-screen/ReportsHistory');
    await expect(page.getByText('Sort by')).toBeVisible();
    const url = new URL('/api/sample-media/reports/Yearly_Report_2025.pdf', page.url()).href;
    await tapPush(page, { screen_name: 'ViewReportPdf', url });
    await expectRoute(page, /^\/ViewReportPdf$/);
    const frame = page.locator('iframe');
    await expect(frame).toHaveAttribute('src', url);
    await expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');
    await expect(frame).toHaveAttribute('credentialless', '');
    for (const feature of ['camera', 'microphone', 'geolocation', 'payment', 'clipboard-read', 'display-capture']) {
      await expect(frame).toHaveAttribute('allow', new RegExp(`(^|; )${feature} 'none'`));
    }
    // Any sandbox would make Chromium show its blocked-page error instead of the viewer.
    await expect(frame).not.toHaveAttribute('sandbox', /.*/);
    await expect.poll(() => page.frames().some((f) => f.url().startsWith('chrome-extension://'))).toBe(true);
    expect(page.frames().some((f) => f.url().startsWith('chrome-error://'))).toBe(false);
  });

  test('a report address that answers an error shows the error state, not the answer, and back returns to the history', async ({ page, backend, pageErrors }) => {
    void backend;
    void pageErrors;
    await open(page, '/splash-screen/ReportsHistory');
    // The second row's file is missing: its address answers 404 with a JSON error.
    await page.getByTestId('report-view').nth(1).click();
    await expectRoute(page, /^\/ViewReportPdf$/);
    await expect(page.getByTestId('pdf-error')).toHaveText('Something went wrong. Please try later.');
    await expect(page.locator('iframe')).toHaveCount(0);
    await expect(page.getByText('No such report.')).toHaveCount(0);
    await page.getByRole('button', { name: 'back' }).click();
    await expectRoute(page, /^\/ReportsHistory$/);
  });

  test('share hands over a 200 PDF and quietly drops a 404; download saves, toasts and records its event', async ({ page, backend, pageErrors }) => {
    void backend;
    void pageErrors;
    const pdfRequests: { url: string; authorization?: string }[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/sample-media/reports/')) pdfRequests.push({ url: r.url(), authorization: r.headers()['authorization'] });
    });
    await open(page, '/splash-screen/ReportsHistory');
    const share = page.getByTestId('report-share');
    const [shared] = await Promise.all([page.waitForEvent('download'), share.nth(0).click()]);
    expect(shared.suggestedFilename()).toBe(`Asha_${await birthOf(page)}_Yearly_Report_2025.pdf`);

    let downloads = 0;
    page.on('download', () => (downloads += 1));
    await share.nth(1).click();
    await expect.poll(() => pdfRequests.some((r) => r.url.endsWith('/missing.pdf'))).toBe(true);
    await expect(share.nth(1)).toBeEnabled();
    expect(downloads).toBe(0);

    const [saved] = await Promise.all([page.waitForEvent('download'), page.getByTestId('report-download').nth(2).click()]);
    expect(saved.suggestedFilename()).toMatch(/^Asha_\d{4}-\d{2}-\d{2}_Comprehensive_Life_Report\.pdf$/);
    await expect(page.getByText('PDF downloaded successfully!')).toBeVisible();
    expect(await recordedEvents(page)).toContainEqual({ name: 'ClickedDownloadReport', properties: { profile_id: '1' } });
    expect(pdfRequests.every((r) => r.authorization === undefined)).toBe(true);
  });

  test('where the browser can share files, share opens its share sheet with the PDF and saves nothing', async ({ page, backend, pageErrors }) => {
    void backend;
    void pageErrors;
    await page.addInitScript(() => {
      const w = globalThis as unknown as {
        __sharedFiles: { name: string; type: string; size: number; title?: string; text?: string }[];
        navigator: { canShare: (d: { files?: File[] }) => boolean; share: (d: { files: File[]; title?: string; text?: string }) => Promise<void> };
      };
      w.__sharedFiles = [];
      w.navigator.canShare = (d) => Array.isArray(d.files);
      w.navigator.share = async (d) => {
        for (const f of d.files) w.__sharedFiles.push({ name: f.name, type: f.type, size: f.size, title: d.title, text: d.text });
      };
    });
    let downloads = 0;
    page.on('download', () => (downloads += 1));
    await open(page, '/splash-screen/ReportsHistory');
    await page.getByTestId('report-share').nth(0).click();
    const shared = () => page.evaluate(() => (globalThis as unknown as { __sharedFiles: unknown[] }).__sharedFiles);
    await expect.poll(shared).toHaveLength(1);
    expect((await shared())[0]).toMatchObject({
      name: `Asha_${await birthOf(page)}_Yearly_Report_2025.pdf`,
      type: 'application/pdf',
      title: 'Share PDF',
      text: 'Please find the attached PDF document.',
    });
    expect(downloads).toBe(0);
  });

  test('an empty history shows "No reports found" without a sort bar', async ({ page, backend, pageErrors }) => {
    void backend;
    void pageErrors;
    await page.route('**/api/horoscope/reports/history/**', (route) => route.fulfill({ json: { body: [] } }));
    await open(page, '/splash-screen/ReportsHistory');
    await expect(page.getByText('No reports found')).toBeVisible();
    await expect(page.getByText('Sort by')).toHaveCount(0);
  });
});

test.describe('malformed report answers', () => {
  const answers: [string, Parameters<import('@playwright/test').Route['fulfill']>[0] | 'abort'][] = [
    ['no body', { json: { message: 'ok' } }],
    ['null body', { json: { body: null } }],
    ['wrong types', { json: { body: { report_status: [1], 0: 'x' } } }],
    ['list of junk', { json: { body: [null, 7, 'x', { created_at: 12, report_type: 5, pdf_url: 'javascript:alert(1)' }] } }],
    ['an HTML page', { status: 200, contentType: 'text/html', body: '<html><body>Oops</body></html>' }],
    ['no network', 'abort'],
  ];

  for (const [name, answer] of answers) {
    test(`${name}: history and status screens stay up`, async ({ page, backend, pageErrors }) => {
    void backend;
      void pageErrors;
      for (const path of ['**/api/horoscope/reports/history/**', '**/api/horoscope/generate/report/**']) {
        await page.route(path, (route) => (answer === 'abort' ? route.abort() : route.fulfill(answer)));
      }
      await open(page, '/splash-screen/ReportsHistory');
      await expect(page.getByText('Reports history', { exact: true })).toBeVisible();
      await expect(page.getByText('Try again')).toHaveCount(0);
      await page.goto('/splash-screen/ReportScreen');
      await page.getByTestId('report-generate-1').click();
      await page.getByText('Asha Rao').click();
      await expect(page.getByTestId('report-status-button')).toBeVisible();
      await expect(page.getByText('Try again')).toHaveCount(0);
    });
  }
});

/** The primary profile's birth date as the file names carry it. */
async function birthOf(page: Page): Promise<string> {
  const answer = await page.request.get('/api/user/profile/members/', { headers: { Authorization: `Token ${TOKEN}` } });
  const json = await answer.json();
  return String(json.body.members.find((m: { profile_id: string }) => m.profile_id === '1').date_of_birth);
}
