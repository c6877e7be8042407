import type { Page, Route } from '@playwright/test';
import { expect, test, type SampleBackend } from './fixtures';
import { SAMPLE_TOKEN as TOKEN, storeProfileSection, storeSignIn } from './seed';
import { auspiciousTimeAt, panchangAt } from '../sample-backend/src/data/panchang';

/*
 * The panchang screens in the browser, in Kolkata's zone on a frozen clock:
 * Wednesday 5 March 2025, 12:40 at Pune, the active profile's place of birth.
 */
const NOW = '2025-03-05T12:40:00+05:30';
const PUNE = { latitude: 18.5204, longitude: 73.8567, utc_offset: 5.5 };
test.use({ timezoneId: 'Asia/Kolkata' });

/** The signed-in sample account, its profile "1" active, opened on `path` at the fixed time. */
async function open(page: Page, path: string) {
  await page.clock.setFixedTime(new Date(NOW));
  await page.addInitScript(storeSignIn, { token: TOKEN, keepExisting: true });
  await page.addInitScript(storeProfileSection, { activeProfileId: '1', keepExisting: true });
  await page.goto(path);
}

const PANCHANG = '/horoscope/panchang/';
const AUSPICIOUS = '/horoscope/auspicious-time/';
const pairRequests = async (backend: SampleBackend) =>
  (await backend.requests()).filter((r) => r.path === PANCHANG || r.path === AUSPICIOUS);

async function calendarEvents(page: Page) {
  return page.evaluate(() => (window as unknown as { __orbitelleTest: { calendarEvents(): { title: string; startDate: string; endDate: string; notes: string }[] } }).__orbitelleTest.calendarEvents());
}

/** Where an element stands, in pixels from the top of another. */
/** Both boxes are read in one go, so a scroll of the page between two reads cannot shift one against the other. */
async function offsetWithin(page: Page, testId: string, withinId: string) {
  await expect(page.getByTestId(testId)).toBeVisible();
  return page.evaluate(
    ([id, within]) => {
      const rect = (name: string) => document.querySelector(`[data-testid="${name}"]`)!.getBoundingClientRect();
      const box = rect(id);
      const frame = rect(within);
      return { top: box.top - frame.top, left: box.left - frame.left, height: box.height, width: frame.width };
    },
    [testId, withinId] as const,
  );
}

