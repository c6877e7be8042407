import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { buildWeb } from './buildWeb';

/**
 * `npm run bench:bundle`: the JavaScript a first visit loads (the scripts that
 * index.html names), raw and gzipped. Lazily loaded chunks are not counted.
 */
if (!process.argv.includes('--no-build')) buildWeb({ origin: 'http://localhost:8080' });
const html = readFileSync('dist/index.html', 'utf8');
const scripts = [...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map((m) => m[1]);
let raw = 0;
let gzipped = 0;
for (const src of scripts) {
  const content = readFileSync(path.join('dist', src.replace(/^\//, '')));
  raw += content.length;
  gzipped += gzipSync(content, { level: 9 }).length;
}
const allChunks = readdirSync('dist/_expo/static/js/web').length;
console.log(`first-load JS: ${scripts.length} file(s) of ${allChunks} in the build`);
console.log(`first-load JS raw: ${(raw / 1024).toFixed(1)} KB`);
console.log(`first-load JS gzipped: ${(gzipped / 1024).toFixed(1)} KB`);
