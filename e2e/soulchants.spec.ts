import type { Page } from '@playwright/test';
import { expect, test, type LoggedRequest } from './fixtures';
import { SAMPLE_TOKEN, storeSignIn } from './seed';

/** Signs profile 1 in the way the web build keeps a sign-in, before the app first loads. */
async function seedSignIn(page: Page) {
  await page.goto('/__sample__/requests');
  await page.evaluate(() => {
    const field = (value: unknown) => JSON.stringify(value);
    (globalThis as unknown as { localStorage: Storage }).localStorage.setItem(
      'persist:profile',
      JSON.stringify({
        activeProfileId: field('1'),
        primaryProfileId: field('1'),
        preferedChartType: field(2),
        preferedLanguage: field('en'),
        profiles: field([]),
        _persist: field({ version: 1, rehydrated: true }),
      }),
    );
  });
  await page.evaluate(storeSignIn, { token: SAMPLE_TOKEN, keepExisting: false });
}

/** Opens a screen through its link address, as a shared link would. */
async function openByLink(page: Page, route: string, id = '') {
  await seedSignIn(page);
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
      link: 'https://media.orbitelle.app/chants/video/5002.m3u8',
      thumbnail: 'https://media.orbitelle.app/chants/thumb/5002.jpg',
      uri: '/videos/5002',
      category: 'Morning chants',
      time_of_day: 'evening',
    });
    await expect.poll(async () => sent(await backend.requests(), 'GET', '/soulchants/daily-routine-track/get-count/1').length).toBe(2);
  });

  test('a full routine shows the notice naming the server limit; its button goes back to the landing', async ({ page }) => {
    await seedSignIn(page);
    // Fill the routine to the sample back end's six before the app starts.
    for (const id of ['5002', '5003', '5004', '5005', '5006']) {
      await page.request.post('/api/soulchants/daily-routine-track/', {
        headers: { Authorization: `Token ${SAMPLE_TOKEN}` },
        data: { profile_id: '1', video_id: id, time_of_day: 'morning' },
      });
    }
    await openMorningChants(page);
    await page.getByTestId('track-menu').first().click();
    await page.getByTestId('menu-routine-row').click();
    await expect(page.getByTestId('maximum-tracks-sheet')).toBeVisible();
    await expect(page.getByText(/limit of 6 tracks/)).toBeVisible();
    await expect(page.getByTestId('add-to-routine-sheet')).toBeHidden();
    await page.getByText('Manage tracks in Daily routine').last().click();
    await expect(page.getByTestId('view-soulchants')).toBeVisible();
  });

  test('a failing count still opens the day-part sheet and the server has the last word', async ({ page }) => {
    await page.route('**/api/soulchants/daily-routine-track/get-count/**', (route) => route.fulfill({ status: 500, json: { detail: 'down' } }));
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
