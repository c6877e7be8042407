import type { Page } from '@playwright/test';
import { expect, test, type LoggedRequest } from './fixtures';
import { seedSignedInUser } from './seed';
import { greetingAt } from '../sample-backend/src/data/horoscope';

/**
 * The home feed against the sample back end, on a frozen clock in a fixed
 * time zone: the day tabs, the one-after-another day requests, the cards and
 * what they do when answers are late, failed or malformed.
 */

const OVERVIEW = '/horoscope/insights/overview/';
const PREDICTIONS = '/horoscope/predictions/insights-and-subtopical/';
const ROUTINE = '/horoscope/navtara-daily-routine/';
const DAY_PATHS = [OVERVIEW, PREDICTIONS, ROUTINE];
const GOOD_BAD_DAYS = '/compatibility/user-good-bad-days';

test.use({ timezoneId: 'Asia/Kolkata' });

/** Opens the home feed at a local time of the test's time zone. */
async function openHome(page: Page, at = '2025-03-07T10:30:00+05:30') {
  await page.clock.install({ time: new Date(at) });
  await seedSignedInUser(page);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
}


const dayRequests = (log: LoggedRequest[]) => log.filter((r) => DAY_PATHS.includes(r.path));

async function cleverTapEvents(page: Page): Promise<{ name: string; props: unknown }[]> {
  return page.evaluate(() => {
    const hook = (globalThis as unknown as { __orbitelleRecorder?: { callsOf(s: string, m: string): { args: unknown[] }[] } }).__orbitelleRecorder;
    return (hook?.callsOf('cleverTap', 'recordEvent') ?? []).map((call) => ({ name: String(call.args[0]), props: call.args[1] }));
  });
}

test.describe('first display', () => {
  test('tabs read the three dates, the day requests go one after another, and the cards show the day', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    // A slow overview shows that predictions wait for its answer.
    await backend.fault({ path: OVERVIEW, delayMs: 800, times: 1 });
    // The greeting follows the hour of the sample back end's clock (the page's clock is frozen).
    const greetings = new Set([greetingAt(new Date().getHours())]);
    await openHome(page);

    const tabs = page.getByTestId('home-day-tabs');
    await expect(tabs.getByText('6 March', { exact: true })).toBeVisible();
    await expect(tabs.getByText('7 March', { exact: true })).toBeVisible();
    await expect(tabs.getByText('8 March', { exact: true })).toBeVisible();

    await backend.waitFor(ROUTINE);
    const sent = dayRequests(await backend.requests());
    expect(sent.map((r) => r.path)).toEqual(DAY_PATHS);
    expect(sent[0].query).toEqual({ profile_id: '1', insight_date: '2025-03-07' });
    expect(sent[1].query).toEqual({ profile_id: '1', insight_for: 'today' });
    expect(sent[2].query).toEqual({ profile_id: '1', daily_routine_date: '2025-03-07' });
    expect(sent[1].at - sent[0].at).toBeGreaterThanOrEqual(700);
    expect(sent[2].at).toBeGreaterThanOrEqual(sent[1].at);

    // Texts of the sample back end's deterministic answers.
    await expect(page.getByTestId('home-greeting')).toHaveText(/^Good (morning|afternoon|evening) Asha$/);
    greetings.add(greetingAt(new Date().getHours()));
    expect([...greetings]).toContain((await page.getByTestId('home-greeting').textContent())?.replace(/ Asha$/, ''));
    await expect(page.getByTestId('daily-insights-title')).toHaveText(/^The moon moves through \w+\.$/);
    await expect(page.getByTestId('daily-insights-day')).toContainText(/Your day looks \w+!/);
    await expect(page.getByTestId('panchang-inauspicious')).toContainText('03:00 PM - 04:30 PM');
    await expect(page.getByText(/^Your Relationship outlook is/)).toBeVisible();
    await expect(page.getByText(/^Your Finances outlook is/)).toBeVisible();
    await expect(page.getByTestId('lucky-footer')).toContainText('Tap to reveal');
    await expect(page.getByText('Discover Soul Chants')).toBeVisible();
    await expect(page.getByTestId('home-marquee')).toContainText('Moon sign');
    expect(dayRequests(await backend.requests())).toHaveLength(3);
  });
});

