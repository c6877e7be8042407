import { describe, expect, test } from '@jest/globals';
import { transformSync } from '@babel/core';

const plugin = require('./declaredExports');

const transform = (code: string, filename = '/app/node_modules/lib/dist/index.mjs') =>
  transformSync(code, { filename, plugins: [[plugin, { packages: ['lib'] }]], babelrc: false, configFile: false })
    ?.code?.replace(/\s+/g, ' ')
    .trim();

describe("an export list's names are exported where they are declared", () => {
  test.each([
    ['a function', 'function a() {} export { a };', 'export function a() {}'],
    ['a class and single-name variables', 'var C = class {}; const R = /x/u; let s; export { C, R, s };', 'export var C = class {}; export const R = /x/u; export let s;'],
    [
      'a function that names itself, by another name inside',
      'function b(x) { return { reference: b, x }; } export { b };',
      'export const b = function _b(x) { return { reference: _b, x }; };',
    ],
    ['a renamed export stays in the list', 'function null_() {} export { null_ as null, null_ };', 'export function null_() {} export { null_ as null };'],
    [
      'a declaration of several names, or a re-export, stays as written',
      'const a = 1, b = 2; export { a, b }; export { c } from "./c";',
      'const a = 1, b = 2; export { a, b }; export { c } from "./c";',
    ],
  ])('%s', (_label, input, output) => {
    expect(transform(input)).toBe(output);
  });

  test('modules outside the packages it is given stay as written', () => {
    expect(transform('function a() {} export { a };', '/app/src/a.ts')).toBe('function a() {} export { a };');
  });

  test('a self-naming function still finds itself after the rewrite', () => {
    const code = transformSync('function b() { return b; } export { b };', {
      filename: '/app/node_modules/lib/index.js',
      plugins: [[plugin, { packages: ['lib'] }], '@babel/plugin-transform-modules-commonjs'],
      babelrc: false,
      configFile: false,
    })?.code;
    const module = { exports: {} as { b?: () => unknown } };
    new Function('module', 'exports', code ?? '')(module, module.exports);
    expect(module.exports.b?.()).toBe(module.exports.b);
  });
});
