import { describe, expect, test } from '@jest/globals';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { firstSourceOfLines, modulesOf, ownerOf } from './bundleModules';

describe('the source of each generated line', () => {
  test.each([
    // One segment per line; the source index is relative to the previous segment's.
    ['one source per line', 'AAAA;ACAA;ADAA', [0, 1, 0]],
    ['a line without segments', 'AAAA;;ACAA', [0, undefined, 1]],
    // Later segments on a line move the index on for the next line, not this one.
    ['the first segment names the line', 'AAAA,KCAA;KCAA', [0, 2]],
    // 'gB' is 16: a digit with the continuation bit, then the rest.
    ['a digit of two characters', 'AgBAA;AAAA', [16, 16]],
    ['a segment with a column only', 'A,AAAA', [0]],
  ])('%s', (_label, mappings, expected) => {
    expect(firstSourceOfLines(mappings)).toEqual(expected);
  });
});

test('a built script is weighed per module, a license comment with its module and unmapped files by name', () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'bundle-modules-'));
  const script = path.join(dir, 'index.js');
  const lines = [
    'var __BUNDLE_START_TIME__=1;',
    '__d(function(){one()},0,[1]);',
    '__d(function(){',
    '/* a license */',
    'two()},1,[]);',
    '__d(function(g,r,i,a,m){m.exports={uri:"/assets/src/assets/logo.png?platform=web"}},2,[]);',
    '__r(0);',
    '//# sourceMappingURL=/index.js.map',
  ];
  writeFileSync(script, lines.join('\n'));
  // Lines 1 and 4 are mapped, to the first and the second source.
  writeFileSync(`${script}.map`, JSON.stringify({ sources: ['/src/state/one.ts', '/node_modules/@scope/pkg/two.js'], mappings: ';AAAA;;;ACAA;;;' }));
  const found = Object.fromEntries((modulesOf(script) ?? []).map((m) => [m.source, m.raw]));
  const size = (...parts: string[]) => Buffer.byteLength(parts.join('\n'));
  expect(found).toEqual({
    '(runtime prelude and start calls)': size(lines[0], lines[6]),
    'src/state/one.ts': size(lines[1]),
    'node_modules/@scope/pkg/two.js': size(lines[2], lines[3], lines[4]),
    '(bundled file) src/assets/logo.png': size(lines[5]),
  });
  expect(['src/state/one.ts', 'node_modules/@scope/pkg/two.js', '(bundled file) src/assets/logo.png'].map(ownerOf)).toEqual([
    'src/state',
    '@scope/pkg',
    '(bundled files)',
  ]);
});
