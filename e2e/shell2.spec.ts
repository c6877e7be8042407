import type { Page } from '@playwright/test';
import { expect, expectRoute, test } from './fixtures';
import { SAMPLE_TOKEN as TOKEN, seedSignedInUser } from './seed';

async function openHome(page: Page, activeProfileId = '1') {
  await seedSignedInUser(page, activeProfileId);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('cutout-bar')).toBeVisible();
  // Let start-up settle (member list, the home page's first load) before pressing anything.
  await page.waitForLoadState('networkidle');
}

/** The home drawer opens from the active profile's picture in the header. */
async function openDrawer(page: Page) {
  await page.getByTestId('home-avatar').click();
  await expect(page.getByTestId('home-drawer')).toBeVisible();
}

test.describe('the floating bar', () => {
  test('Match-up and Reports open their root-stack screens, Back returns home, and the centre button opens the chat tab', async ({
    page,
    backend,
    pageErrors,
  }) => {
    void backend;
    await openHome(page);

    await page.getByTestId('cutout-bar-compatibility').click();
    await expectRoute(page, /^\/CheckCompatibility$/);
    await page.goBack();
    await expect(page.getByTestId('cutout-bar')).toBeVisible();

    await page.getByTestId('cutout-bar-reports').click();
    await expectRoute(page, /^\/ReportScreen$/);
    await expect(page.getByTestId('report-catalogue')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('cutout-bar')).toBeVisible();

    await page.getByTestId('cutout-bar-ask').click();
    await expectRoute(page, /ChatDrawerNavigation/);
    // The chat starts without a first question.
    expect(new URL(page.url()).search).not.toContain('initial_message');
    await expect(page.getByTestId('chat-question-input')).toBeInViewport();
    expect(pageErrors).toEqual([]);
  });
});

test.describe('the More sheet', () => {
  test('opens from the More icon, its links open their screens, and it closes when the home page loses focus', async ({
    page,
    backend,
  }) => {
    void backend;
    await openHome(page);
    const explore = page.getByText('Explore Orbitelle');

    await page.getByTestId('more-tab-bar').click();
    await expect(explore).toBeVisible();
    await page.getByTestId('more-item-Charts').click();
    await expect(page.getByTestId('chart-screen')).toBeVisible();
    await expect(explore).toBeHidden();
    await page.goBack();
    await expect(page.getByTestId('cutout-bar')).toBeVisible();
    await expect(explore).toBeHidden();

    await page.getByTestId('more-tab-bar').click();
    await expect(explore).toBeVisible();
    await page.getByTestId('more-item-SoulChants').click();
    await expect(page.getByTestId('view-soulchants')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('cutout-bar')).toBeVisible();

    // The ask prompt in the sheet leaves the home page for the chat tab; the sheet goes with it.
    await page.getByTestId('more-tab-bar').click();
    await expect(explore).toBeVisible();
    await page.getByTestId('more-sheet').getByTestId('type-writing-input').click();
    await expectRoute(page, /ChatDrawerNavigation/);
    await expect(explore).toBeHidden();
  });
});

test.describe('the home drawer', () => {
  test('switching to a sub-profile asks first, tells the server, resets to the tab bar and the next requests carry the new profile', async ({
    page,
    backend,
  }) => {
    await openHome(page, '1');
    await backend.waitFor('/horoscope/insights/overview/', 'GET');
    await openDrawer(page);
    const drawer = page.getByTestId('home-drawer');
    await expect(drawer.getByText('You')).toBeVisible();

    await drawer.getByText('Ravi').click();
    await expect(page.getByText('Do you want to switch profile  to Ravi?')).toBeVisible();
    const before = (await backend.requests()).length;
    await page.getByText('Yes', { exact: true }).click();

    const setDefault = await backend.waitFor('/user/profile/set-default/', 'POST');
    expect(setDefault.body).toEqual({ profile_id: '2' });
    expect(setDefault.authorized).toBe(true);
    await expect(page.getByTestId('home-drawer')).not.toBeInViewport();
    await expect(page.getByTestId('cutout-bar')).toBeVisible();

    await expect
      .poll(async () =>
        (await backend.requests())
          .slice(before)
          .filter((r) => r.path === '/horoscope/insights/overview/')
          .map((r) => r.query.profile_id),
      )
      .toContain('2');
    const later = (await backend.requests()).slice(before).filter((r) => r.query.profile_id !== undefined);
    expect(later.every((r) => r.query.profile_id === '2')).toBe(true);
  });

  test('"No" keeps the active profile and sends nothing', async ({ page, backend }) => {
    await openHome(page, '1');
    await openDrawer(page);
    await page.getByTestId('home-drawer').getByText('Meera').click();
    await page.getByText('No', { exact: true }).click();
    await expect(page.getByText(/Do you want to switch profile/)).toBeHidden();
    await page.waitForTimeout(500);
    expect((await backend.requests()).some((r) => r.path === '/user/profile/set-default/')).toBe(false);
  });
});