test.describe('the panchang screen', () => {
  test('sends the pair in order and draws the cards, the ruler, the boxes, the now-line, Rahu and the element bars', async ({ page, backend }) => {
    await open(page, '/splash-screen/PanchagScreen');
    await expect(page.getByTestId('panchang-screen')).toBeVisible({ timeout: 30_000 });

    const pair = await pairRequests(backend);
    expect(pair.map((r) => r.path)).toEqual([PANCHANG, AUSPICIOUS]);
    expect(pair[0].body).toMatchObject({ profile_id: '1', panchang_date: '2025-03-05', panchang_preferred_location: { display_name: expect.stringContaining('Pune') } });
    expect(pair[1].body).toEqual({ day: 5, month: 3, year: 2025, lat: 18.5204, lon: 73.8567, timezone: 'Asia/Kolkata', utc_offset: 5.5 });

    const panchang = panchangAt('1', '2025-03-05', PUNE);
    const times = auspiciousTimeAt(5, 3, 2025, PUNE);
    await expect(page.getByText(`Sunrise (${panchang.sunrise.replace(' ', ':00 ')})`)).toBeVisible();
    await expect(page.getByText(`Sunset (${panchang.sunset.replace(' ', ':00 ')})`)).toBeVisible();
    await expect(page.getByText(`Purnimanta: ${panchang.purnimanta}`)).toBeVisible();
    // 12:40 lies inside Wednesday's Rahu Kaal.
    await expect(page.getByTestId('rahu-badge')).toBeVisible();

    // Day tab at 12:40; the ruler runs from the hour of sunrise to the hour after sunset.
    await expect(page.getByTestId('slot-0')).toContainText(`${times.chaughadiya.day[0].label} ( ${times.chaughadiya.day[0].muhurta} )`);
    const firstHour = Number(times.chaughadiya.day[0].start.slice(11, 13));
    await expect(page.getByTestId('ruler-row-0')).toHaveText(`${firstHour} AM`);
    const rows = page.locator('[data-testid^="ruler-row-"]');
    await expect(rows.last()).toHaveText(`${Number(times.chaughadiya.day[7].end.slice(11, 13)) - 12 + 1} PM`);

    // One unit per minute: the first box stands its minutes past the first hour, each next one its length plus one lower.
    const slot0 = await offsetWithin(page, 'slot-0', 'panchaang-calendar');
    // The answer's texts carry Pune's offset, so their clock digits are Pune's wall clock.
    expect(slot0.top).toBeCloseTo(Number(times.chaughadiya.day[0].start.slice(14, 16)), 0);
    const length = Math.floor((Date.parse(times.chaughadiya.day[0].end) - Date.parse(times.chaughadiya.day[0].start)) / 60000);
    expect(slot0.height).toBeCloseTo(length, 0);
    const slot1 = await offsetWithin(page, 'slot-1', 'panchaang-calendar');
    expect(slot1.top - slot0.top).toBeCloseTo(length + 1, 0);

    // The now-line's centre lies as many units down as minutes have passed since the first hour.
    const line = await offsetWithin(page, 'now-line', 'panchaang-calendar');
    expect(line.top + line.height / 2).toBeCloseTo((12 - firstHour) * 60 + 40, 0);

    // Slots that touch Rahu Kaal carry its mark.
    const rahuStart = Date.parse(times.rahukaal.start);
    const rahuEnd = Date.parse(times.rahukaal.end);
    const marked = times.chaughadiya.day.map((s) => Date.parse(s.start) <= rahuEnd && Date.parse(s.end) >= rahuStart);
    for (const [index, mark] of marked.entries()) {
      await expect(page.getByTestId(`slot-${index}`).getByTestId('rahu-icon')).toHaveCount(mark ? 1 : 0);
    }

    // The tithi bar: its first span is cut at sunrise; the tag stands at the minutes since sunrise.
    const sunrise = panchang.today_sunrise_timestamp;
    const window = Math.floor((Number(panchang.next_day_sunrise_timestamp) - sunrise) / 60000);
    const tithi = panchang.panchang_details[0].tithi_list!;
    const share = Math.floor((Math.min(tithi[0].end_time_ms, Number(panchang.next_day_sunrise_timestamp)) - sunrise) / 60000) / window;
    const bar = await offsetWithin(page, 'element-tithi-timeline-segment-0', 'element-tithi-timeline-bar');
    const barBox = await page.getByTestId('element-tithi-timeline-bar').boundingBox();
    expect(bar.left).toBeCloseTo(0, 0);
    expect((await page.getByTestId('element-tithi-timeline-segment-0').boundingBox())!.width).toBeCloseTo(share * barBox!.width, 0);
    const tag = await page.getByTestId('element-tithi-timeline-tag').boundingBox();
    const tagShare = Math.floor((Date.parse(NOW) - sunrise) / 60000) / window;
    expect(tag!.x - barBox!.x).toBeCloseTo(tagShare * barBox!.width, 0);
    await expect(page.getByTestId('element-tithi-timeline-tag')).toHaveText('12:40');
    await expect(page.getByTestId('element-yog')).toContainText('Yog');
  });

  test('a box opens the add sheet for its own day, and both ways of adding reach the calendar', async ({ page, backend }) => {
    void backend;
    await open(page, '/splash-screen/PanchagScreen');
    await expect(page.getByTestId('panchang-screen')).toBeVisible({ timeout: 30_000 });
    const times = auspiciousTimeAt(5, 3, 2025, PUNE);
    const slot = times.chaughadiya.day[0];

    await page.getByTestId('slot-0').click();
    await expect(page.getByTestId('add-to-calendar-sheet')).toBeVisible();
    await expect(page.getByTestId('sheet-current-time')).toHaveText('CURRENT TIME 12:40');
    await expect(page.getByTestId('sheet-day-line')).toHaveText(`Today ${slot.start.slice(11, 16)} - ${slot.end.slice(11, 16)}`);
    await page.getByTestId('sheet-add-to-calendar').click();
    await expect.poll(async () => (await calendarEvents(page)).length).toBe(1);
    expect((await calendarEvents(page))[0]).toMatchObject({
      title: `${slot.label}(${slot.muhurta}) by Orbitelle`,
      startDate: new Date(slot.start).toISOString(),
      endDate: new Date(slot.end).toISOString(),
    });
    await page.keyboard.press('Escape');
    await page.mouse.click(5, 5);

    // Night after a press: the night list; "Add to calendar" writes all of it.
    await page.getByTestId('tab-night').click();
    await expect(page.getByTestId('slot-7')).toBeVisible();
    await page.getByTestId('add-all-to-calendar').click();
    await expect(page.getByText('All Event added to calendar successfully!')).toBeVisible();
    const events = await calendarEvents(page);
    expect(events).toHaveLength(9);
    expect(events.slice(1).map((e) => e.title)).toEqual(times.chaughadiya.night.map((s) => `${s.label} ( ${s.muhurta} )  by Orbitelle`));
    expect(events[1].notes).toBe(times.chaughadiya.night[0].short_description);
  });

  test('another day from the day sheet and another place from the search each send one new pair', async ({ page, backend }) => {
    await open(page, '/splash-screen/PanchagScreen');
    await expect(page.getByTestId('panchang-screen')).toBeVisible({ timeout: 30_000 });
    await page.getByTestId('date-text').click();
    await page.getByTestId('date-tomorrow').click();
    await expect(page.getByTestId('panchang-screen')).toBeVisible();
    await expect(page.getByTestId('date-text')).toContainText('Mar 6, 2025');
    await expect.poll(async () => (await pairRequests(backend)).length).toBe(4);
    let pair = await pairRequests(backend);
    expect(pair[2].body).toMatchObject({ panchang_date: '2025-03-06' });
    expect(pair[3].body).toMatchObject({ day: 6, month: 3, year: 2025 });

    await page.getByTestId('location-text').click();
    await expect(page.getByTestId('enter-location')).toBeVisible();
    await expect(page.getByTestId('location-hint')).toHaveText('Start typing to get the results..');
    await page.getByPlaceholder('Search by city / state name').fill('London');
    await page.getByTestId('place-0').click();
    await expect(page.getByTestId('panchang-screen')).toBeVisible();
    await expect(page.getByTestId('location-text')).toContainText('London');
    const searches = (await backend.requests()).filter((r) => r.path === '/user/geo-location/search/');
    expect(searches.map((r) => r.query.q)).toEqual(['London']);
    await expect.poll(async () => (await pairRequests(backend)).length).toBe(6);
    pair = await pairRequests(backend);
    expect(pair[4].body).toMatchObject({ panchang_date: '2025-03-06', panchang_preferred_location: { place_id: 'pl-london', timezone: 'Europe/London' } });
    expect(pair[5].body).toMatchObject({ lat: 51.5074, lon: -0.1278, timezone: 'Europe/London', utc_offset: 0 });
    // London's day read on London's clock: the ruler starts at its own sunrise hour.
    const london = auspiciousTimeAt(6, 3, 2025, { latitude: 51.5074, longitude: -0.1278, utc_offset: 0 });
    await expect(page.getByTestId('ruler-row-0')).toHaveText(`${Number(london.chaughadiya.day[0].start.slice(11, 13))} AM`);
  });

  test('a failed auspicious time keeps the header and retries the pair', async ({ page, backend }) => {
    let failOnce = true;
    await page.route(`**/api${AUSPICIOUS}`, async (route: Route) => {
      if (failOnce) {
        failOnce = false;
        return route.fulfill({ status: 500, json: { detail: 'Internal server error' } });
      }
      return route.fallback();
    });
    await open(page, '/splash-screen/PanchagScreen');
    await expect(page.getByTestId('load-failed')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('panchang-screen').getByText('Panchang', { exact: true })).toBeVisible();
    await page.getByTestId('load-retry').click();
    await expect(page.getByTestId('slot-0')).toBeVisible();
    // The failed answer came from the test's stand-in, so the sample back end saw the rest.
    expect((await pairRequests(backend)).map((r) => r.path)).toEqual([PANCHANG, PANCHANG, AUSPICIOUS]);
  });
});

