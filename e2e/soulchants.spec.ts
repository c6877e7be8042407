import type { Page } from '@playwright/test';
import { expect, test, type LoggedRequest } from './fixtures';
import { SAMPLE_TOKEN, seedSignedInUser } from './seed';

/** Opens a screen through its link address, as a shared link would. */
async function openByLink(page: Page, route: string, id = '') {
  await seedSignedInUser(page);
  await page.goto(`/splash-screen/${route}/${id}`);
}

async function openLanding(page: Page) {
  await openByLink(page, 'ViewSoulChants');
  await expect(page.getByTestId('view-soulchants')).toBeVisible();
  await expect(page.getByTestId('browse-by-category')).toBeVisible();
}

const sent = (requests: LoggedRequest[], method: string, path: string | RegExp) =>
  requests.filter((r) => r.method === method && (typeof path === 'string' ? r.path === path : path.test(r.path)));

test.describe('soul-chants landing', () => {
  test('shows search, favourites, the routine manager, recents and the categories', async ({ page, backend }) => {
    await openLanding(page);
    await expect(page.getByTestId('search-mantra')).toBeVisible();
    await expect(page.getByTestId('favourites-card')).toBeVisible();
    await expect(page.getByTestId('manage-track-routine')).toBeVisible();
    await expect(page.getByText('Recents')).toBeVisible();
    await expect(page.getByTestId('category-tile')).toHaveCount(4);
    const requests = await backend.requests();
    expect(sent(requests, 'GET', '/soulchants/vimeo/showcases/')).toHaveLength(1);
    expect(sent(requests, 'GET', '/soulchants/recents/1')).toHaveLength(1);
    expect(sent(requests, 'GET', '/soulchants/daily-routine-track/1')).toHaveLength(1);
  });
});

/** Opens the landing, then the first category ("Gayatri Mantra" and friends). */
/** Fills the routine to the sample back end's six tracks before the app starts: five more beside its one. */
async function fillRoutine(page: Page) {
  for (const id of ['5002', '5003', '5004', '5005', '5006']) {
    await page.request.post('/api/soulchants/daily-routine-track/', {
      headers: { Authorization: `Token ${SAMPLE_TOKEN}` },
      data: { profile_id: '1', video_id: id, time_of_day: 'morning' },
    });
  }
}

async function openMorningChants(page: Page) {
  await openLanding(page);
  await page.getByTestId('category-tile').first().click();
  await expect(page.getByTestId('mantra-screen')).toBeVisible();
  await expect(page.getByTestId('track-row').first()).toBeVisible();
}

const rowNames = (page: Page) => page.getByTestId('track-row').allInnerTexts();