test.describe('server banners on the home page', () => {
  test('slots draw only live banners of their own number, in sequence order, and a tap opens the banner target', async ({ page, backend }) => {
    void backend;
    await openHome(page);
    // Slot 1: a carousel of two, the lower sequence number first; the pages are the list three times over.
    await expect(page.getByTestId('banners-carousel')).toBeVisible();
    await expect(page.getByTestId('banner-home-panchang')).toHaveCount(3);
    await expect(page.getByTestId('banner-home-chat')).toHaveCount(3);
    await expect(page.getByTestId('banner-home-panchang').nth(1)).toBeInViewport();
    // Slot 3 holds only an expired banner; a slot number sent as text belongs to no slot.
    await expect(page.getByTestId('banner-home-expired')).toHaveCount(0);
    await expect(page.getByTestId('banner-home-text-position')).toHaveCount(0);

    await page.getByTestId('banner-home-reports').click();
    await expectRoute(page, /^\/ReportScreen$/);
  });
});

test.describe('the notifications inbox', () => {
  test('the bell opens the inbox, which shows the quiet-stars text when the engagement inbox is empty', async ({ page, backend }) => {
    void backend;
    await openHome(page);
    await page.getByTestId('home-bell').click();
    await expect(page.getByText('Notifications', { exact: true })).toBeVisible();
    await expect(page.getByText('The stars are quiet today. No new notifications for now!')).toBeVisible();
  });
});

test.describe('logout', () => {
  test('shows "Logging off...", ends on the intro carousel, and leaves no token in storage or memory', async ({ page, backend }) => {
    await openHome(page);
    // Hold the answer a moment so the pending state can be seen.
    await page.route('**/api/user/logout/', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 800));
      await route.continue();
    });
    await openDrawer(page);
    await page.getByTestId('logout-button').click();
    await expect(page.getByText('Are you sure you want to logout ?')).toBeVisible();
    await page.getByText('Yes, logout').click();
    await expect(page.getByText('Logging off...')).toBeVisible();
    await expect(page.getByText('Yes, logout')).toBeHidden();

    const logout = await backend.waitFor('/user/logout/', 'POST');
    expect(logout.authorized).toBe(true);
    // The toast shows the server's own message.
    await expect(page.getByText('Logged out successfully.')).toBeVisible();
    await expect(page.getByTestId('intro-carousel')).toBeVisible();
    // The browser's back does not lead into the signed-out account.
    await page.goBack();
    await page.waitForTimeout(500);
    await expect(page.getByTestId('intro-carousel')).toBeVisible();
    await expect(page.getByTestId('home-screen')).toHaveCount(0);

    const stored = await page.evaluate(async () => {
      const w = globalThis as unknown as { localStorage: Storage; indexedDB: IDBFactory };
      const entries: Record<string, string | null> = {};
      for (let i = 0; i < w.localStorage.length; i += 1) {
        const key = w.localStorage.key(i)!;
        entries[key] = w.localStorage.getItem(key);
      }
      const credential = await new Promise((resolve) => {
        const open = w.indexedDB.open('orbitelle-secure', 1);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('vault')) return resolve(null);
          const get = db.transaction('vault', 'readonly').objectStore('vault').get('credential');
          get.onsuccess = () => resolve(get.result ?? null);
          get.onerror = () => resolve(null);
        };
        open.onerror = () => resolve(null);
      });
      return { entries, credential };
    });
    expect(stored.credential).toBeNull();
    expect(stored.entries.is_access_token_added ?? null).toBeNull();
    expect(stored.entries.ONBOARDING).toBe('false');
    expect(stored.entries.USER_ANONYMOUS_VALUE).toBe('""');
    expect(JSON.stringify(stored.entries)).not.toContain(TOKEN);
    expect(JSON.parse(JSON.parse(stored.entries['persist:auth'] ?? '{}').loggedIn ?? 'false')).toBe(false);

    // Nothing the app sends from here on carries the old token.
    const count = (await backend.requests()).length;
    await page.reload();
    await expect(page.getByTestId('intro-carousel')).toBeVisible();
    await page.waitForTimeout(500);
    const after = (await backend.requests()).slice(count);
    expect(after.length).toBeGreaterThan(0);
    expect(after.every((r) => !r.authorized)).toBe(true);
  });
});

test.describe('the More sheet on a small screen', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('every link can be brought into view clear of the close button and opens its screen', async ({ page, backend, pageErrors }) => {
    void backend;
    void pageErrors;
    await openHome(page);
    await page.getByTestId('more-tab-bar').click();
    await expect(page.getByText('Explore Orbitelle')).toBeVisible();
    const close = (await page.getByTestId('more-sheet-close').boundingBox())!;
    for (const name of ['Home', 'Match-up', 'Charts', 'Panchang', 'Reports', 'SoulChants', 'Quelvaro speaks']) {
      const row = page.getByTestId(`more-item-${name}`);
      await row.scrollIntoViewIfNeeded();
      await expect(row).toBeInViewport({ ratio: 0.99 });
      const box = (await row.boundingBox())!;
      // The row lies wholly inside the screen and above the close button.
      expect(box.y + box.height, name).toBeLessThanOrEqual(close.y + 1);
      expect(box.y, name).toBeGreaterThanOrEqual(0);
    }
    await page.getByTestId('more-item-Quelvaro speaks').click();
    await expectRoute(page, /\/ArticleScreen$/);
  });
});