test.describe('the auspicious-times screen', () => {
  test('loads on every focus: opening, and coming back from the full panchang', async ({ page, backend }) => {
    await open(page, '/splash-screen/AuspiciousTimes');
    await expect(page.getByTestId('auspicious-screen')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('slot-0')).toBeVisible();
    const panchang = panchangAt('1', '2025-03-05', PUNE);
    await expect(page.getByText(`Sunrise ${panchang.sunrise}`)).toBeVisible();
    expect(await pairRequests(backend)).toHaveLength(2);
    await page.getByTestId('view-detailed-panchang').click();
    await expect(page.getByTestId('panchang-screen')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('auspicious-screen')).toBeVisible();
    await expect.poll(async () => (await pairRequests(backend)).length).toBe(6);
  });

  test('a failed panchang keeps the header and retries', async ({ page, backend }) => {
    let failOnce = true;
    await page.route(`**/api${PANCHANG}`, async (route: Route) => {
      if (failOnce) {
        failOnce = false;
        return route.fulfill({ status: 500, json: { detail: 'Internal server error' } });
      }
      return route.fallback();
    });
    await open(page, '/splash-screen/AuspiciousTimes');
    await expect(page.getByTestId('load-failed')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByText('Auspicious Times', { exact: true })).toBeVisible();
    await page.getByTestId('load-retry').click();
    await expect(page.getByTestId('slot-0')).toBeVisible();
    expect((await pairRequests(backend)).map((r) => r.path)).toEqual([AUSPICIOUS, PANCHANG, AUSPICIOUS]);
  });
});