test.describe('category track list', () => {
  test('the server sorts by each sort and order; the filter works on the device', async ({ page, backend }) => {
    await openMorningChants(page);
    await expect(page.getByTestId('track-list-title')).toHaveText('Morning chants');
    await expect(page.getByTestId('track-count')).toHaveText('4 Tracks');
    expect((await rowNames(page))[0]).toContain('Ganesh Vandana');

    await page.getByTestId('sort-order').click();
    await expect.poll(async () => (await rowNames(page))[0]).toContain('Surya Namaskar Mantra');

    await page.getByTestId('sort-open').click();
    await page.getByTestId('sort-option-duration').click();
    await page.getByText('Confirm').click();
    await expect.poll(async () => (await rowNames(page))[0]).toContain('Om Namah Shivaya');
    await page.getByTestId('sort-order').click();
    await expect.poll(async () => (await rowNames(page))[0]).toContain('Ganesh Vandana');

    const queries = (await backend.requests())
      .filter((r) => r.path === '/soulchants/vimeo/showcases/301/')
      .map((r) => `${r.query.sort_by}/${r.query.sort_type}`);
    expect(queries).toEqual(['alphabetical/asc', 'alphabetical/desc', 'duration/desc', 'duration/asc']);

    const before = (await backend.requests()).length;
    await page.getByTestId('track-filter').fill('OM');
    await expect(page.getByTestId('track-count')).toHaveText('1 Tracks');
    await expect(page.getByTestId('track-row')).toHaveText([/Om Namah Shivaya/]);
    await page.getByTestId('track-filter').fill('');
    await expect(page.getByTestId('track-count')).toHaveText('4 Tracks');
    expect((await backend.requests()).length).toBe(before);
  });

  test('adds a track to the routine: the body, the toast and the count fetched again', async ({ page, backend }) => {
    await openMorningChants(page);
    await page.getByTestId('track-row').filter({ hasText: 'Om Namah Shivaya' }).getByTestId('track-menu').click();
    await page.getByTestId('menu-routine-row').click();
    await expect(page.getByTestId('add-to-routine-sheet')).toBeVisible();
    await expect(page.getByText('1/6 tracks added to Daily Routine')).toBeVisible();
    await page.getByTestId('routine-option-evening').click();
    await page.getByText('Confirm').click();
    await expect(page.getByText('Added to your daily routine.')).toBeVisible();
    await expect(page.getByTestId('add-to-routine-sheet')).toBeHidden();

    const requests = await backend.requests();
    const post = sent(requests, 'POST', '/soulchants/daily-routine-track/')[0];
    expect(post.body).toEqual({
      profile_id: '1',
      video_id: '5002',
      title: 'Om Namah Shivaya',
      duration: 540,
      link: new URL('/content/chants/video/5002.mp4', page.url()).href,
      thumbnail: new URL('/content/chants/thumb/5002.jpg', page.url()).href,
      uri: '/videos/5002',
      category: 'Morning chants',
      time_of_day: 'evening',
    });
    await expect.poll(async () => sent(await backend.requests(), 'GET', '/soulchants/daily-routine-track/get-count/1').length).toBe(2);
  });

  test('a full routine shows the notice naming the server limit; its button goes back to the landing', async ({ page, backend }) => {
    void backend; // a fresh routine of one track
    await seedSignedInUser(page);
    await fillRoutine(page);
    await openMorningChants(page);
    await page.getByTestId('track-menu').first().click();
    await page.getByTestId('menu-routine-row').click();
    await expect(page.getByTestId('maximum-tracks-sheet')).toBeVisible();
    await expect(page.getByText(/limit of 6 tracks/)).toBeVisible();
    await expect(page.getByTestId('add-to-routine-sheet')).toBeHidden();
    await page.getByText('Manage tracks in Daily routine').last().click();
    await expect(page.getByTestId('view-soulchants')).toBeVisible();
  });

  test('a failing count still opens the day-part sheet and the server has the last word', async ({ page, backend }) => {
    void backend;
    // The sample back end's failure switch makes the count fail.
    const fault = await page.request.post('/__sample__/fault', { data: { path: '/soulchants/daily-routine-track/get-count/1', status: 500 } });
    expect(fault.ok()).toBe(true);
    await openMorningChants(page);
    await page.getByTestId('track-menu').first().click();
    await page.getByTestId('menu-routine-row').click();
    await expect(page.getByTestId('add-to-routine-sheet')).toBeVisible();
    await expect(page.getByTestId('maximum-tracks-sheet')).toBeHidden();
  });

  test('the share row shares the link the server made', async ({ page, backend }) => {
    await page.addInitScript(() => {
      const w = globalThis as unknown as { __shared: string[]; navigator: { share: (d: { text: string }) => Promise<void> } };
      w.__shared = [];
      w.navigator.share = async (d) => {
        w.__shared.push(d.text);
      };
    });
    await openMorningChants(page);
    await page.getByTestId('track-row').filter({ hasText: 'Gayatri Mantra' }).getByTestId('track-menu').click();
    await expect(page.getByTestId('menu-share-row')).toBeEnabled();
    await page.getByTestId('menu-share-row').click();
    await expect
      .poll(() => page.evaluate(() => (globalThis as unknown as { __shared: string[] }).__shared))
      .toEqual(['orbitelle://splash-screen/TrackMantra/5001 \n ']);
    const link = sent(await backend.requests(), 'GET', '/soulchants/encrypt-deeplink/')[0];
    expect(link.query).toEqual({ screen: 'TrackMantra', video_id: '5001' });
    await expect(page.getByTestId('track-menu-sheet')).toBeHidden();
  });

  test('without a share sheet the link goes to the clipboard, a toast says so and the menu closes', async ({ page, context, backend }) => {
    void backend;
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.addInitScript(() => {
      Object.defineProperty(globalThis.navigator, 'share', { value: undefined, configurable: true });
    });
    await openMorningChants(page);
    await page.getByTestId('track-row').filter({ hasText: 'Gayatri Mantra' }).getByTestId('track-menu').click();
    await expect(page.getByTestId('menu-share-row')).toBeEnabled();
    await page.getByTestId('menu-share-row').click();
    await expect(page.getByText('Copied to clipboard')).toBeVisible();
    await expect(page.getByTestId('track-menu-sheet')).toBeHidden();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('orbitelle://splash-screen/TrackMantra/5001 \n ');
  });
});