test.describe('day tabs', () => {
  test("a press records the tab's event and sends that day's sequence", async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await openHome(page);
    await backend.waitFor(ROUTINE);
    await page.getByTestId('home-day-tabs').getByText('6 March', { exact: true }).click();
    await expect.poll(async () => dayRequests(await backend.requests()).length).toBe(6);
    const second = dayRequests(await backend.requests()).slice(3);
    expect(second.map((r) => [r.path, r.query])).toEqual([
      [OVERVIEW, { profile_id: '1', insight_date: '2025-03-06' }],
      [PREDICTIONS, { profile_id: '1', insight_for: 'previous' }],
      [ROUTINE, { profile_id: '1', daily_routine_date: '2025-03-06' }],
    ]);
    expect((await cleverTapEvents(page)).filter((e) => e.name.startsWith('Clicked')).map((e) => e.name)).toEqual(['ClickedInsights']);
    await expect(page.getByTestId('home-greeting')).toContainText('Looking back at yesterday');
  });

  test('a late overview overtaken by another tab leaves only the pressed day on the cards', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await backend.fault({ path: OVERVIEW, query: { insight_date: '2025-03-07' }, answer: { success: true, body: { lucky_number: 'LATE', auspicious_inauspicious_time: { auspicious_time: { start_time: 'LATE', end_time: 'LATE' } } } }, delayMs: 2500 });
    await openHome(page);
    await backend.waitFor(OVERVIEW);
    await page.getByTestId('home-day-tabs').getByText('8 March', { exact: true }).click();
    await backend.waitFor(ROUTINE);
    await expect(page.getByTestId('home-greeting')).toContainText('A glimpse of tomorrow');
    // Let the late answer arrive.
    await page.waitForTimeout(3000);
    const sent = dayRequests(await backend.requests());
    expect(sent.filter((r) => r.path === PREDICTIONS).map((r) => r.query.insight_for)).toEqual(['next']);
    expect(sent.filter((r) => r.path === ROUTINE).map((r) => r.query.daily_routine_date)).toEqual(['2025-03-08']);
    await expect(page.getByText('LATE', { exact: false })).toHaveCount(0);
    await expect(page.getByTestId('home-greeting')).toContainText('A glimpse of tomorrow');
  });
});

