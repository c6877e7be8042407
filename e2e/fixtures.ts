import { existsSync } from 'node:fs';
import path from 'node:path';
import { test as base, expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { startSampleServer, type LoggedRequest } from '../sample-backend/src/server';
import { E2E_DIST, portOfWorker } from './testEnv';

export type { LoggedRequest };

/** Reads what the app sent to the sample back end. */
export class SampleBackend {
  constructor(private readonly request: APIRequestContext) {}

  async reset() {
    await this.request.post('/__sample__/reset');
  }

  /**
   * Sets a fault of the sample back end's failure switch (sample-backend/src/faults.ts): the named
   * endpoint fails, answers a given body or an HTML page, or answers late. A reset clears it.
   */
  async fault(value: { path: string; [field: string]: unknown }) {
    const response = await this.request.post('/__sample__/fault', { data: value });
    expect(response.ok(), `fault for ${value.path}`).toBe(true);
  }

  async requests(): Promise<LoggedRequest[]> {
    const response = await this.request.get('/__sample__/requests');
    return (await response.json()) as LoggedRequest[];
  }

  /** Waits until a request matching `path` (and `method`, if given) has arrived. */
  async waitFor(path: string, method?: string): Promise<LoggedRequest> {
    let found: LoggedRequest | undefined;
    await expect
      .poll(async () => {
        found = (await this.requests()).find((r) => r.path === path && (!method || r.method === method));
        return Boolean(found);
      })
      .toBe(true);
    return found!;
  }
}

/**
 * Every test starts with fresh sample data and fails on any page error. Each
 * worker serves the web build from a sample back end of its own, so tests in
 * parallel never see each other's requests, data or faults.
 */
export const test = base.extend<{ backend: SampleBackend; freshData: void; pageErrors: string[] }, { sampleOrigin: string }>({
  sampleOrigin: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture needs from this pattern; this one needs none.
    async ({}, use, workerInfo) => {
      const staticDir = path.resolve(E2E_DIST);
      if (!existsSync(path.join(staticDir, 'index.html'))) {
        throw new Error(`No web build in ${staticDir}: run \`npx tsx scripts/buildWeb.ts --out ${E2E_DIST} --test-hooks\` first.`);
      }
      const { server, url } = await startSampleServer({ port: portOfWorker(workerInfo.parallelIndex), staticDir, quiet: true, testControls: true });
      await use(url);
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ sampleOrigin }, use) => use(sampleOrigin),
  // Every test, whether it reads the back end or not, starts on fresh data: a
  // worker runs many tests against one back end, and a partner removed or a
  // profile added by an earlier test must not be seen by the next.
  freshData: [
    async ({ request }, use) => {
      await new SampleBackend(request).reset();
      await use();
    },
    { auto: true },
  ],
  backend: async ({ request, freshData }, use) => {
    void freshData;
    await use(new SampleBackend(request));
  },
  pageErrors: async ({ page }: { page: Page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await use(errors);
    expect(errors, 'page errors').toEqual([]);
  },
});

/** The root route the app shows, read from the page address that the navigator keeps up to date. */
export async function expectRoute(page: Page, path: RegExp) {
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 15_000 }).toMatch(path);
}

/**
 * Runs in the page: waits until the wheel has been still for `quietMs` (the
 * row in its middle and that row's place unchanged, frame after frame) and
 * returns the text of the row in the middle, i.e. the value the wheel shows in
 * its band. Gives up after `limitMs` and returns what it shows then.
 * Self-contained, as the browser gets only its source.
 */
export function restingWheelValue(wheel: Element, { quietMs, limitMs }: { quietMs: number; limitMs: number }): Promise<string> {
  const read = () => {
    const box = wheel.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const hit = wheel.ownerDocument.elementFromPoint(x, y);
    if (!hit || !wheel.contains(hit)) return { text: '', at: '' };
    const row = hit.getBoundingClientRect();
    return { text: (hit.textContent ?? '').trim(), at: `${Math.round(row.top)}/${Math.round(row.height)}` };
  };
  return new Promise((resolve) => {
    const start = performance.now();
    let last = read();
    let stillSince = start;
    const look = () => {
      const now = performance.now();
      const seen = read();
      if (seen.text !== last.text || seen.at !== last.at) {
        last = seen;
        stillSince = now;
      }
      if (now - stillSince >= quietMs || now - start >= limitMs) resolve(last.text);
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

/**
 * Turns a wheel to `value` by a tap on that row and waits until the wheel has
 * come to rest showing it. A wheel that comes to rest elsewhere fails the
 * test: that is what a user would see and submit.
 */
export async function turnWheel(page: Page, wheel: string, value: string) {
  const column = page.getByTestId(wheel);
  await column.getByText(value, { exact: true }).click();
  // Still for longer than the wheel's own end-of-scroll wait, so that its choice has been reported.
  await expect
    .poll(() => column.evaluate(restingWheelValue, { quietMs: 400, limitMs: 3000 }), { message: `${wheel} comes to rest on ${value}` })
    .toBe(value);
}

/** Waits until a sheet's element stands still: the sheet slides in, and a tap aimed while it moves lands on another row. */
export async function expectStill(target: Locator) {
  let last = NaN;
  await expect
    .poll(async () => {
      const top = (await target.boundingBox())?.y ?? NaN;
      const still = top === last;
      last = top;
      return still;
    })
    .toBe(true);
}

/** The row drawn nearest to a wheel's selection band: its text, and how far its middle is from the band's. */
export async function bandRow(column: Locator): Promise<{ text: string; off: number }> {
  return column.evaluate((root) => {
    const band = root.querySelector('[data-testid="wheel-band"]')!.getBoundingClientRect();
    const middle = band.top + band.height / 2;
    let best = { text: '', off: Infinity };
    for (const el of Array.from(root.querySelectorAll('div'))) {
      const text = el.childElementCount === 0 ? (el.textContent ?? '').trim() : '';
      if (!text) continue;
      const box = el.getBoundingClientRect();
      if (box.height === 0 || Number(getComputedStyle(el.parentElement!).opacity) === 0) continue;
      const off = box.top + box.height / 2 - middle;
      if (Math.abs(off) < Math.abs(best.off)) best = { text, off };
    }
    return best;
  });
}

/** Waits until the wheel is at rest with `text` in its band, lined up to within a pixel. */
export async function expectInBand(column: Locator, text: string) {
  await expect
    .poll(async () => {
      const row = await bandRow(column);
      return { text: row.text, lined: Math.abs(row.off) <= 1 };
    })
    .toEqual({ text, lined: true });
}

/** Opens the field's wheel sheet, turns each wheel to its value once the sheet stands still, then confirms the sheet. */
export async function pickWheels(page: Page, field: string, sheet: string, confirm: string, turns: [string, string][]) {
  await page.getByText(field).click();
  await expectStill(page.getByTestId(sheet));
  for (const [wheel, value] of turns) await turnWheel(page, wheel, value);
  await page.getByTestId(sheet).getByRole('button', { name: confirm, exact: true }).click();
}

export { expect };
