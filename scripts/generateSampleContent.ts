/**
 * Draws the sample back end's pictures (scripts/assets/sampleContent.ts) into
 * sample-backend/content: each SVG rendered by the system Chromium, then
 * written as a small JPEG (or a PNG for the small icons with a clear background).
 * Run: npx tsx scripts/generateSampleContent.ts
 */
import { mkdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { samplePictures } from './assets/sampleContent';
import { launchSystemChromium } from './chromium';

const outDir = join(__dirname, '..', 'sample-backend', 'content');

async function main(): Promise<void> {
  const browser = await launchSystemChromium();
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  try {
    let total = 0;
    for (const p of samplePictures) {
      const out = join(outDir, p.file);
      await page.setViewportSize({ width: p.width, height: p.height });
      await page.setContent(`<!doctype html><html><body style="margin:0;background:transparent">${p.draw()}</body></html>`);
      mkdirSync(dirname(out), { recursive: true });
      const clip = { x: 0, y: 0, width: p.width, height: p.height };
      if (p.file.endsWith('.jpg')) await page.screenshot({ path: out, type: 'jpeg', quality: 72, clip });
      else await page.screenshot({ path: out, omitBackground: true, clip });
      total += statSync(out).size;
    }
    console.log(`${samplePictures.length} pictures, ${(total / 1024).toFixed(0)} KB`);
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