test.describe('failures', () => {
  test('a failing overview ends the run with one error toast', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await backend.fault({ path: OVERVIEW, status: 500 });
    await openHome(page);
    await backend.waitFor(OVERVIEW);
    await expect(page.getByText('Something went wrong on the sample server.')).toHaveCount(1);
    await page.waitForTimeout(1000);
    expect(dayRequests(await backend.requests()).map((r) => r.path)).toEqual([OVERVIEW]);
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });

  const MALFORMED: [string, Record<string, unknown>][] = [
    ['no body', { answer: { success: true } }],
    ['nulls', { answer: { success: true, body: { auspicious_inauspicious_time: null, lucky_color: null, nakshatra_prediction: null, sub_topical_prediction: [null], morning: null, images: [null] } } }],
    ['wrong types', { answer: { success: true, body: { auspicious_inauspicious_time: 'soon', lucky_color: 'red', lucky_number: {}, transit_chart: [], nakshatra_prediction: { description_paragraph: 5, point_scale: 'high' }, sub_topical_prediction: 'none', morning: { routines: 'x' }, images: 'x' } } }],
    ['a list body', { answer: { success: true, body: [1, 2] } }],
    ['an HTML page', { html: true }],
  ];
  for (const [name, answer] of MALFORMED) {
    test(`answers with ${name} leave the feed standing`, async ({ page, backend, pageErrors }) => {
      for (const path of [...DAY_PATHS, GOOD_BAD_DAYS, '/soulchants/details/1', '/horoscope/insights/birth-details/']) await backend.fault({ path, ...answer });
      await openHome(page);
      await backend.waitFor(answer.html ? OVERVIEW : ROUTINE);
      await page.waitForTimeout(500);
      await expect(page.getByTestId('home-screen')).toBeVisible();
      await expect(page.getByText('Something went wrong', { exact: true })).toHaveCount(0);
      expect(pageErrors).toEqual([]);
    });
  }

  test('without a network the feed stays without an error screen', async ({ page, backend, pageErrors }) => {
    void backend;
    await page.route(/\/api\/(horoscope|soulchants|compatibility)\//, (route) => route.abort('internetdisconnected'));
    await openHome(page);
    await page.waitForTimeout(1500);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByText('Something went wrong', { exact: true })).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
});

test.describe('the clock and the profile', () => {
  test('local midnight moves the tabs one day on and runs the new day', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await openHome(page, '2025-03-07T23:59:40+05:30');
    await backend.waitFor(ROUTINE);
    await page.clock.fastForward(30_000);
    const tabs = page.getByTestId('home-day-tabs');
    await expect(tabs.getByText('9 March', { exact: true })).toBeVisible();
    await expect.poll(async () => dayRequests(await backend.requests()).length).toBe(6);
    const next = dayRequests(await backend.requests()).slice(3);
    // The middle tab stays selected: the new day is today's.
    expect(next.map((r) => r.query)).toEqual([
      { profile_id: '1', insight_date: '2025-03-08' },
      { profile_id: '1', insight_for: 'today' },
      { profile_id: '1', daily_routine_date: '2025-03-08' },
    ]);
    await expect(tabs.getByText('7 March', { exact: true })).toBeVisible();
    await expect(tabs.getByText('6 March', { exact: true })).toHaveCount(0);
  });

  test('switching the profile in the drawer runs the sequence for the new profile', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await openHome(page);
    await backend.waitFor(ROUTINE);
    await page.getByTestId('home-avatar').click();
    await expect(page.getByTestId('home-drawer')).toBeVisible();
    // The open drawer is reported to the global section: its panel then keeps clear of the bar's More button.
    await expect
      .poll(async () => {
        const panel = await page.getByTestId('home-drawer').boundingBox();
        return panel ? Math.round(panel.x + panel.width) : -1;
      })
      .toBeLessThanOrEqual(390 - 90);
    // A late predictions answer shows that the routine waits for it.
    await backend.fault({ path: PREDICTIONS, query: { profile_id: '2' }, delayMs: 800, times: 1 });
    await page.getByTestId('drawer-profile-2').click();
    await page.getByText('Yes', { exact: true }).click();
    // The switch replaces the home screen with a fresh one (its drawer closed), which shows the new profile's day.
    await expect(page.getByTestId('home-drawer')).not.toBeInViewport();
    await expect.poll(async () => dayRequests(await backend.requests()).filter((r) => r.query.profile_id === '2').length).toBeGreaterThanOrEqual(3);
    await expect(page.getByTestId('daily-routine-skeleton')).toHaveCount(0);
    await expect(page.getByTestId('daily-routine-header')).toBeVisible();
    // The new profile's three requests, each once and each after the previous answer, for the screen in place and the fresh one together.
    const forTwo = dayRequests(await backend.requests()).filter((r) => r.query.profile_id === '2');
    expect(forTwo.map((r) => r.query)).toEqual([
      { profile_id: '2', insight_date: '2025-03-07' },
      { profile_id: '2', insight_for: 'today' },
      { profile_id: '2', daily_routine_date: '2025-03-07' },
    ]);
    expect(forTwo[2].at - forTwo[1].at).toBeGreaterThanOrEqual(700);
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });

  test('the bell opens the inbox and the chart icon the charts with its event', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    void backend;
    await openHome(page);
    await page.evaluate(() => {
      const hook = (globalThis as unknown as { __orbitelleTest?: { emitEngagementEvent?: unknown; setInbox?: (m: unknown[]) => void } }).__orbitelleTest;
      hook?.setInbox?.([{ id: 'm1', isRead: false, title: 'Hello' }]);
    });
    await page.getByTestId('home-chart').click();
    await expect.poll(async () => (await cleverTapEvents(page)).filter((e) => e.name === 'VisitChartsPage')).toEqual([
      { name: 'VisitChartsPage', props: { source: 'HomePageHeader' } },
    ]);
    await page.goBack();
    await page.getByTestId('home-bell').click();
    await expect(page.getByTestId('home-screen')).toBeHidden();
    expect((await cleverTapEvents(page)).filter((e) => e.name.includes('Notification'))).toEqual([]);
  });
});

/** The page's own scroll offset, read from the home feed's scroll view. */
async function pageScroll(page: Page): Promise<number> {
  return page.getByTestId('home-scroll').evaluate((node) => (node as HTMLElement).scrollTop);
}

