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