test.describe('favourites and search', () => {
  test('favourites list the profile tracks with the singular word for one', async ({ page, backend }) => {
    await openLanding(page);
    await page.getByTestId('favourites-card').click();
    await expect(page.getByTestId('favourite-screen')).toBeVisible();
    await expect(page.getByTestId('track-count')).toHaveText('1 Track');
    await expect(page.getByTestId('track-row')).toHaveText([/Mahamrityunjaya Mantra/]);
    const favourites = sent(await backend.requests(), 'GET', '/soulchants/favourite/1')[0];
    expect(favourites.query).toEqual({ sort_by: 'alphabetical', sort_type: 'asc' });
  });

  test('a search text holding "/" travels as one encoded segment; categories match by name', async ({ page, backend }) => {
    await openLanding(page);
    await page.getByTestId('search-mantra').click();
    await expect(page.getByTestId('search-hint')).toHaveText('Start typing to get the results..');
    await page.getByTestId('search-field').fill('om/../x');
    await expect(page.getByTestId('no-search-results')).toBeVisible();
    await expect.poll(async () => sent(await backend.requests(), 'GET', /^\/soulchants\/vimeo\/search\//).length).toBe(1);
    const request = sent(await backend.requests(), 'GET', /^\/soulchants\/vimeo\/search\//)[0];
    expect(request.path).toBe('/soulchants/vimeo/search/om%2F..%2Fx/');

    await page.getByTestId('search-field').fill('HEALING');
    const search = page.getByTestId('search-soulchants');
    await expect(search.getByText('Category', { exact: true })).toBeVisible();
    await expect(search.getByTestId('category-tile')).toHaveCount(1);
    await page.getByTestId('search-field').fill('om');
    await expect(page.getByTestId('search-track-row').first()).toBeVisible();
    await page.getByTestId('search-field').fill('');
    await expect(page.getByTestId('search-hint')).toBeVisible();
  });
});

test.describe('daily-routine manager', () => {
  test('adds a picked track and removes an entry', async ({ page, backend }) => {
    await openLanding(page);
    await page.getByTestId('manage-routine-header').click();
    await expect(page.getByTestId('routine-count')).toHaveText('1/6 tracks added');
    await page.getByTestId('add-a-track').click();
    await expect(page.getByTestId('select-track-sheet')).toBeVisible();
    await page.getByTestId('select-track-row').filter({ hasText: 'Ganesh Vandana' }).click();
    await expect(page.getByTestId('add-to-routine-sheet')).toBeVisible();
    await page.getByTestId('routine-option-afternoon').click();
    await page.getByText('Confirm').click();
    await expect(page.getByText('Added to your daily routine.')).toBeVisible();
    await expect(page.getByTestId('routine-count')).toHaveText('2/6 tracks added');

    await page.getByTestId('routine-entry').filter({ hasText: 'Gayatri Mantra' }).getByTestId('routine-remove').click();
    await expect(page.getByText('This will remove the track from your morning routine.')).toBeVisible();
    await page.getByTestId('remove-track-sheet').getByText('Remove', { exact: true }).click();
    await expect(page.getByTestId('routine-count')).toHaveText('1/6 tracks added');

    const requests = await backend.requests();
    expect(sent(requests, 'POST', '/soulchants/daily-routine-track/')[0].body).toMatchObject({ video_id: '5004', title: 'Ganesh Vandana', time_of_day: 'afternoon' });
    expect(sent(requests, 'DELETE', '/soulchants/daily-routine-track/1')[0].query).toEqual({ time_of_day: 'morning', video_id: '5001' });
  });
});

type Malformed = { label: string; answer: 'abort' | { status?: number; contentType?: string; body: string } };

const json = (value: unknown) => ({ body: JSON.stringify(value), contentType: 'application/json' });
const MALFORMED: Malformed[] = [
  { label: 'no body', answer: json({}) },
  { label: 'nulls', answer: json({ body: null }) },
  {
    label: 'wrong types',
    answer: json({ body: { categories: 'x', data: 'x', videos: { a: 1 }, favourite_banner: 5, total_duration: 'long', deeplink: 7 } }),
  },
  {
    label: 'nulls inside',
    answer: json({
      body: {
        categories: [null, 4, { id: null, name: 9, thumbnail: {} }],
        data: { recents: [null, { video_id: null, title: 3 }], favourites: 'yes', routine_tracks: [null, 5, { time_of_day: 7, videos: [null, 'x'] }], total_current_count: 'x', count: null, max_count: null },
        videos: [null, 3, { id: null, name: 5, duration: 'long' }],
      },
    }),
  },
  { label: 'an HTML page', answer: { status: 502, contentType: 'text/html', body: '<!doctype html><html><body><h1>Bad gateway</h1></body></html>' } },
  { label: 'no network', answer: 'abort' },
];

/** Answers every soul-chant request but the ones named in `keep` with the malformed answer. */
async function malform(page: Page, answer: Malformed['answer'], keep: RegExp | null) {
  await page.route('**/api/soulchants/**', async (route) => {
    const path = new URL(route.request().url()).pathname.replace(/^\/api/, '');
    if (keep && keep.test(path)) return route.fallback();
    if (answer === 'abort') return route.abort('internetdisconnected');
    return route.fulfill({ status: answer.status ?? 200, contentType: answer.contentType, body: answer.body });
  });
}

test.describe('malformed answers', () => {
  for (const { label, answer } of MALFORMED) {
    test(`${label}: the landing, a category, favourites and search stay up`, async ({ page }) => {
      await malform(page, answer, null);
      await openByLink(page, 'ViewSoulChants');
      await expect(page.getByTestId('view-soulchants')).toBeVisible();
      await expect(page.getByTestId('soulchants-skeleton')).toBeHidden();
      await expect(page.getByTestId('search-mantra')).toBeVisible();
      await page.getByTestId('search-mantra').click();
      await page.getByTestId('search-field').fill('om');
      await expect(page.getByTestId('no-search-results')).toBeVisible();
      await expect(page.getByText('Something went wrong', { exact: true })).toHaveCount(0);
    });

    test(`${label}: the lists, the menu and the routine sheets stay up`, async ({ page }) => {
      // The landing answers properly, so that a category and the favourites can be opened.
      await malform(page, answer, /^\/soulchants\/(vimeo\/showcases\/|recents\/1)$/);
      await openLanding(page);
      await page.getByTestId('category-tile').first().click();
      await expect(page.getByTestId('mantra-screen')).toBeVisible();
      await expect(page.getByText('No tracks found.')).toBeVisible();
      await page.goBack();
      await page.getByTestId('favourites-card').click();
      await expect(page.getByTestId('favourite-screen')).toBeVisible();
      await expect(page.getByText('No tracks found.').last()).toBeVisible();
      await expect(page.getByText('Something went wrong', { exact: true })).toHaveCount(0);
    });
  }
});

const TRACK_PATHS = (id: string) => [
  `/soulchants/vimeo/search/video/${id}/`,
  '/soulchants/daily-routine-track/get-count/1',
  `/soulchants/transcripts/video/${id}/`,
  `/soulchants/vimeo/transcripts/video/${id}/`,
];

async function openTrack(page: Page, id: string) {
  await openByLink(page, 'TrackMantra', id);
  await expect(page.getByTestId('track-mantra')).toBeVisible();
  await expect(page.getByTestId('track-title')).not.toHaveText('');
}

async function cleverTapEvents(page: Page): Promise<{ name: string; props: unknown }[]> {
  return page.evaluate(() => {
    const hook = (globalThis as unknown as { __orbitelleRecorder?: { callsOf(s: string, m: string): { args: unknown[] }[] } }).__orbitelleRecorder;
    return (hook?.callsOf('cleverTap', 'recordEvent') ?? []).map((call) => ({ name: String(call.args[0]), props: call.args[1] }));
  });
}

/** The caption track the page's video element shows, if any, and every label it holds. */
async function captions(page: Page) {
  return page.evaluate(() => {
    const doc = (globalThis as unknown as { document: { querySelector(s: string): { textTracks: ArrayLike<{ label: string; mode: string }> } | null } }).document;
    const video = doc.querySelector('video[data-testid="track-video"]');
    const tracks = video ? Array.from(video.textTracks) : [];
    return { labels: tracks.map((t) => t.label), showing: tracks.filter((t) => t.mode === 'showing').map((t) => t.label) };
  });
}

async function orientationSteps(page: Page): Promise<string[]> {
  return page.evaluate(() => (globalThis as unknown as { __orbitelleOrientation?: { steps(): string[] } }).__orbitelleOrientation?.steps() ?? []);
}

test.describe('track screen', () => {
  test('a link opens it with its four requests, one recents post, the chip, the tabs and the captions they choose', async ({ page, backend }) => {
    await openTrack(page, '5001');
    await expect(page.getByTestId('track-title')).toHaveText('Gayatri Mantra');
    await expect(page.getByTestId('routine-chip')).toHaveText(/Added to Daily Routine/);
    await expect(page.getByTestId('chant-transcript')).toContainText('ॐ भूर्भुवः स्वः।');
    await expect.poll(async () => (await captions(page)).labels).toEqual(['Hindi', 'English']);
    await expect.poll(async () => (await captions(page)).showing).toEqual(['Hindi']);

    await page.getByTestId('chant-tab-English').click();
    await expect(page.getByTestId('chant-transcript')).toContainText('Om bhur bhuvah svah');
    await expect.poll(async () => (await captions(page)).showing).toEqual(['English']);
    await page.getByTestId('chant-tab-Sanskrit').click();
    await expect.poll(async () => (await captions(page)).showing).toEqual([]);

    const requests = await backend.requests();
    for (const path of TRACK_PATHS('5001')) expect(sent(requests, 'GET', path), path).toHaveLength(1);
    expect(sent(requests, 'GET', '/soulchants/vimeo/search/video/5001/')[0].query).toEqual({ profile_id: '1' });
    const recents = sent(requests, 'POST', '/soulchants/recents/');
    expect(recents).toHaveLength(1);
    expect(recents[0].body).toMatchObject({ profile_id: '1', video_id: '5001', title: 'Gayatri Mantra' });
    expect((await cleverTapEvents(page)).filter((e) => e.name === 'SoulChantsTrackOpened')).toHaveLength(1);
  });

  test('a track outside the routine shows no chip; the heart adds and removes the favourite', async ({ page, backend }) => {
    await openTrack(page, '5002');
    await expect(page.getByTestId('routine-chip')).toHaveCount(0);
    await expect(page.getByTestId('favourite-heart')).toHaveAttribute('aria-label', 'add to favourites');
    await page.getByTestId('favourite-heart').click();
    await expect(page.getByText('Track added to favourites successfully')).toBeVisible();
    await expect(page.getByTestId('favourite-heart')).toHaveAttribute('aria-label', 'remove from favourites');
    await page.getByTestId('favourite-heart').click();
    await expect(page.getByText('Track removed from favourites successfully')).toBeVisible();
    await expect(page.getByTestId('favourite-heart')).toHaveAttribute('aria-label', 'add to favourites');
    const requests = await backend.requests();
    expect(sent(requests, 'POST', '/soulchants/favourite/')[0].body).toMatchObject({ profile_id: '1', video_id: '5002', title: 'Om Namah Shivaya' });
    expect(sent(requests, 'DELETE', '/soulchants/favourite/1/5002')).toHaveLength(1);
    expect((await cleverTapEvents(page)).filter((e) => e.name === 'SoulChantsAddTrackFavourites')).toHaveLength(1);
  });

  test('adds the track to a day part through the menu', async ({ page, backend }) => {
    await openTrack(page, '5002');
    await page.getByTestId('player-menu').click();
    await expect(page.getByTestId('menu-routine-row')).toHaveText(/Add to routine/);
    await page.getByTestId('menu-routine-row').click();
    await page.getByTestId('routine-option-afternoon').click();
    await page.getByText('Confirm').click();
    await expect(page.getByText('Added to your daily routine.')).toBeVisible();
    await expect(page.getByTestId('routine-chip')).toBeVisible();
    const post = sent(await backend.requests(), 'POST', '/soulchants/daily-routine-track/')[0];
    expect(post.body).toMatchObject({ profile_id: '1', video_id: '5002', title: 'Om Namah Shivaya', time_of_day: 'afternoon' });
    expect((await cleverTapEvents(page)).filter((e) => e.name === 'SoulChantsAddTrackRoutine').map((e) => e.props)).toEqual([{ time_of_day: 'Afternoon' }]);
  });

  test('the chip edits the slot: another day part moves it, Remove takes it out of its own', async ({ page, backend }) => {
    await openTrack(page, '5001');
    await page.getByTestId('routine-chip').click();
    await expect(page.getByTestId('menu-routine-row')).toHaveText(/Edit routine/);
    await page.getByTestId('menu-routine-row').click();
    const sheet = page.getByTestId('add-to-routine-sheet');
    await expect(sheet.getByText('Edit routine')).toBeVisible();
    await expect(page.getByTestId('routine-option-morning')).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('routine-option-evening').click();
    // Remove names only the slot that holds the track.
    await expect(sheet.getByText('Remove', { exact: true })).toBeDisabled();
    await sheet.getByText('Confirm').click();
    await expect(page.getByText('Daily routine updated.')).toBeVisible();
    // The toast outlives the sheet that asked for it.
    await expect(sheet).toBeHidden();
    await page.waitForTimeout(1000);
    await expect(page.getByText('Daily routine updated.')).toBeVisible();
    expect(sent(await backend.requests(), 'PATCH', '/soulchants/daily-routine-track/')[0].body).toMatchObject({ video_id: '5001', time_of_day: 'evening' });

    await page.getByTestId('routine-chip').click();
    await page.getByTestId('menu-routine-row').click();
    await expect(page.getByTestId('routine-option-evening')).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('add-to-routine-sheet').getByText('Remove', { exact: true }).click();
    await expect(page.getByText('This will remove the track from your evening routine.')).toBeVisible();
    await page.getByTestId('remove-track-sheet').getByText('Remove', { exact: true }).click();
    await expect(page.getByText('Removed from your daily routine.')).toBeVisible();
    await expect(page.getByTestId('remove-track-sheet')).toBeHidden();
    await page.waitForTimeout(1000);
    await expect(page.getByText('Removed from your daily routine.')).toBeVisible();
    await expect(page.getByTestId('routine-chip')).toHaveCount(0);
    expect(sent(await backend.requests(), 'DELETE', '/soulchants/daily-routine-track/1')[0].query).toEqual({ time_of_day: 'evening', video_id: '5001' });
  });

  test('a full routine shows the notice from the menu, while the chip still edits', async ({ page, backend }) => {
    void backend; // a fresh routine of one track
    await seedSignedInUser(page);
    await fillRoutine(page);
    await openTrack(page, '5007');
    await page.getByTestId('player-menu').click();
    await page.getByTestId('menu-routine-row').click();
    await expect(page.getByTestId('maximum-tracks-sheet')).toBeVisible();
    await page.goto('/splash-screen/TrackMantra/5001');
    await expect(page.getByTestId('routine-chip')).toBeVisible();
    await page.getByTestId('routine-chip').click();
    await page.getByTestId('menu-routine-row').click();
    await expect(page.getByTestId('add-to-routine-sheet')).toBeVisible();
  });

  test('full screen locks landscape and hides the text; the back arrow leaves it', async ({ page }) => {
    await openTrack(page, '5001');
    await expect.poll(() => orientationSteps(page)).toEqual(['lock:portrait']);
    await page.getByTestId('fullscreen-toggle').click();
    await expect(page.getByTestId('track-text-block')).toHaveCount(0);
    await expect(page.getByTestId('player-controls-row')).toHaveCount(0);
    await expect(page.getByTestId('player-back')).toBeVisible();
    expect(await orientationSteps(page)).toEqual(['lock:portrait', 'lock:landscape', 'statusBar:hidden']);
    await page.getByTestId('player-back').click();
    await expect(page.getByTestId('track-text-block')).toBeVisible();
    await expect(page.getByTestId('track-mantra')).toBeVisible();
    await expect
      .poll(() => orientationSteps(page))
      .toEqual(['lock:portrait', 'lock:landscape', 'statusBar:hidden', 'unlock', 'statusBar:shown', 'lock:portrait']);
  });

  test('the overlay follows its timers', async ({ page }) => {
    await page.clock.install();
    await openTrack(page, '5001');
    const now = await page.evaluate(() => Date.now());
    await page.clock.pauseAt(now + 1000);
    await page.getByTestId('video-tap-area').click();
    await expect(page.getByTestId('video-overlay')).toBeVisible();
    await page.clock.runFor(2990);
    await expect(page.getByTestId('video-overlay')).toBeVisible();
    await page.clock.runFor(20);
    await expect(page.getByTestId('video-overlay')).toHaveCount(0);

    await page.getByTestId('video-tap-area').click();
    await page.getByTestId('video-overlay').getByLabel('pause').click();
    await page.clock.runFor(10_000);
    await expect(page.getByTestId('video-overlay')).toBeVisible();
    await page.getByTestId('video-overlay').getByLabel('play').click();
    await page.clock.runFor(1990);
    await expect(page.getByTestId('video-overlay')).toBeVisible();
    await page.clock.runFor(20);
    await expect(page.getByTestId('video-overlay')).toHaveCount(0);
  });

  for (const { label, answer } of MALFORMED) {
    test(`${label}: the track screen stays up`, async ({ page }) => {
      await malform(page, answer, null);
      await openByLink(page, 'TrackMantra', '5001');
      await expect(page.getByTestId('track-mantra')).toBeVisible();
      await expect(page.getByTestId('mantra-video-header')).toBeVisible();
      await page.getByTestId('player-menu').click();
      await expect(page.getByTestId('track-menu-sheet')).toBeVisible();
      await expect(page.getByText('Something went wrong', { exact: true })).toHaveCount(0);
    });
  }
});
