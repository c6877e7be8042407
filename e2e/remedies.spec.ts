import type { Page } from '@playwright/test';
import { expect, expectRoute, test, type SampleBackend } from './fixtures';
import { seedSignedInUser } from './seed';

const REPORT = '/compatibility/match_making_report';

/** The signed-in account of profiles 1 (primary, Asha Rao), 2 and 3, with the app opened on `path`. */
async function open(page: Page, path: string) {
  await seedSignedInUser(page);
  await page.goto(path);
}

/** A silent WAV of `seconds`, so an inline player stays in play while the test looks at it. */
function silentWav(seconds: number): Buffer {
  const rate = 8000;
  const data = Buffer.alloc(rate * seconds * 2);
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

/** From the match-up entry with Kabir (c-1, the sample pair with remedies) to the report's "See all". */
async function openRemedies(page: Page, backend: SampleBackend) {
  await open(page, '/splash-screen/CheckCompatibility');
  await page.getByTestId('match-up-add').or(page.getByTestId('match-up-partner')).click();
  await page.getByTestId('partner-row-c-1').click();
  await expectRoute(page, /CheckCompatibility$/);
  await page.getByTestId('match-up-check').click();
  await expect(page.getByTestId('match-up-report')).toBeVisible({ timeout: 15_000 });
  await backend.waitFor(REPORT);
  const before = (await backend.requests()).length;
  await page.getByTestId('remedies-see-all').click();
  await expectRoute(page, /Remedies/);
  await expect(page.getByTestId('remedy-block').first()).toBeVisible();
  return before;
}

/** The screen views the shell recorded through the test build's recorder hook, in order. */
async function screenViews(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const hook = (globalThis as unknown as { __orbitelleRecorder?: { callsOf(s: string, m: string): { args: unknown[] }[] } }).__orbitelleRecorder;
    return (hook?.callsOf('firebaseAnalytics', 'logScreenView') ?? []).map((c) => String((c.args[0] as { screen_name?: unknown }).screen_name));
  });
}

const block = (page: Page, title: string) => page.getByTestId('remedy-block').filter({ hasText: title });
const expanded = (page: Page, scope: ReturnType<typeof block>, kind: string) => scope.getByTestId(`remedy-header-${kind}`);

async function openCounterFrom(page: Page, title: string) {
  const b = block(page, title);
  await expanded(page, b, 'mantra').click();
  await b.getByTestId('remedy-count-mantras').click();
  await expectRoute(page, /CountMantras/);
}

const progress = (page: Page) => page.getByTestId('counter-progress');
/** The counter screen (the remedies stay drawn beneath it). */
const counter = (page: Page) => page.getByTestId('count-mantras');
const disc = (page: Page) => page.getByTestId('counter-disc');

