import type { Page } from '@playwright/test';
import { existsSync } from 'node:fs';
import { chunkManifestFor } from '../scripts/buildWeb';
import { featureOf, readChunkNames, watchScripts } from '../scripts/scriptWatch';
import { expect, expectRoute, test } from './fixtures';
import { SAMPLE_TOKEN as TOKEN, storeSignIn } from './seed';

/*
 * What the app downloads, read from the page's network log: the signed-in
 * home fetches the shell and the home feed's chunk, and a feature's chunk
 * arrives only when one of its screens opens. The build's chunk names say
 * which source file starts each fetched file.
 */
const manifest = chunkManifestFor(process.env.E2E_DIST ?? 'dist-e2e');

test.describe('lazy feature chunks', () => {
  test.beforeEach(() => {
    expect(existsSync(manifest), `the web build writes its chunk names to ${manifest}`).toBe(true);
  });

  test('opening the signed-in home fetches no other feature chunk; the chat chunk comes with the chat tab', async ({ page, pageErrors }) => {
    void pageErrors;
    const names = readChunkNames(manifest);
    await page.addInitScript(storeSignIn, { token: TOKEN, keepExisting: true });
    const scripts = watchScripts(page, names);

    await page.goto('/');
    await expectRoute(page, /^\/TabBar\/DrawerNavigation\/Home$/);
    await expect(page.getByTestId('cutout-bar')).toBeVisible();
    await scripts.settled();
    const atHome = scripts.fetched.map((s) => s.chunk);
    expect(atHome).toContain('src/home/screens.ts');
    expect(atHome.map(featureOf).filter(Boolean)).toEqual(['home']);

    await page.getByTestId('cutout-bar-ask').click();
    await expectRoute(page, /^\/TabBar\/ChatDrawerNavigation\//);
    await scripts.settled();
    // Feature chunks only, as at the home: the home's last drawing (the daily
    // routine's day-part pictures, after its third answer) can come after the
    // home has gone quiet for a moment on a busy machine.
    const opened = scripts.fetched.slice(atHome.length).map((s) => featureOf(s.chunk)).filter(Boolean);
    expect(opened).toEqual(['chat']);
  });

  const KIT_CHUNKS: { name: string; chunk: string; atHome: (page: Page) => Promise<void>; open: (page: Page) => Promise<void> }[] = [
    {
      name: "the kit's animation chunk: it comes with the first sheet, which then opens",
      chunk: 'src/ui/motion/index.ts',
      atHome: (page) => expect(page.getByTestId('lucky-card').first()).toBeVisible(),
      open: async (page) => {
        await page.getByTestId('cutout-bar-more').click();
        await expect(page.getByTestId('more-sheet')).toBeVisible();
      },
    },
    {
      name: "the month calendar's chunk: it comes when the Tithi Guide is scrolled near, whose calendar then draws",
      chunk: 'src/ui/monthCalendar.ts',
      atHome: (page) => expect(page.getByTestId('tithi-guide-title')).toBeAttached(),
      open: async (page) => {
        await page.getByTestId('tithi-guide-title').scrollIntoViewIfNeeded();
        await expect(page.getByTestId('good-bad-days-header')).toBeVisible();
      },
    },
  ];
  for (const { name, chunk, atHome, open } of KIT_CHUNKS) {
    test(`not fetched with the home: ${name}`, async ({ page, pageErrors }) => {
      void pageErrors;
      await page.addInitScript(storeSignIn, { token: TOKEN, keepExisting: true });
      const scripts = watchScripts(page, readChunkNames(manifest));

      await page.goto('/');
      await expectRoute(page, /^\/TabBar\/DrawerNavigation\/Home$/);
      await atHome(page);
      await scripts.settled();
      expect(scripts.fetched.map((s) => s.chunk)).not.toContain(chunk);

      await open(page);
      await scripts.settled();
      expect(scripts.fetched.filter((s) => s.chunk === chunk)).toHaveLength(1);
    });
  }

  test('the intro and the phone sign-in fetch no signed-in feature chunk', async ({ page, pageErrors }) => {
    void pageErrors;
    const scripts = watchScripts(page, readChunkNames(manifest));
    await page.goto('/');
    await expect(page.getByText('Get tailored insights and horoscopes', { exact: false }).first()).toBeVisible();
    await scripts.settled();
    expect(scripts.fetched.map((s) => featureOf(s.chunk)).filter(Boolean)).toEqual([]);

    await page.getByText('Skip', { exact: true }).click();
    await expectRoute(page, /^\/Auth\/MobileLogin$/);
    await scripts.settled();
    expect(scripts.fetched.map((s) => featureOf(s.chunk)).filter(Boolean)).toEqual(['signin']);
  });
});
