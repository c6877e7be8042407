/*
 * Browser tests of the signed-in shell: the floating bar, the More sheet, the home drawer,
 * banners, the inbox and logout. They begin with `openHome`, which seeds the sample account, loads
 * the app and waits until it is quiet, so that later clicks and request counts are not mixed with
 * start-up. Checks on traffic note the length of the back end's request log before an action and
 * look only at what follows. The layout tests at the end measure boxes with `restingBox`,
 * `shownPart` and `overlaps`.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, expectRoute, test } from './fixtures';
import { SAMPLE_TOKEN as TOKEN, seedSignedInUser } from './seed';

/**
 * The sign-in is written once, from a page outside the app, and not by an init script. A later
 * reload therefore starts from whatever the app itself left in storage, which the logout test
 * depends on.
 */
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
    // Checked last, so it covers the whole walk through the three screens and back.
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
    // A locator is looked up afresh at each use, so this one constant serves for each opening and
    // closing of the sheet.
    const explore = page.getByText('Explore Orbitelle');

    await page.getByTestId('more-tab-bar').click();
    await expect(explore).toBeVisible();
    await page.getByTestId('more-item-Charts').click();
    await expect(page.getByTestId('chart-screen')).toBeVisible();
    await expect(explore).toBeHidden();
    await page.goBack();
    await expect(page.getByTestId('cutout-bar')).toBeVisible();
    // Checked again after going back: the sheet must stay closed when the home page regains focus,
    // not merely be covered by the chart screen.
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
    // The log's length just before confirming. If it is 12, `slice(12)` below leaves only requests
    // logged after this point, so those made for profile 1 during start-up do not count.
    const before = (await backend.requests()).length;
    await page.getByText('Yes', { exact: true }).click();

    const setDefault = await backend.waitFor('/user/profile/set-default/', 'POST');
    expect(setDefault.body).toEqual({ profile_id: '2' });
    expect(setDefault.authorized).toBe(true);
    // Asks only that the drawer is off screen, so one that stays mounted after sliding away also
    // passes.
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
    // Requests without a profile in their query are not judged. The poll above has already seen
    // one for profile 2, so `every` cannot pass on an empty list.
    const later = (await backend.requests()).slice(before).filter((r) => r.query.profile_id !== undefined);
    expect(later.every((r) => r.query.profile_id === '2')).toBe(true);
  });

  test('"No" keeps the active profile and sends nothing', async ({ page, backend }) => {
    await openHome(page, '1');
    await openDrawer(page);
    await page.getByTestId('home-drawer').getByText('Meera').click();
    await page.getByText('No', { exact: true }).click();
    await expect(page.getByText(/Do you want to switch profile/)).toBeHidden();
    // A request that should not happen cannot be waited for, so the test allows it half a second
    // to appear before reading the log.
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
    // With two banners the six pages run panchang, chat, panchang, chat, panchang, chat. `nth(1)`
    // is the second panchang, the third page, so the carousel rests on the middle copy with pages
    // on both sides.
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
      // The request is held before it reaches the back end, so the 800 ms are added to the pending
      // state that the next checks look at.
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
    // The logout call itself must still carry the token, so the app may drop it only after the
    // request has been built.
    expect(logout.authorized).toBe(true);
    // The toast shows the server's own message.
    await expect(page.getByText('Logged out successfully.')).toBeVisible();
    await expect(page.getByTestId('intro-carousel')).toBeVisible();
    // The browser's back does not lead into the signed-out account.
    await page.goBack();
    // The intro is visible already, so without the pause the checks could pass before a wrong
    // navigation had time to show.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('intro-carousel')).toBeVisible();
    await expect(page.getByTestId('home-screen')).toHaveCount(0);

    // This function runs in the page and can use nothing from the test's scope. It returns a copy
    // of local storage and the vault's credential, which are compared outside.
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
          // If the database did not exist, opening it creates an empty one without the store.
          // Starting a transaction on a missing store throws, so this case is answered with null
          // first.
          if (!db.objectStoreNames.contains('vault')) return resolve(null);
          const get = db.transaction('vault', 'readonly').objectStore('vault').get('credential');
          // A missing record reads as undefined, which is turned into null to suit the `toBeNull`
          // check.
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
    // The section is JSON whose fields are themselves JSON text, hence two parses:
    // '{"loggedIn":"false"}' gives the string 'false', then the boolean. A missing section or
    // field also counts as logged out.
    expect(JSON.parse(JSON.parse(stored.entries['persist:auth'] ?? '{}').loggedIn ?? 'false')).toBe(false);

    // Nothing the app sends from here on carries the old token.
    const count = (await backend.requests()).length;
    // Reloading discards what the app held in memory, so the requests that follow show what it can
    // recover from storage alone.
    await page.reload();
    await expect(page.getByTestId('intro-carousel')).toBeVisible();
    await page.waitForTimeout(500);
    const after = (await backend.requests()).slice(count);
    // Needed because `every` is true for an empty list; without traffic the next line would prove
    // nothing.
    expect(after.length).toBeGreaterThan(0);
    expect(after.every((r) => !r.authorized)).toBe(true);
  });
});