test.describe('remedies', () => {
  test('"See all" opens the blocks in order with their cards in the fixed order, one open card per block', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    const before = await openRemedies(page, backend);
    await expect(page.getByTestId('remedies-title')).toHaveText('Remdies for You & Kabir');
    // The parameter record the screen was opened with stays out of the page address.
    expect(decodeURIComponent(page.url())).not.toContain('object');
    expect(new URL(page.url()).search).toBe('?activeCompatibilityTab=ashtakoota');
    // Every third parameter of the sample has no remedy: no block for it.
    await expect(page.getByTestId('remedy-block')).toHaveCount(6);
    const titles = await page.getByTestId('remedy-block').locator('[data-testid="parameter-row"]').allInnerTexts();
    expect(titles.map((t) => t.split('\n')[0])).toEqual([
      'Work compatibility (Varna)',
      'Dominance (Vashya)',
      'Intimacy (Yoni)',
      'Friendship (Graha Maitri)',
      'Love and family (Bhakoot)',
      'Health and genes (Nadi)',
    ]);
    const varna = block(page, 'Work compatibility (Varna)');
    const cards = await varna.locator('[data-testid^="remedy-card-"]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
    expect(cards).toEqual(['remedy-card-mudra', 'remedy-card-mantra', 'remedy-card-essential_oils']);
    await expect(varna.getByTestId('remedy-body-mudra')).toHaveCount(0);

    await expanded(page, varna, 'mudra').click();
    await expect(varna.getByTestId('remedy-body-mudra')).toBeVisible();
    await expect(varna.getByText('How to perform the  Gyan Mudra')).toBeVisible();
    await expect(varna.getByTestId('remedy-step').first()).toHaveText(/^1\.\s*Sit comfortably: Rest your hands on your knees\.$/);
    await expect(varna.getByTestId('remedy-step').nth(1)).toHaveText(/^2\.\s*: Touch the tips/);
    await expect(expanded(page, varna, 'mudra')).toHaveAttribute('aria-expanded', 'true');

    // A second card of the same block takes the opening.
    await expanded(page, varna, 'essential_oils').click();
    await expect(expanded(page, varna, 'mudra')).toHaveAttribute('aria-expanded', 'false');
    await expect(varna.getByText('You should use  Sandalwood, Lavender')).toBeVisible();
    // Another block keeps its own.
    const nadi = block(page, 'Health and genes (Nadi)');
    await expanded(page, nadi, 'mantra').click();
    await expect(expanded(page, varna, 'essential_oils')).toHaveAttribute('aria-expanded', 'true');
    // The sample's last mantra has no recording: only its heading and steps.
    await expect(nadi.getByText('How to chant the  Nadi Shanti')).toBeVisible();
    await expect(nadi.getByTestId('remedy-count-mantras')).toHaveCount(0);
    await expect(nadi.getByTestId('track-player-toggle')).toHaveCount(0);
    await expanded(page, nadi, 'mantra').click();
    await expect(expanded(page, nadi, 'mantra')).toHaveAttribute('aria-expanded', 'false');

    // The screen sends nothing: it draws what the report handed over (the report beneath may still fetch its article strip).
    const after = (await backend.requests()).slice(before).map((r) => `${r.method} ${r.path}`);
    expect(after.filter((r) => r !== 'GET /article-blogs/banners/')).toEqual([]);
    expect((await screenViews(page)).slice(-2)).toEqual(['CompatibilityDetails', 'Remedies']);
  });

  test("a mantra's inline player stops another's", async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await page.route('**/content/mantras/*.wav', (route) =>
      route.request().url().endsWith('counter-blip.wav') ? route.fallback() : route.fulfill({ body: silentWav(20), contentType: 'audio/wav' }),
    );
    await openRemedies(page, backend);
    const vashya = block(page, 'Dominance (Vashya)');
    const graha = block(page, 'Friendship (Graha Maitri)');
    await expanded(page, vashya, 'mantra').click();
    await expanded(page, graha, 'mantra').click();
    const first = vashya.getByTestId('track-player-toggle');
    const second = graha.getByTestId('track-player-toggle');
    await first.click();
    await expect(first).toHaveAttribute('aria-label', 'pause');
    await second.click();
    await expect(second).toHaveAttribute('aria-label', 'pause');
    await expect(first).toHaveAttribute('aria-label', 'play');
  });

  test('"Count mantras" opens the counter with the four texts, which counts the plays up to the sheet', async ({ page, backend, pageErrors }) => {
    test.setTimeout(180_000);
    void pageErrors;
    // The browser's vibration, recorded: each play starts with one buzz of 300 ms.
    await page.addInitScript(() => {
      const w = globalThis as unknown as { __buzzes: unknown[]; navigator: { vibrate: (pattern: unknown) => boolean } };
      w.__buzzes = [];
      w.navigator.vibrate = (pattern) => {
        w.__buzzes.push(pattern);
        return true;
      };
    });
    await openRemedies(page, backend);
    await openCounterFrom(page, 'Work compatibility (Varna)');
    await expect(page.getByTestId('counter-mantra-name')).toHaveText('Varna Shanti Mantra');
    await expect.poll(async () => (await screenViews(page)).at(-1)).toBe('CountMantras');
    await expect(counter(page).getByText('ॐ शान्तिः शान्तिः शान्तिः')).toBeVisible();
    await expect(counter(page).getByText('Om Shantih Shantih Shantih')).toBeVisible();
    await expect(counter(page).getByText('Target 108')).toBeVisible();
    await expect(disc(page)).toHaveText('Playing');
    // The blip plays again and again; each play that ends counts.
    await expect.poll(async () => Number((await progress(page).innerText()).split(' ')[0]), { timeout: 20_000 }).toBeGreaterThan(2);
    const buzzes = await page.evaluate(() => (globalThis as unknown as { __buzzes: unknown[] }).__buzzes);
    expect(buzzes.length).toBeGreaterThan(2);
    expect(new Set(buzzes)).toEqual(new Set([300]));

    // Sound off: the count holds and the disc reads COUNT; on again: counting goes on.
    await page.getByTestId('counter-sound').click();
    await expect(disc(page)).toHaveText('COUNT');
    const held = await progress(page).innerText();
    await page.waitForTimeout(500);
    await expect(progress(page)).toHaveText(held);
    await page.getByTestId('counter-sound').click();
    await expect(disc(page)).toHaveText('Playing');
    await expect(progress(page)).not.toHaveText(held);

    // Reset goes back to 0 and counts again.
    await page.getByTestId('counter-reset').click();
    await expect.poll(async () => Number((await progress(page).innerText()).split(' ')[0]), { timeout: 5_000 }).toBeLessThan(20);

    await expect(page.getByTestId('counter-complete')).toBeVisible({ timeout: 150_000 });
    await expect(progress(page)).toHaveText('108 / 108');
    await expect(page.getByTestId('counter-count')).toHaveText('108');
    const sheet = page.getByTestId('congratulation-sheet');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByText('Congratulations')).toBeVisible();
    await expect(sheet.getByText('You have reached your target of 108 counts!')).toBeVisible();
    await expect(page.getByTestId('congratulation-go-back')).toBeVisible();

    // "Restart session" closes the sheet and counts again from 0.
    await page.getByTestId('congratulation-restart').click();
    await expect(sheet).toBeHidden();
    await expect(page.getByTestId('counter-ring')).toBeVisible();
    await expect.poll(async () => Number((await progress(page).innerText()).split(' ')[0]), { timeout: 20_000 }).toBeGreaterThan(0);

    // Back to the sheet once more, then "Go back to remedies" leads to the match-up entry.
    await expect(page.getByTestId('counter-complete')).toBeVisible({ timeout: 150_000 });
    await expect(sheet).toBeVisible();
    await page.getByTestId('congratulation-go-back').click();
    await expectRoute(page, /CheckCompatibility$/);
  });

  test('a recording that answers 404: nothing counts, the switches still flip', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await openRemedies(page, backend);
    await openCounterFrom(page, 'Intimacy (Yoni)');
    await expect(page.getByTestId('counter-mantra-name')).toHaveText('Yoni Shanti Mantra');
    await page.waitForTimeout(1000);
    await expect(progress(page)).toHaveText('0 / 108');
    await expect(disc(page)).toHaveText('Playing');
    await page.getByTestId('counter-sound').click();
    await expect(disc(page)).toHaveText('COUNT');
    await page.getByTestId('counter-vibration').click();
    await expect(page.getByTestId('counter-vibration')).toHaveAttribute('aria-checked', 'false');
    // Back leaves the counter for the remedies, where nothing plays.
    await page.getByRole('button', { name: 'back' }).click();
    await expectRoute(page, /Remedies/);
  });
});

