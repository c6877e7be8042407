import { describe, expect, test } from '@jest/globals';
import { transformSync } from '@babel/core';

const plugin = require('./namedExports');

const transform = (code: string) => transformSync(code, { plugins: [plugin], babelrc: false, configFile: false })?.code?.replace(/\s+/g, ' ').trim();

describe('exports declared by destructuring become plain named exports', () => {
  test.each([
    ['an object pattern', 'export const { a, b: c } = api;', 'const { a, b: c } = api; export { a, c };'],
    ['nested, default and rest patterns', 'export let { a: { b }, d = 1, ...rest } = x;', 'let { a: { b }, d = 1, ...rest } = x; export { b, d, rest };'],
    ['an array pattern', 'export var [first, , third] = list;', 'var [first,, third] = list; export { first, third };'],
    ['a pattern beside a plain name', 'export const one = 1, { two } = x;', 'const one = 1, { two } = x; export { one, two };'],
  ])('%s', (_label, input, output) => {
    expect(transform(input)).toBe(output);
  });

  test.each([
    ['plain names', 'export const a = 1, b = 2;'],
    ['functions', 'export function f() {}'],
    ['specifiers', 'const a = 1; export { a };'],
  ])('%s stay as written', (_label, input) => {
    expect(transform(input)).toBe(input);
  });
});
