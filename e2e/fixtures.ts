import { existsSync } from 'node:fs';
import path from 'node:path';
import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';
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
export const test = base.extend<{ backend: SampleBackend; pageErrors: string[] }, { sampleOrigin: string }>({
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
  backend: async ({ request }, use) => {
    const backend = new SampleBackend(request);
    await backend.reset();
    await use(backend);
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

/** Opens the field's wheel sheet, taps a wheel row for each turn, then confirms the sheet. */
export async function pickWheels(page: Page, field: string, sheet: string, confirm: string, turns: [string, string][]) {
  await page.getByText(field).click();
  for (const [wheel, value] of turns) {
    const row = page.getByTestId(wheel).getByText(value, { exact: true });
    await row.click();
    await expect(row).toBeInViewport();
  }
  // Let the last wheel settle before its choice is confirmed.
  await page.waitForTimeout(600);
  await page.getByTestId(sheet).getByRole('button', { name: confirm, exact: true }).click();
}

export { expect };