test.describe('malformed input', () => {
  const MALFORMED_METHOD = {
    varna: { eng_name: 'Work', sanskrit_name: 'Varna', received_points: 1, total_points: 1, percentage: 100, text: 'Varna text', remedy: { mudra: { mudra_name: 'Gyan Mudra' } } },
    a: null,
    b: { remedy: 'mudra', text: 'b' },
    c: {
      eng_name: 3,
      sanskrit_name: null,
      percentage: 'x',
      text: 'c',
      remedy: { mudra: { mudra_name: 5, mudra_icon: 'javascript:alert(1)', application: 'Sit.' }, mantra: { mantra_audio: 7, application: [null, 4] } },
    },
    d: { remedy: { essential_oils: { oil_name: { a: 1 }, application: [null, 3, { title: 1 }] } }, text: 'd' },
    e: { remedy: { mantra: { mantra_name: ['x'], mantra_audio: 'file:///etc/passwd', hindi_mantra: 1 } }, text: 'e' },
    total: { received_points: 1, total_points: 36, percentage: 2.7 },
    conclusion: null,
  };

  test('a method object with missing fields, nulls and wrong types draws without an error', async ({ page, backend, pageErrors }) => {
    void pageErrors;
    await backend.fault({ path: REPORT, answer: { body: { is_match: false, ashtakoota: MALFORMED_METHOD, rajju_dosha: null } } });
    await openRemedies(page, backend);
    await expect(page.getByTestId('remedies-title')).toBeVisible();
    const headers = page.locator('[data-testid^="remedy-header-"]');
    for (let i = 0; i < (await headers.count()); i++) await headers.nth(i).click();
    await expect(page.getByTestId('remedy-mudra-picture')).toHaveCount(0);
    const count = page.getByTestId('remedy-count-mantras');
    if ((await count.count()) > 0) {
      await count.first().click();
      await expectRoute(page, /CountMantras/);
      await expect(progress(page)).toHaveText('0 / 108');
    }
  });

  const PUSHES: [string, Record<string, unknown>][] = [
    ['Remedies', { parameterData: { x: { remedy: { mantra: null, mudra: 'y' } }, total: 3 }, activeCompatibilityTab: 7 }],
    ['Remedies', { parameterData: 'ashtakoota' }],
    ['CountMantras', { mantra_name: 5, hindi_mantra: null, english_mantra: ['a'], mantra_audio: 'javascript:alert(1)' }],
    ['CountMantras', {}],
  ];
  for (const [route, payload] of PUSHES) {
    test(`${route} opened by a push with the payload ${JSON.stringify(payload)}: no error screen`, async ({ page, pageErrors }) => {
      void pageErrors;
      await open(page, '/');
      await expect(page.getByTestId('home-screen')).toBeVisible();
      await page.waitForLoadState('networkidle');
      await page.evaluate((tap) => {
        const hook = (window as unknown as { __orbitelleTest: { emitEngagementEvent(name: string, payload: unknown): void } }).__orbitelleTest;
        hook.emitEngagementEvent('CleverTapPushNotificationClicked', tap);
      }, { screen_name: route, ...payload });
      await expectRoute(page, new RegExp(route));
      await expect(page.getByText('Something went wrong')).toHaveCount(0);
      if (route === 'CountMantras') {
        await expect(progress(page)).toHaveText('0 / 108');
        await page.getByTestId('counter-reset').click();
      } else {
        await expect(page.getByTestId('remedies-title')).toBeVisible();
      }
    });
  }

  test('the routes opened by address without parameters', async ({ page, pageErrors }) => {
    void pageErrors;
    await open(page, '/splash-screen/Remedies');
    await expectRoute(page, /Remedies/);
    await expect(page.getByTestId('remedies-title')).toHaveText('Remdies for You & ');
    await expect(page.getByTestId('remedy-block')).toHaveCount(0);
    await open(page, '/splash-screen/CountMantras');
    await expectRoute(page, /CountMantras/);
    await expect(progress(page)).toHaveText('0 / 108');
  });
});