test.describe('malformed answers', () => {
  const CASES: [string, (route: Route) => Promise<void>][] = [
    ['no body', (route) => route.fulfill({ json: { message: 'ok' } })],
    ['nulls', (route) => route.fulfill({ json: { body: { sunrise: null, panchang_details: [null, { type: null }], chaughadiya: { day: [null], night: null }, rahukaal: null } } })],
    ['wrong types', (route) => route.fulfill({ json: { body: { sunrise: 7, panchang_details: { a: 1 }, chaughadiya: { day: [{ start: {}, end: [] }], night: 'x' }, today_sunrise_timestamp: 'soon' } } })],
    ['an HTML page', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<html><body>Bad gateway</body></html>' })],
    ['no network', (route) => route.abort('failed')],
  ];
  for (const [name, answer] of CASES) {
    test(`${name}: both screens stay up without a page error`, async ({ page, backend, pageErrors }) => {
      void backend;
      await page.route(`**/api${PANCHANG}`, answer);
      await page.route(`**/api${AUSPICIOUS}`, answer);
      await open(page, '/splash-screen/PanchagScreen');
      await expect(page.getByTestId('panchang-screen')).toBeVisible({ timeout: 30_000 });
      await expect(page.getByText('Something went wrong', { exact: true })).toHaveCount(0);
      await page.goto('/splash-screen/AuspiciousTimes');
      await expect(page.getByTestId('auspicious-screen')).toBeVisible({ timeout: 30_000 });
      await expect(page.getByText('Something went wrong', { exact: true })).toHaveCount(0);
      expect(pageErrors).toEqual([]);
    });
  }
});

/** The engagement events the test build recorded, by name. */
async function recordedEventNames(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const hook = (window as unknown as { __orbitelleRecorder?: { calls(): { method: string; args: unknown[] }[] } }).__orbitelleRecorder;
    return (hook?.calls() ?? []).filter((c) => c.method === 'recordEvent').map((c) => String(c.args[0]));
  });
}

async function sharedFiles(page: Page) {
  return page.evaluate(() => (window as unknown as { __orbitelleTest: { sharedFiles(): { message?: string; subject?: string; type?: string; filename?: string; url: string }[] } }).__orbitelleTest.sharedFiles());
}

const CHART = '/horoscope/chart/';
const chartRequests = async (backend: SampleBackend) => (await backend.requests()).filter((r) => r.path === CHART).map((r) => r.query.chart_id);

