import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { seedSignedInUser, storeSignIn } from './seed';

/*
 * What a screen draws where, at the phone size of every browser test: pieces
 * that must not sit under, over or outside one another, and the console
 * warnings a screen must not raise.
 */

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  expect(found, 'drawn').not.toBeNull();
  return found!;
}

/** The topmost element at the middle of `locator`'s box belongs to it (nothing is drawn over it there). */
async function drawnOnTop(locator: Locator): Promise<boolean> {
  return locator.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const doc = (globalThis as unknown as { document: { elementFromPoint(x: number, y: number): unknown } }).document;
    const top = doc.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2) as { parentElement: unknown } | null;
    for (let node: unknown = top; node; node = (node as { parentElement: unknown }).parentElement) if (node === el) return true;
    return false;
  });
}

test.describe('home feed', () => {
  test.beforeEach(async ({ page, backend }) => {
    void backend;
    await seedSignedInUser(page);
    await page.goto('/');
    await expect(page.getByTestId('home-panchang')).toBeVisible();
  });

  test("the panchang card's info popover opens above the floating bar", async ({ page }) => {
    await page.getByTestId('panchang-info-button').click();
    const popover = page.getByTestId('panchang-info-box');
    await expect(popover).toBeVisible();
    const bar = await box(page.getByTestId('cutout-bar'));
    await expect.poll(async () => (await box(popover)).y + (await box(popover)).height).toBeLessThanOrEqual(bar.y);
    expect(await drawnOnTop(popover.getByText('Panchang = general'))).toBe(true);
    // It still closes with its cross.
    await popover.getByTestId('panchang-info-close').click();
    await expect(popover).toBeHidden();
  });

  test("the header's logo mark is drawn at its own proportions, not squeezed", async ({ page }) => {
    const logo = page.getByTestId('home-logo');
    const { width, height } = await box(logo);
    const naturalShape = () =>
      logo.evaluate((el) => {
        const img = el.querySelector('img');
        return img && img.naturalHeight ? img.naturalWidth / img.naturalHeight : 0;
      });
    await expect.poll(naturalShape).toBeGreaterThan(0);
    // "contain" draws a picture of another shape smaller than its slot; this one fills it.
    expect(Math.abs((await naturalShape()) / (width / height) - 1)).toBeLessThan(0.15);
  });
});

test.describe('web text fields', () => {
  test('a focused field shows its focus on its rounded border, without a square outline inside it', async ({ page }) => {
    await seedSignedInUser(page);
    // The chant search: its pill takes the focus as it opens; the test lets go of it first.
    await page.goto('/splash-screen/SearchSoulChants');
    const pill = page.getByTestId('a-input-box').first();
    const field = pill.locator('input');
    await expect(field).toBeFocused();
    await field.blur();
    const border = () => pill.evaluate((el) => getComputedStyle(el).borderTopColor);
    const before = await border();
    await field.focus();
    await page.keyboard.type('om');
    expect(await field.evaluate((el) => getComputedStyle(el).outlineWidth)).toBe('0px');
    expect(await border()).not.toBe(before);
    await field.blur();
    await expect.poll(border).toBe(before);
  });
});

test.describe('reports', () => {
  test('"Generate report" stands in the middle of the profile choice', async ({ page, backend }) => {
    void backend;
    await seedSignedInUser(page);
    await page.goto('/splash-screen/SelectOtherProfile');
    const button = page.getByTestId('other-profile-next');
    await expect(button).toHaveText('Generate report');
    const { x, width } = await box(button);
    const viewport = page.viewportSize()!;
    expect(x).toBeGreaterThan(5);
    expect(Math.abs(x - (viewport.width - x - width))).toBeLessThanOrEqual(2);
  });
});

/** Console warnings of the kind a screen raises when a slider is set up before its media loads. */
function sliderWarnings(page: Page): string[] {
  const seen: string[] = [];
  page.on('console', (message) => {
    if (/lower limit is supposed to be smaller than upper limit/.test(message.text())) seen.push(`${new URL(page.url()).pathname}: ${message.text()}`);
  });
  return seen;
}

test.describe('players before their media loads', () => {
  // The home's daily routine shows the part of the day the clock is in, and
  // the sample routine's player is in the morning's.
  test.use({ timezoneId: 'Asia/Kolkata' });

  test('no progress slider warns about its limits on the home feed, an article podcast or the track screen', async ({ page, backend }) => {
    void backend;
    const warnings = sliderWarnings(page);
    await page.clock.install({ time: new Date('2025-03-07T10:30:00+05:30') });
    await seedSignedInUser(page);
    await page.goto('/');
    await expect(page.getByTestId('track-player-slider').first()).toBeAttached();
    await page.goto('/splash-screen/ArticleDetailScreen/102');
    await expect(page.getByTestId('podcast-slider')).toBeAttached();
    await page.goto('/splash-screen/TrackMantra/5001');
    await expect(page.getByTestId('video-progress-slider')).toBeAttached();
    await page.waitForTimeout(500);
    expect(warnings).toEqual([]);
  });
});