/**
 * Scrolls the feed down to the Tithi Guide, which draws its calendar once the
 * card comes near the screen, and waits for the font files the feed draws
 * with. A face that arrives later can change the height of a line above the
 * guide, and the browser then scrolls the page to keep what is on screen in
 * place: a move the tests below would take for the app's own.
 */
async function showTithiGuide(page: Page) {
  await page.getByTestId('tithi-guide-title').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('good-bad-days-calendar')).toBeVisible();
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
}

test.describe('the Tithi Guide', () => {
  // The 15th holds two festivals, the 9th one; the clock stands on the 15th.
  const MORNING = '2025-03-15T09:00:00+05:30';

  test("asks for the profile's month, selects today with its festivals under Today and does not scroll", async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await openHome(page, MORNING);
    const request = await backend.waitFor(GOOD_BAD_DAYS);
    expect(request.query).toEqual({ profile_id: '1', date: '2025-03' });
    await expect(page.getByTestId('tithi-guide-title')).toHaveText('Your Tithi Guide');
    // Far down the feed, the calendar waits until the card comes near the screen.
    await expect(page.getByTestId('tithi-guide-waiting')).toBeAttached();
    await expect(page.getByTestId('good-bad-days-calendar')).toHaveCount(0);
    await showTithiGuide(page);
    const shownAt = await pageScroll(page);
    await expect(page.getByTestId('festival-day')).toHaveText('Today');
    await expect(page.getByTestId('festival-Purnima')).toBeAttached();
    await expect(page.getByTestId('festival-Satyanarayan Puja')).toBeAttached();
    await page.waitForTimeout(600);
    expect(await pageScroll(page)).toBe(shownAt);
    expect((await backend.requests()).filter((r) => r.path === GOOD_BAD_DAYS)).toHaveLength(1);
  });

  test('a day whose moon picture cannot load shows its number in its place', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await page.route('**/moon/phase.png', (route) => route.abort());
    await openHome(page, MORNING);
    await backend.waitFor(GOOD_BAD_DAYS);
    await showTithiGuide(page);
    for (const day of ['09', '15']) {
      await expect(page.getByTestId(`calendar-day-2025-03-${day}`).getByText(String(Number(day)), { exact: true })).toBeVisible();
    }
  });

  test('a press on a day with festivals records the event, names the day and scrolls the box below the top', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await openHome(page, MORNING);
    await backend.waitFor(GOOD_BAD_DAYS);
    await showTithiGuide(page);
    await expect(page.getByTestId('festival-day')).toHaveText('Today');
    const before = await pageScroll(page);
    await page.getByTestId('calendar-day-2025-03-09').click();
    await expect(page.getByTestId('festival-day')).toHaveText('9 March');
    await expect(page.getByTestId('festival-Ekadashi Vrat')).toBeAttached();
    expect((await cleverTapEvents(page)).filter((e) => e.name === 'GoodAndBadDaysInteration')).toHaveLength(1);
    // 300 ms later the page scrolls; once it has come to rest, the box's top stands 250 below the top of the visible page (or lower at the end).
    let last = -1;
    await expect
      .poll(async () => {
        const now = await pageScroll(page);
        const resting = now > before && now === last;
        last = now;
        return resting;
      }, { intervals: [150] })
      .toBe(true);
    const scroller = await page.getByTestId('home-scroll').boundingBox();
    const box = await page.getByTestId('festival-box').boundingBox();
    expect(Math.round(box!.y - scroller!.y)).toBeGreaterThanOrEqual(245);
    expect(box!.y).toBeLessThan(scroller!.y + scroller!.height);
  });

  test("a press on a neighbouring month's day selects it and hides the festival box", async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await openHome(page, MORNING);
    await backend.waitFor(GOOD_BAD_DAYS);
    await showTithiGuide(page);
    await expect(page.getByTestId('festival-box')).toBeAttached();
    await page.getByTestId('calendar-day-2025-04-01').click();
    await expect(page.getByTestId('festival-box')).toHaveCount(0);
    expect((await cleverTapEvents(page)).filter((e) => e.name === 'GoodAndBadDaysInteration')).toHaveLength(1);
  });

  test("a festival's player plays, and choosing another day ends it", async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await openHome(page, MORNING);
    await backend.waitFor(GOOD_BAD_DAYS);
    await showTithiGuide(page);
    await page.getByTestId('festival-Purnima').getByText('Purnima').click();
    const player = page.getByTestId('festival-mantra');
    await expect(player).toBeVisible();
    await player.getByTestId('track-player-toggle').click();
    await expect(player.getByRole('button', { name: 'pause' })).toBeVisible();
    await page.getByTestId('calendar-day-2025-03-09').click();
    await expect(page.getByTestId('festival-mantra')).toHaveCount(0);
    await page.getByTestId('calendar-day-2025-03-15').click();
    await expect(page.getByTestId('festival-Purnima')).toBeAttached();
    await expect(page.getByTestId('festival-mantra')).toHaveCount(0);
  });
});