test.describe('the chart screen', () => {
  test('asks for the kinds and kind 1, another kind once and back from the cache, and a style switch asks nothing', async ({ page, backend }) => {
    await open(page, '/splash-screen/ChartScreen');
    await expect(page.getByTestId('chart-caption')).toHaveText('North Indian chart', { timeout: 30_000 });
    const sent = await backend.requests();
    expect(sent.filter((r) => r.path === '/horoscope/chart/list/').map((r) => r.query)).toEqual([{ language: 'en' }]);
    expect(sent.filter((r) => r.path === CHART).map((r) => r.query)).toEqual([{ chart_id: '1', language: 'en', profile_id: '1' }]);
    await expect(page.getByTestId('chip-1')).toHaveAttribute('aria-selected', 'true');
    // The spinner stays until the picture has loaded.
    await expect(page.getByTestId('chart-spinner')).toHaveCount(0);

    await page.getByTestId('chip-2').click();
    await expect(page.getByTestId('chart-short-description')).toContainText('Navamsa');
    await page.getByTestId('chip-1').click();
    await expect(page.getByTestId('chart-short-description')).toContainText('Lagna');
    await page.getByTestId('chart-style-1').click();
    await expect(page.getByTestId('chart-caption')).toHaveText('South Indian chart');
    expect(await chartRequests(backend)).toEqual(['1', '2']);
  });

  test('share hands over the picture as a PNG data address with the share name; download saves it under that name', async ({ page, backend }) => {
    void backend;
    await open(page, '/splash-screen/ChartScreen');
    await expect(page.getByTestId('chart-caption')).toHaveText('North Indian chart', { timeout: 30_000 });
    await page.getByTestId('chart-share').click();
    await expect.poll(async () => (await sharedFiles(page)).length).toBe(1);
    const [shared] = await sharedFiles(page);
    expect(shared).toMatchObject({ message: 'Asha Lagna (D1)(North Indian chart)', type: 'image/png', filename: 'Asha Lagna (D1)(North Indian chart).png' });
    expect(shared.url.startsWith('data:image/png;base64,iVBORw0KGgo')).toBe(true);

    // Kind 2's North Indian picture has a query string: the saved file still ends in ".png".
    await page.getByTestId('chip-2').click();
    await expect(page.getByTestId('chart-short-description')).toContainText('Navamsa');
    const download = page.waitForEvent('download');
    await page.getByTestId('chart-download').click();
    expect((await download).suggestedFilename()).toBe('Asha Navamsa (D9)(North Indian chart).png');
    await expect(page.getByText('Media saved to gallery successfully!')).toBeVisible();
    expect(await recordedEventNames(page)).toContain('ClickedAuspicious TimesBirthChartDownload');
  });
});

const BIRTH = '/horoscope/planetary-positions/birth/';
const CURRENT = '/horoscope/planetary-positions/current/';