test.describe('guest home', () => {
  test('the locked insights picture draws its lines only under the veiled panel of the "Unlock" card', async ({ page, backend }) => {
    void backend;
    // The sample back end's guest account, signed in as the guest tests keep it.
    await page.addInitScript(storeSignIn, { token: 'sample-guest-token', keepExisting: true });
    await page.goto('/splash-screen/AnonymousTabNavigation');
    const card = page.getByTestId('guest-daily-insights');
    // In the middle of the screen, clear of the floating bar, whose gold would count in the card's picture.
    await card.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    await expect(page.getByText('Unlock your daily insights')).toBeVisible();
    await page.waitForLoadState('networkidle');
    const cardBox = await box(card);
    const panel = await box(page.getByTestId('guest-insights-panel'));
    const shot = (await card.screenshot()).toString('base64');
    // Pixels of the lines' gold between the picture's edge and the panel: the lines showing outside the card's box.
    const outside = await page.evaluate(
      async ({ png, panelBox }) => {
        const g = globalThis as unknown as {
          fetch(u: string): Promise<{ blob(): Promise<unknown> }>;
          createImageBitmap(b: unknown): Promise<{ width: number; height: number }>;
          OffscreenCanvas: new (w: number, h: number) => { getContext(k: '2d'): { drawImage(i: unknown, x: number, y: number): void; getImageData(x: number, y: number, w: number, h: number): { data: Uint8ClampedArray } } };
        };
        const bitmap = await g.createImageBitmap(await (await g.fetch(`data:image/png;base64,${png}`)).blob());
        const context = new g.OffscreenCanvas(bitmap.width, bitmap.height).getContext('2d');
        context.drawImage(bitmap, 0, 0);
        const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
        let count = 0;
        for (let y = 0; y < bitmap.height; y += 1) {
          for (let x = 0; x < bitmap.width; x += 1) {
            const inPanel = x >= panelBox.x && x < panelBox.x + panelBox.width && y >= panelBox.y && y < panelBox.y + panelBox.height;
            const i = (y * bitmap.width + x) * 4;
            const gold = Math.abs(data[i] - 0xff) < 12 && Math.abs(data[i + 1] - 0xe3) < 16 && Math.abs(data[i + 2] - 0x8e) < 24;
            if (!inPanel && gold) count += 1;
          }
        }
        return count;
      },
      { png: shot, panelBox: { x: panel.x - cardBox.x, y: panel.y - cardBox.y, width: panel.width, height: panel.height } },
    );
    expect(outside).toBe(0);
  });
});

test.describe('chat', () => {
  test('the "Disclaimer" link is not drawn while the history drawer is open, and works again once it closes', async ({ page, backend }) => {
    void backend;
    await seedSignedInUser(page);
    await page.goto('/');
    await page.getByTestId('ask-pill').click();
    const link = page.getByTestId('chat-disclaimer-link');
    await expect(link).toHaveCSS('opacity', '1');
    await page.getByLabel('chat history').click();
    await expect(page.getByText('Chat History')).toBeVisible();
    await expect(link).toHaveCSS('opacity', '0');
    await page.getByLabel('close history').click();
    await expect(link).toHaveCSS('opacity', '1');
    await link.click();
    await expect(page.getByTestId('sheet-body').filter({ hasText: /Disclaimer/i })).toBeVisible();
  });
});

test.describe('track screen', () => {
  test('the captions are drawn above the progress bar and the full-screen button', async ({ page, backend }) => {
    void backend;
    await seedSignedInUser(page);
    await page.goto('/splash-screen/TrackMantra/5001');
    const video = page.locator('video[data-testid="track-video"]');
    const controls = await box(page.getByTestId('video-foot-controls'));
    const frame = await box(video);
    // Where the browser puts the shown caption's last line: whole lines of 5% of the picture, counted up from its foot.
    const captionFoot = () =>
      video.evaluate((el: HTMLVideoElement) => {
        const shown = Array.from(el.textTracks).find((t) => t.mode === 'showing');
        const cues = shown?.cues ? (Array.from(shown.cues) as VTTCue[]) : [];
        if (cues.length === 0) return null;
        const lines = cues.map((c) => (c.snapToLines && typeof c.line === 'number' && c.line < 0 ? -c.line - 1 : 0));
        return Math.min(...lines) * el.clientHeight * 0.05;
      });
    await expect.poll(captionFoot).not.toBeNull();
    const clearance = frame.y + frame.height - controls.y;
    expect(await captionFoot()).toBeGreaterThanOrEqual(clearance);
  });
});
