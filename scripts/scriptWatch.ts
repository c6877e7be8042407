import { existsSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import type { Page } from '@playwright/test';

/*
 * The JavaScript a page fetched, read from Chromium's network log: what the
 * bundle benchmark counts and what the performance browser test checks. The
 * build's chunk names (written next to it by the web build) only say which
 * source file starts each fetched file.
 */

export interface FetchedScript {
  /** Path of the file on the server, e.g. /_expo/static/js/web/screens-….js. */
  path: string;
  raw: number;
  gzipped: number;
  /** The source file that starts the chunk, e.g. src/home/screens.ts; the path when the build named none. */
  chunk: string;
}

export type ChunkNames = Record<string, string>;

/** The chunk names of the build in `dist` (empty when the build wrote none). */
export function readChunkNames(manifestFile: string): ChunkNames {
  return existsSync(manifestFile) ? (JSON.parse(readFileSync(manifestFile, 'utf8')) as ChunkNames) : {};
}

/** The feature a chunk belongs to: `home` for src/home/screens.ts; null for the shell's own chunks. */
export function featureOf(chunk: string): string | null {
  const match = /^src\/([^/]+)\/screens\.ts$/.exec(chunk);
  return match ? match[1] : null;
}

/** Starts recording the page's script fetches; `settled` waits until none is under way for a moment. */
export function watchScripts(page: Page, names: ChunkNames) {
  const fetched: FetchedScript[] = [];
  const reading = new Set<Promise<void>>();
  let pending = 0;
  let lastActivity = Date.now();
  const isScript = (url: string) => new URL(url).pathname.endsWith('.js');

  page.on('request', (request) => {
    if (!isScript(request.url())) return;
    pending += 1;
    lastActivity = Date.now();
  });
  const done = () => {
    pending = Math.max(0, pending - 1);
    lastActivity = Date.now();
  };
  page.on('requestfailed', (request) => {
    if (isScript(request.url())) done();
  });
  page.on('requestfinished', (request) => {
    if (!isScript(request.url())) return;
    const read = (async () => {
      const response = await request.response();
      const body = response ? await response.body().catch(() => Buffer.alloc(0)) : Buffer.alloc(0);
      const path = new URL(request.url()).pathname;
      fetched.push({ path, raw: body.length, gzipped: gzipSync(body, { level: 9 }).length, chunk: names[path] ?? path });
    })().finally(() => {
      reading.delete(read);
      done();
    });
    reading.add(read);
  });

  return {
    fetched,
    /** Resolves once no script has been requested or finished for `quietMs`. */
    async settled(quietMs = 500) {
      for (;;) {
        await Promise.all([...reading]);
        if (pending === 0 && Date.now() - lastActivity >= quietMs) return;
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    },
  };
}

export function totals(scripts: FetchedScript[]) {
  return scripts.reduce((sum, s) => ({ raw: sum.raw + s.raw, gzipped: sum.gzipped + s.gzipped }), { raw: 0, gzipped: 0 });
}