test.describe('the planetary positions', () => {
  test('the birth tab: the list, the list share text, the feedback row, and no row for the South Indian drawing', async ({ page, backend, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await open(page, '/splash-screen/PlanetaryPositions');
    await expect(page.getByTestId('planet-0')).toBeVisible({ timeout: 30_000 });
    expect((await backend.requests()).filter((r) => r.path === BIRTH).map((r) => r.query)).toEqual([{ language: 'en', profile_id: '1' }]);
    await expect(page.getByTestId('chart-caption')).toHaveText('North Indian chart');

    const list = page.locator('[data-testid^="planet-"]');
    const count = await list.count();
    const items: string[] = [];
    for (let i = 0; i < count; i++) {
      const texts = await list.nth(i).locator('div[dir="auto"]').allInnerTexts();
      items.push(`${texts[0]}\n${texts[1]}\n`);
    }
    await page.getByTestId('planetary-list-share').click();
    // Without a share sheet the browser puts the text on the clipboard.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(`${items.join('\n')} \n `);

    await page.getByTestId('planetary-feedback').getByRole('button', { name: 'helpful', exact: true }).click();
    const feedback = await backend.waitFor('/horoscope/feedback/helpful/', 'POST');
    expect(feedback.body).toMatchObject({ profile_id: '1', resource_id: '7001', is_liked: true, resource_type: 2 });

    await page.getByTestId('chart-style-1').click();
    await expect(page.getByTestId('planetary-feedback')).toHaveCount(0);
    await expect(page.getByTestId('planetary-list-share')).toHaveCount(0);

    await page.getByTestId('chart-share').click();
    await expect.poll(async () => (await sharedFiles(page)).length).toBe(1);
    expect((await sharedFiles(page))[0]).toMatchObject({ message: 'Asha South Indian chart', subject: 'South Indian chart', type: 'image/png' });
    const download = page.waitForEvent('download');
    await page.getByTestId('chart-download').click();
    expect((await download).suggestedFilename()).toMatch(/^Asha_\d{4}-\d{2}-\d{2}_Birth_Chart\.png$/);
    expect(await recordedEventNames(page)).toEqual(expect.arrayContaining(['ClickedAuspiciousTimesBirthChartShare', 'ClickedAuspicious TimesBirthChartDownload']));
  });

  test('the current tab posts today at the place of birth, then a chosen day and a chosen place', async ({ page, backend }) => {
    await open(page, '/splash-screen/PlanetaryPositions');
    await expect(page.getByTestId('planet-0')).toBeVisible({ timeout: 30_000 });
    await page.getByTestId('planetary-tab-2').click();
    await expect(page.getByTestId('planetary-current')).toBeVisible();
    expect(await recordedEventNames(page)).toContain('ClickedAuspicious TimesCurrent');
    const posts = async () => (await backend.requests()).filter((r) => r.path === CURRENT).map((r) => r.body as Record<string, unknown>);
    await expect.poll(async () => (await posts()).length).toBe(1);
    expect((await posts())[0]).toMatchObject({ profile_id: '1', planetary_positions_date: '2025-03-05', planetary_positions_location: { place_id: 'pl-pune' } });
    await expect(page.getByTestId('planetary-date')).toContainText('05 Mar 25');

    await page.getByTestId('planetary-date').click();
    await page.getByTestId('date-tomorrow').click();
    await expect.poll(async () => (await posts()).length).toBe(2);
    expect((await posts())[1]).toMatchObject({ planetary_positions_date: '2025-03-06' });
    await expect(page.getByTestId('planetary-date')).toContainText('06 Mar 25');

    await page.getByTestId('planetary-place').click();
    await page.getByPlaceholder('Search by city / state name').fill('Dubai');
    await page.getByTestId('place-0').click();
    await expect(page.getByTestId('planetary-current')).toBeVisible();
    await expect.poll(async () => (await posts()).length).toBe(3);
    expect((await posts())[2]).toMatchObject({ planetary_positions_date: '2025-03-06', planetary_positions_location: { place_id: 'pl-dubai', timezone: 'Asia/Dubai' } });
    await expect(page.getByTestId('planetary-place')).toContainText('Dubai');
  });
});

test.describe('malformed chart and planetary answers', () => {
  const CASES: [string, (route: Route) => Promise<void>][] = [
    ['no body', (route) => route.fulfill({ json: { message: 'ok' } })],
    ['nulls', (route) => route.fulfill({ json: { body: { north_indian_chart: null, planetary_positions: [null], resource_id: null } } })],
    ['wrong types', (route) => route.fulfill({ json: { body: { north_indian_chart: { chart_url: 5 }, planetary_positions: 'x', short_description: {} } } })],
    ['an HTML page', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<html><body>Bad gateway</body></html>' })],
    ['no network', (route) => route.abort('failed')],
  ];
  for (const [name, answer] of CASES) {
    test(`${name}: the screens stay up without a page error`, async ({ page, backend, pageErrors }) => {
      void backend;
      for (const path of ['/horoscope/chart/list/', CHART, BIRTH, CURRENT]) await page.route(`**/api${path}**`, answer);
      await open(page, '/splash-screen/ChartScreen');
      await expect(page.getByTestId('chart-screen')).toBeVisible({ timeout: 30_000 });
      await page.getByTestId('chart-share').click();
      await page.goto('/splash-screen/PlanetaryPositions');
      await expect(page.getByTestId('planetary-birth')).toBeVisible({ timeout: 30_000 });
      await page.getByTestId('planetary-tab-2').click();
      await expect(page.getByTestId('planetary-current')).toBeVisible();
      await expect(page.getByText('Something went wrong', { exact: true })).toHaveCount(0);
      expect(pageErrors).toEqual([]);
    });
  }
});