/**
 * The names complete the `more-item-` test ids. The final entry has to be the last row of the
 * sheet, since the layout test scrolls to the end for it and expects it to open the article
 * screen.
 */
const MORE_LINKS = ['Home', 'Match-up', 'Charts', 'Panchang', 'Reports', 'SoulChants', 'Quelvaro speaks'];

/**
 * The shape `boundingBox` returns, in pixels from the top left corner of the viewport, so boxes of
 * different elements can be compared directly.
 */
type Box = { x: number; y: number; width: number; height: number };

/** Whether two boxes share any area (touching edges do not count). */
const overlaps = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The part of `box` that the list's window shows, or null when it shows none of it. */
function shownPart(box: Box, window: Box): Box | null {
  // Clips only vertically, as the list scrolls that way. A row at y 600 with height 60 in a window
  // from 200 to 620 gives top 600 and bottom 620, so a part 20 high. A row starting at 620 has no
  // height left and gives null.
  const top = Math.max(box.y, window.y);
  const bottom = Math.min(box.y + box.height, window.y + window.height);
  return bottom > top ? { x: box.x, y: top, width: box.width, height: bottom - top } : null;
}

/** A box once it has stopped moving (the sheet slides up as it opens). */
async function restingBox(locator: Locator): Promise<Box> {
  // No reading equals the empty string, so at least two polls are needed before a box can count as
  // still.
  let previous = '';
  await expect
    .poll(async () => {
      // Compared as text, because two box objects with equal numbers would still not be `===`.
      const now = JSON.stringify(await locator.boundingBox());
      const still = now === previous;
      previous = now;
      return still;
    })
    .toBe(true);
  return JSON.parse(previous) as Box;
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
]) {
  test.describe(`the More sheet at ${viewport.width}x${viewport.height}`, () => {
    // The viewport is set for the whole group, before its page is created, so the app is laid out
    // at this size from its first load.
    test.use({ viewport });

    test('every link is reachable, none lies under the close button, and the last one opens its screen', async ({ page, backend, pageErrors }) => {
      void backend;
      await openHome(page);
      await page.getByTestId('more-tab-bar').click();
      await expect(page.getByText('Explore Orbitelle')).toBeVisible();
      const close = await restingBox(page.getByTestId('more-sheet-close'));
      expect(close.y + close.height).toBeLessThanOrEqual(viewport.height);
      const list = await restingBox(page.getByTestId('more-sheet-scroll'));
      const last = page.getByTestId(`more-item-${MORE_LINKS.at(-1)!}`);

      // As the sheet opens, before any scroll: whatever part of a row shows is not under the button.
      for (const name of MORE_LINKS) {
        // `boundingBox` ignores clipping by the list, so a row scrolled out of the window still
        // reports a position, perhaps behind the button. `shownPart` cuts it down to what can be
        // seen.
        const shown = shownPart((await page.getByTestId(`more-item-${name}`).boundingBox())!, list);
        // Null, for a row that is not showing, and false, for one clear of the button, both pass.
        expect(shown && overlaps(shown, close), `${name} before scrolling`).toBeFalsy();
      }

      // Scrolled to its end, the list shows the last row whole, on the screen and clear of the button.
      // (The DOM's own scroll position: the web's ScrollView puts its own `scrollTo` on the element.)
      await page.getByTestId('more-sheet-scroll').evaluate((node) => {
        node.scrollTop = node.scrollHeight;
      });
      await expect(last).toBeInViewport({ ratio: 1 });
      for (const name of MORE_LINKS) {
        const row = page.getByTestId(`more-item-${name}`);
        await row.scrollIntoViewIfNeeded();
        await expect(row, name).toBeInViewport({ ratio: 1 });
        // The row is known to be wholly visible here, so its full box is compared without
        // clipping.
        const box = (await row.boundingBox())!;
        expect(overlaps(box, close), name).toBe(false);
        expect(box.y + box.height, name).toBeLessThanOrEqual(viewport.height);
      }

      await last.click();
      // The pattern is open at the start, so the screen may sit under a parent route.
      await expectRoute(page, /\/ArticleScreen$/);
      expect(pageErrors).toEqual([]);
    });
  });
}