test.describe('the daily routine', () => {
  test('a morning hour opens on the morning, with dots for its items and a chant-along card that opens the track', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await openHome(page, '2025-03-15T09:00:00+05:30');
    await backend.waitFor(ROUTINE);
    const card = page.getByTestId('daily-routine');
    await expect(card.getByTestId('daily-routine-part')).toHaveText("It's Morning");
    // One track and two activities; the null entry is skipped.
    await expect(card.getByTestId(/^routine-dot(-active)?$/)).toHaveCount(3);
    await expect(card.getByTestId('routine-dot-active')).toHaveCount(1);
    await card.getByTestId('routine-chant-picture').first().click();
    await expect(page.getByTestId('track-mantra')).toBeVisible();
  });

  test('the carousel moves on by itself every four seconds', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await openHome(page, '2025-03-15T09:00:00+05:30');
    await backend.waitFor(ROUTINE);
    const dots = page.getByTestId('daily-routine').getByTestId(/^routine-dot(-active)?$/);
    await expect(dots).toHaveCount(3);
    const active = async () => (await dots.evaluateAll((all) => all.map((dot) => dot.getAttribute('data-testid')))).indexOf('routine-dot-active');
    expect(await active()).toBe(0);
    await page.clock.runFor(4_000 + 1_000);
    await expect.poll(active).toBe(1);
  });

  test('a swipe leftwards moves the current dot to the next item', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await openHome(page, '2025-03-15T09:00:00+05:30');
    await backend.waitFor(ROUTINE);
    const carousel = page.getByTestId('daily-routine').getByTestId('routine-carousel');
    const dots = carousel.getByTestId(/^routine-dot(-active)?$/);
    await expect(dots).toHaveCount(3);
    // The clock stands still from here and moves only as the test says, so nothing moves by itself meanwhile.
    // The pause lies far enough ahead to be still to come on a slow machine, and well before the first move.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 500));
    const active = async () => (await dots.evaluateAll((all) => all.map((dot) => dot.getAttribute('data-testid')))).indexOf('routine-dot-active');
    expect(await active()).toBe(0);

    await carousel.scrollIntoViewIfNeeded();
    const pages = (await carousel.getByTestId('routine-pages').boundingBox())!;
    const y = pages.y + 40;
    const start = pages.x + pages.width - 40;
    await page.mouse.move(start, y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) {
      // Mouse events carry the clock's time, and a move stamped with the time of the one before is ignored.
      await page.clock.runFor(20);
      await page.mouse.move(start - step * 20, y);
    }
    await page.mouse.up();
    await page.clock.runFor(1_000);
    await expect.poll(active).toBe(1);
  });

  test('an evening hour opens on the evening; the tabs switch the part and record their event', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await openHome(page, '2025-03-15T18:30:00+05:30');
    await backend.waitFor(ROUTINE);
    const card = page.getByTestId('daily-routine');
    await expect(card.getByTestId('daily-routine-part')).toHaveText("It's Evening");
    await expect(card.getByTestId(/^routine-dot(-active)?$/)).toHaveCount(4);
    await card.getByTestId('routine-tab-Afternoon').click();
    await expect(card.getByTestId('daily-routine-part')).toHaveText("It's Afternoon");
    await expect(card.getByTestId('daily-routine-motivation')).toHaveText(
      'Stay centered - follow your daily routine for balance. Finish the activities before  5PM',
    );
    await expect(card.getByTestId('routine-activity')).toHaveCount(1);
    await expect(card.getByTestId('routine-dots')).toHaveCount(0);
    expect((await cleverTapEvents(page)).filter((e) => e.name === 'DailyRoutineInteration')).toEqual([
      { name: 'DailyRoutineInteration', props: { time: 'Afternoon' } },
    ]);
  });
});
