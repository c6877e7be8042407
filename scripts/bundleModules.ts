import { existsSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { decodeMappings } from './sourceMappings';

/*
 * What a script of the web build holds, module by module, read from its
 * source map. Metro writes each module of a bundle as one line
 * (`__d(function…,id,[deps]);`, a license comment aside), so the lines from
 * one `__d(` to the next belong to the source that their first mapping names;
 * what comes before the first module and the closing `__r` calls are the
 * runtime's own.
 */

export interface ModuleWeight {
  /** The module's source, from the project root: src/… or node_modules/…. */
  source: string;
  raw: number;
  /** Its code gzipped on its own: a little more than its share of the gzipped file. */
  gzipped: number;
  code: Buffer;
}

/** The source index of each generated line's first segment (undefined for a line without one). */
export function firstSourceOfLines(mappings: string): (number | undefined)[] {
  return decodeMappings(mappings).map((segments) => segments.find((segment) => segment.length >= 4)?.[1]);
}

/**
 * The modules of a script as ranges of lines: a module starts at a line that
 * begins with `__d(` and runs to the next one (a module can span lines, e.g.
 * after a license comment). Lines before the first module and the closing
 * `__r(` calls and comments belong to no module.
 */
export function moduleRanges(lines: string[]): { start: number; end: number }[] {
  const ranges: { start: number; end: number }[] = [];
  lines.forEach((line, n) => {
    if (line.startsWith('__d(')) ranges.push({ start: n, end: n });
    else if (line.startsWith('__r(') || line.startsWith('//# ')) return;
    else if (ranges.length && ranges[ranges.length - 1].end === n - 1) ranges[ranges.length - 1].end = n;
  });
  return ranges;
}

/** The lines of a script that belong to no module and are not comments: the runtime prelude and the start calls. */
export function linesOutsideModules(lines: string[], ranges: { start: number; end: number }[]): number[] {
  const inModule = new Set(ranges.flatMap(({ start, end }) => Array.from({ length: end - start + 1 }, (_v, k) => start + k)));
  return lines.map((_line, n) => n).filter((n) => !inModule.has(n) && !lines[n].startsWith('//# '));
}

/** Drops the absolute part of a source path the export wrote (`/src/…`, `/node_modules/…`). */
function fromRoot(source: string): string {
  return source.replace(/^\/+/, '');
}

/**
 * Modules the transformer wrote without a mapping: a bundled file's
 * reference (named by its address) and a barrel of re-exports.
 */
function unmappedName(firstLine: string): string {
  const asset = /m\.exports=\{uri:"([^"]+)"/.exec(firstLine);
  if (asset) return `(bundled file) ${asset[1].replace(/^\/assets\//, '').replace(/\?.*$/, '')}`;
  return `(re-exports, no source map) module ${/,(\d+),\[[\d,]*\]\);$/.exec(firstLine)?.[1] ?? '?'}`;
}

/** The modules of one built script; null when it has no source map beside it. */
export function modulesOf(scriptFile: string): ModuleWeight[] | null {
  const mapFile = `${scriptFile}.map`;
  if (!existsSync(mapFile)) return null;
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[]; mappings: string };
  const lines = readFileSync(scriptFile, 'utf8').split('\n');
  const firsts = firstSourceOfLines(map.mappings);
  // A module is named by the first of its lines that has a mapping.
  const code = new Map<string, string[]>();
  const add = (source: string, part: string[]) => code.set(source, [...(code.get(source) ?? []), ...part]);
  const ranges = moduleRanges(lines);
  for (const { start, end } of ranges) {
    const part = lines.slice(start, end + 1);
    const mapped = part.map((_line, k) => firsts[start + k]).find((index) => index !== undefined && map.sources[index]);
    add(mapped === undefined ? unmappedName(part[0]) : fromRoot(map.sources[mapped]), part);
  }
  const runtime = linesOutsideModules(lines, ranges).map((n) => lines[n]);
  if (runtime.length) add('(runtime prelude and start calls)', runtime);
  return [...code].map(([source, parts]) => {
    const text = Buffer.from(parts.join('\n'));
    return { source, raw: text.length, gzipped: gzipSync(text, { level: 9 }).length, code: text };
  });
}

/** The package a module belongs to (`react-native-web`, `@reduxjs/toolkit`), or its folder under src/ (`src/state`). */
export function ownerOf(source: string): string {
  if (source.startsWith('(bundled file)')) return '(bundled files)';
  if (source.startsWith('(re-exports')) return '(re-export barrels)';
  const pkg = /^node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (pkg) return pkg[1];
  const ours = /^src\/([^/]+)/.exec(source);
  return ours ? `src/${ours[1]}` : source;
}
