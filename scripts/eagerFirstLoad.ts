import { existsSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { linesOutsideModules, moduleRanges } from './bundleModules';
import { decodeMappings, encodeMappings, type Segment } from './sourceMappings';

/*
 * A step after the web export, for the browser's JavaScript engine.
 *
 * The engine compiles a function lazily, on the main thread, the first time
 * it is called: at start that was most of the main thread's time before the
 * first screen, first for the module factories (`__d(function(g,r,…){…},id,
 * [deps])`, each run once, at the module's first require) and then for the
 * components, hooks and library code the first screens run. Three changes
 * move that compiling to the background threads that read each script as it
 * arrives, which for the lazy chunks a start preloads is long before they run:
 *
 * - Each script starts with the engine's hint that its functions are called
 *   on load (`//# allFunctionsCalledOnLoad`), so all of them are compiled
 *   with the script. An engine that does not know the hint reads a comment.
 * - Each factory is put in parentheses, which an engine without the hint also
 *   takes for a function about to be called and compiles with the script.
 * - The first-load script is cut into several scripts, in order, so that
 *   their compiling runs on several background threads at once instead of
 *   one thread doing all of it while the main thread waits. They still run
 *   one after the other, as one script did (`defer` keeps their order), and
 *   the calls that start the app stay at the end of the last one.
 *
 * A phone runs Hermes bytecode, compiled when the app is built, so this is for
 * the web only. Source maps written beside the scripts are rewritten to match.
 */

/** The comment that asks the engine to compile every function of a script with the script. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** How many scripts the first load is cut into: in Chromium runs of the intro, four and eight were both slower than six. */
export const FIRST_LOAD_PARTS = 6;

const WEB_DIR = path.join('_expo', 'static', 'js', 'web');
const FACTORY_START = '__d(function(';
/** The end of a module: the factory's closing brace, then its id, its dependencies and an optional name. */
const FACTORY_END = /\}(,\d+,(?:\[[\d,]*\]|\{.*\})(?:,"[^"]*")?\);?)$/;

interface SourceMap {
  mappings: string;
  [key: string]: unknown;
}

// ---- scripts ---------------------------------------------------------------

/** A script's lines with their mappings (none when the build wrote no source map). */
interface Script {
  lines: string[];
  mappings?: Segment[][];
}

/** Inserts `text` into line `line` at `column`, moving the mappings at or after it along. */
function insertAt(script: Script, line: number, column: number, text: string) {
  script.lines[line] = script.lines[line].slice(0, column) + text + script.lines[line].slice(column);
  for (const segment of script.mappings?.[line] ?? []) if (segment[0] >= column) segment[0] += text.length;
}

/** Puts each module's factory in parentheses; a module whose shape is not the expected one is left as it is. */
export function parenthesizeFactories(script: Script): void {
  for (const { start, end } of moduleRanges(script.lines)) {
    if (!script.lines[start].startsWith(FACTORY_START)) continue;
    const close = FACTORY_END.exec(script.lines[end]);
    if (!close) continue;
    // The closing one first, so that the opening one does not move it.
    insertAt(script, end, close.index + 1, ')');
    insertAt(script, start, '__d('.length, '(');
  }
}

/**
 * Cuts a script into `parts` scripts of about equal size at module
 * boundaries; what is not a module (the closing `__r` calls) goes last, as it
 * came last.
 */
export function splitScript(script: Script, parts: number): Script[] {
  const ranges = moduleRanges(script.lines);
  const outside = linesOutsideModules(script.lines, ranges);
  const leading = ranges.length ? ranges[0].start : script.lines.length;
  const total = ranges.reduce((sum, { start, end }) => sum + script.lines.slice(start, end + 1).join('\n').length, 0);
  const groups: number[][] = Array.from({ length: parts }, () => []);
  // Whatever precedes the first module opens the first part.
  groups[0].push(...outside.filter((n) => n < leading));
  let done = 0;
  for (const { start, end } of ranges) {
    const part = Math.min(parts - 1, Math.floor((done * parts) / Math.max(total, 1)));
    for (let n = start; n <= end; n += 1) {
      groups[part].push(n);
      done += script.lines[n].length + 1;
    }
  }
  groups[parts - 1].push(...outside.filter((n) => n > leading));
  return groups
    .filter((group) => group.length > 0)
    .map((group) => ({
      lines: group.map((n) => script.lines[n]),
      mappings: script.mappings ? group.map((n) => script.mappings![n] ?? []) : undefined,
    }));
}

// ---- the build folder ------------------------------------------------------

function readScript(file: string): { script: Script; map?: SourceMap } {
  const all = readFileSync(file, 'utf8').split('\n');
  // Comments of the export's own (the source map's address, a debug id) are not carried over.
  const kept = all.map((_line, n) => n).filter((n) => !all[n].startsWith('//# '));
  const lines = kept.map((n) => all[n]);
  const mapFile = `${file}.map`;
  if (!existsSync(mapFile)) return { script: { lines } };
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap;
  const mappings = decodeMappings(map.mappings);
  return { script: { lines, mappings: kept.map((n) => mappings[n] ?? []) }, map };
}

/** Writes a script (with the compile hint as its first line) and its source map. */
function writeScript(file: string, script: Script, map: SourceMap | undefined) {
  writeFileSync(file, [COMPILE_HINT, ...script.lines].join('\n'));
  if (map && script.mappings) writeFileSync(`${file}.map`, JSON.stringify({ ...map, file: path.basename(file), mappings: encodeMappings([[], ...script.mappings]) }));
}

/**
 * Applies the three changes to a web export in `outDir`: every script opened
 * with the compile hint and its factories in parentheses, and index.html's
 * entry script (the one that starts the app) cut into `FIRST_LOAD_PARTS`
 * scripts named after it (`…-part1.js`).
 */
export function eagerFirstLoad(outDir: string, parts = FIRST_LOAD_PARTS) {
  const dir = path.join(outDir, WEB_DIR);
  const htmlFile = path.join(outDir, 'index.html');
  let html = readFileSync(htmlFile, 'utf8');
  const tags = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)];
  const entry = tags.find((tag) => readFileSync(path.join(dir, path.basename(tag[1])), 'utf8').includes('\n__r('));
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.js'))) {
    const file = path.join(dir, name);
    const { script, map } = readScript(file);
    parenthesizeFactories(script);
    if (!entry || path.basename(entry[1]) !== name) {
      writeScript(file, script, map);
      continue;
    }
    const pieces = splitScript(script, parts);
    const urls = pieces.map((piece, i) => {
      const pieceName = name.replace(/\.js$/, `-part${i + 1}.js`);
      writeScript(path.join(dir, pieceName), piece, map);
      return entry[1].replace(name, pieceName);
    });
    rmSync(file);
    rmSync(`${file}.map`, { force: true });
    html = html.replace(entry[0], urls.map((url) => `<script src="${url}" defer></script>`).join(''));
  }
  writeFileSync(htmlFile, html);
}
