import { describe, expect, test } from '@jest/globals';
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { COMPILE_HINT, eagerFirstLoad } from './eagerFirstLoad';
import { decodeMappings, encodeMappings } from './sourceMappings';

describe('source-map mappings', () => {
  test.each([
    ['one segment per line', 'AAAA;ACAA;ADAA'],
    ['empty lines and a column-only segment', 'A,AAAA;;KCAA,EAAE'],
    ['digits of two characters and negative steps', 'AgBAA,gBDfD;ACAAA'],
  ])('%s decode to absolute fields and encode back', (_label, mappings) => {
    expect(encodeMappings(decodeMappings(mappings))).toBe(mappings);
  });

  test('fields are absolute across lines, the column per line', () => {
    expect(decodeMappings('AAAA,EAAC;ACAA')).toEqual([[[0, 0, 0, 0], [2, 0, 0, 1]], [[0, 1, 0, 1]]]);
  });
});

/** Runs a build's scripts in the order index.html names them, with a minimal module system; returns what the app logged. */
function run(dir: string): string[] {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const urls = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((m) => m[1]);
  const log: string[] = [];
  const factories = new Map<number, (g: unknown, r: (id: number) => unknown, i: unknown, a: unknown, m: { exports: unknown }) => void>();
  const cache = new Map<number, { exports: unknown }>();
  const require = (id: number): unknown => {
    if (!cache.has(id)) {
      const module = { exports: {} };
      cache.set(id, module);
      factories.get(id)!(null, require, null, null, module);
    }
    return cache.get(id)!.exports;
  };
  const define = (factory: never, id: number) => factories.set(id, factory);
  const makeFactory = () => () => log.push('three');
  for (const url of urls) new Function('__d', '__r', 'log', 'makeFactory', readFileSync(path.join(dir, url), 'utf8'))(define, require, (s: string) => log.push(s), makeFactory);
  return log;
}

describe('a build after the step', () => {
  const web = '_expo/static/js/web';
  const entry = [
    '__d(function(g,r,i,a,m){r(1);r(2);log("zero")},0,[1,2]);',
    '__d(function(g,r,i,a,m){',
    '/* a license */',
    'log("one")},1,[]);',
    '__d(function(g,r,i,a,m){m.exports="two";log(m.exports)},2,[],"two.js");',
    // Not the shape of a module: left as it is.
    '__d(makeFactory(),3,[]);',
    '__r(0);',
    '//# sourceMappingURL=/_expo/static/js/web/index-abc.js.map',
  ];

  function build() {
    const dir = mkdtempSync(path.join(tmpdir(), 'eager-first-load-'));
    mkdirSync(path.join(dir, web), { recursive: true });
    writeFileSync(
      path.join(dir, 'index.html'),
      `<html><head></head><body><script src="/${web}/runtime-1.js" defer></script><script src="/${web}/index-abc.js" defer></script></body></html>`,
    );
    writeFileSync(path.join(dir, web, 'runtime-1.js'), 'log("runtime");');
    writeFileSync(path.join(dir, web, 'index-abc.js'), entry.join('\n'));
    // The first line's `log` comes from source a, the fourth line's from b, the fifth line's `m.exports` from c.
    const at = (line: number, text: string, source: number) => [[entry[line].indexOf(text), source, 0, 0]];
    const mappings = encodeMappings([at(0, 'log', 0), [], [], at(3, 'log', 1), at(4, 'm.exports', 2)]);
    writeFileSync(path.join(dir, web, 'index-abc.js.map'), JSON.stringify({ version: 3, sources: ['a', 'b', 'c'], mappings }));
    writeFileSync(path.join(dir, web, 'chunk-1.js'), '__d(function(g,r,i,a,m){log("lazy")},9,[]);');
    eagerFirstLoad(dir, 2);
    return dir;
  }

  test('runs the same code in the same order, from the runtime and the entry cut into parts', () => {
    const dir = build();
    const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect([...html.matchAll(/src="([^"]+)"/g)].map((m) => path.basename(m[1]))).toEqual(['runtime-1.js', 'index-abc-part1.js', 'index-abc-part2.js']);
    expect(readdirSync(path.join(dir, web)).filter((f) => f.startsWith('index-abc.js'))).toEqual([]);
    expect(run(dir)).toEqual(['runtime', 'one', 'two', 'zero']);
    // The calls that start the app come last.
    expect(readFileSync(path.join(dir, web, 'index-abc-part2.js'), 'utf8').split('\n').pop()).toBe('__r(0);');
  });

  test('opens every script with the compile hint, puts module factories in parentheses, and leaves other shapes alone', () => {
    const dir = build();
    const scripts = ['runtime-1.js', 'index-abc-part1.js', 'index-abc-part2.js', 'chunk-1.js'].map((f) => readFileSync(path.join(dir, web, f), 'utf8'));
    for (const script of scripts) expect(script.split('\n')[0]).toBe(COMPILE_HINT);
    const code = scripts.join('\n');
    expect(code).toContain('__d((function(g,r,i,a,m){r(1);r(2);log("zero")}),0,[1,2]);');
    expect(code).toContain('log("one")}),1,[]);');
    expect(code).toContain('log(m.exports)}),2,[],"two.js");');
    expect(code).toContain('__d(makeFactory(),3,[]);');
    expect(code).toContain('__d((function(g,r,i,a,m){log("lazy")}),9,[]);');
    expect(code).not.toContain('sourceMappingURL');
  });

  test("each part's source map still points at the same code", () => {
    const dir = build();
    const mapped: string[] = [];
    for (const part of ['index-abc-part1.js', 'index-abc-part2.js']) {
      const lines = readFileSync(path.join(dir, web, part), 'utf8').split('\n');
      const map = JSON.parse(readFileSync(path.join(dir, web, `${part}.map`), 'utf8')) as { mappings: string; sources: string[]; file: string };
      expect(map.file).toBe(part);
      decodeMappings(map.mappings).forEach((segments, line) =>
        segments.forEach(([column, source]) => mapped.push(`${map.sources[source]}:${lines[line].slice(column, column + 3)}`)),
      );
    }
    expect(mapped).toEqual(['a:log', 'b:log', 'c:m.e']);
  });
});
