/*
 * Web export: where the code that several lazy chunks share is placed.
 *
 * Expo's export gives every `import()` its own chunk holding the chunk's whole
 * static import tree minus what the first page load already has, and then
 * moves every module that two lazy chunks have in common into `__common.js`,
 * which index.html loads up front. Nesting lazy chunks does not change that:
 * each chunk's tree is worked out on its own, so a library that the signed-in
 * frame and a feature both import would travel with the first page load.
 *
 * This pass, run just before the chunk files are named, places such modules
 * one level lower: in the deepest chunk that is always loaded before every
 * chunk that needs the module (the chunk's dominator in the graph of
 * `import()` calls). A chunk also drops what such an enclosing chunk already
 * brought. Modules shared by chunks that nothing but the first page load
 * encloses get one copy per branch below the first page load instead (in the
 * branch's deepest shared chunk), so sharing never adds to the first page
 * load.
 *
 * It is safe because a chunk's code only runs after the `import()` that asked
 * for it, and that call sits in a module that only runs once an enclosing
 * chunk has loaded; and a module that arrives twice is defined once (the
 * module registry ignores a second definition of the same id).
 *
 * A chunk can also be declared to load after another one that its `import()`
 * does not sit in (`loadedAfter`, given by metro.config.js): its loader
 * fetches that chunk first. It then counts as enclosed by it too, so the code
 * both need stays in the chunk loaded first instead of moving up to where
 * their `import()` calls meet. The loaders must keep that order; the browser
 * tests open every such chunk.
 */
const fs = require('node:fs');
const path = require('node:path');
const serializeChunks = require('@expo/metro-config/build/serializer/serializeChunks');
const computeChunkFilenames = require('@expo/metro-config/build/serializer/computeChunkFilenames');
const { isResolvedDependency } = require('@expo/metro/metro/lib/isResolvedDependency');

const COMMON = '/__common.js';

/** A module's path from the project root, with forward slashes: how the manifest and `loadedAfter` name files. */
const projectPath = (root, file) => path.relative(root, file).split(path.sep).join('/');

function staticTree(graph, entries) {
  const seen = new Set();
  const stack = [...entries];
  while (stack.length) {
    const module = stack.pop();
    if (seen.has(module)) continue;
    seen.add(module);
    for (const dep of module.dependencies.values()) {
      if (!isResolvedDependency(dep) || dep.data.data.asyncType) continue;
      const next = graph.dependencies.get(dep.absolutePath);
      if (next && !seen.has(next)) stack.push(next);
    }
  }
  return seen;
}

function intersect(sets) {
  const [first, ...rest] = sets;
  return new Set([...first].filter((item) => rest.every((set) => set.has(item))));
}

/** NESTED_CHUNKS_WHY=<pattern>: prints the import chain that brings each matching module onto the first page load. */
function explainFirstLoad(graph, entry, pattern) {
  const cameFrom = new Map();
  const queue = [...entry.entries];
  for (const module of queue) cameFrom.set(module, null);
  while (queue.length) {
    const module = queue.shift();
    if (pattern.test(module.path)) {
      const chain = [];
      for (let at = module; at; at = cameFrom.get(at)) chain.unshift(path.relative(entry.options.projectRoot, at.path));
      console.log(`nestedChunks: first page load has ${chain.join(' -> ')}`);
    }
    for (const dep of module.dependencies.values()) {
      if (!isResolvedDependency(dep) || dep.data.data.asyncType) continue;
      const next = graph.dependencies.get(dep.absolutePath);
      if (next && !cameFrom.has(next)) {
        cameFrom.set(next, module);
        queue.push(next);
      }
    }
  }
}

/**
 * Rewrites the chunks' module lists in place; returns whether anything moved.
 * `loadedAfter` maps a chunk's first source file to the one of the chunk its
 * loader fetches first (paths from the project root).
 */
function placeSharedModules(chunks, loadedAfter = {}) {
  const all = [...chunks];
  const entry = all.find((chunk) => chunk.isEntry && !chunk.isAsync);
  const lazy = all.filter((chunk) => chunk.isAsync && !chunk.sealed);
  if (!entry || !lazy.length) return false;
  const common = all.find((chunk) => chunk.name === COMMON && !chunk.isAsync);
  const graph = entry.graph;

  if (process.env.NESTED_CHUNKS_WHY) explainFirstLoad(graph, entry, new RegExp(process.env.NESTED_CHUNKS_WHY));

  const tree = new Map([[entry, entry.deps]]);
  for (const chunk of lazy) tree.set(chunk, staticTree(graph, chunk.entries));
  const byEntryPath = new Map();
  for (const chunk of lazy) for (const module of chunk.entries) byEntryPath.set(module.path, chunk);

  // Which chunks hold an import() of which.
  const parents = new Map(lazy.map((chunk) => [chunk, new Set()]));
  for (const [holder, modules] of tree) {
    for (const module of modules) {
      for (const dep of module.dependencies.values()) {
        if (!isResolvedDependency(dep) || !dep.data.data.asyncType) continue;
        const target = byEntryPath.get(dep.absolutePath);
        if (target && target !== holder) parents.get(target).add(holder);
      }
    }
  }

  const byRelativePath = new Map();
  for (const chunk of lazy) for (const module of chunk.entries) byRelativePath.set(projectPath(entry.options.projectRoot, module.path), chunk);
  const firstLoaded = new Map();
  for (const [later, earlier] of Object.entries(loadedAfter)) {
    const chunk = byRelativePath.get(later);
    const before = byRelativePath.get(earlier);
    // A build of part of the app (a single route while developing) may not have both.
    if (chunk && before) firstLoaded.set(chunk, before);
  }

  // Dominators: the chunks loaded on every way to a chunk (itself included).
  const dominators = new Map([[entry, new Set([entry])]]);
  for (let changed = true; changed; ) {
    changed = false;
    for (const chunk of lazy) {
      const known = [...parents.get(chunk)].map((parent) => dominators.get(parent)).filter(Boolean);
      const next = known.length ? intersect(known) : new Set([entry]);
      const before = firstLoaded.get(chunk);
      if (before && dominators.has(before)) for (const other of dominators.get(before)) next.add(other);
      next.add(chunk);
      const previous = dominators.get(chunk);
      if (!previous || previous.size !== next.size || [...next].some((item) => !previous.has(item))) {
        dominators.set(chunk, next);
        changed = true;
      }
    }
  }

  // What each chunk needs beyond what its enclosing chunks bring.
  const neededBy = new Map();
  for (const chunk of lazy) {
    const brought = [...dominators.get(chunk)].filter((other) => other !== chunk).map((other) => tree.get(other));
    for (const module of tree.get(chunk)) {
      if (brought.some((set) => set.has(module))) continue;
      if (!neededBy.has(module)) neededBy.set(module, []);
      neededBy.get(module).push(chunk);
    }
  }

  // NESTED_CHUNKS_DEBUG=<pattern>: prints where modules whose path matches went, and why.
  const debug = process.env.NESTED_CHUNKS_DEBUG ? new RegExp(process.env.NESTED_CHUNKS_DEBUG) : null;
  const placed = new Map(lazy.map((chunk) => [chunk, new Set()]));
  const deepestShared = (group) =>
    [...intersect(group.map((chunk) => dominators.get(chunk)))].reduce((deepest, chunk) =>
      dominators.get(chunk).size > dominators.get(deepest).size ? chunk : deepest,
    );
  // The lazy chunk right below the first page load that encloses a chunk.
  const topOf = (chunk) =>
    [...dominators.get(chunk)].filter((other) => other !== entry).reduce((top, other) => (dominators.get(other).size < dominators.get(top).size ? other : top));
  for (const [module, needers] of neededBy) {
    // Needers under different top-level chunks get one copy per top-level
    // branch, placed in the branch's deepest shared chunk; within a branch
    // the module is placed once.
    const branches = new Map();
    for (const chunk of needers) {
      const top = topOf(chunk);
      if (!branches.has(top)) branches.set(top, []);
      branches.get(top).push(chunk);
    }
    const homes = [...branches.values()].map(deepestShared);
    if (debug && debug.test(module.path)) {
      const name = (chunk) => path.relative(entry.options.projectRoot, [...chunk.entries].map((m) => m.path).join());
      console.log(`nestedChunks: ${module.path} needed by ${needers.map(name).join(' | ')} -> ${homes.map(name).join(' | ')}`);
    }
    for (const home of homes) placed.get(home).add(module);
  }

  for (const chunk of lazy) chunk.deps = placed.get(chunk);
  if (common) {
    chunks.delete(common);
    entry.requiredChunks.delete(common);
  }
  return true;
}

/** Same lookup Expo builds: an import() target's path leads to the chunk it starts. */
function refillChunkLookup(chunks, chunksByPath) {
  chunksByPath.clear();
  const add = (path, chunk) => {
    if (!chunksByPath.has(path)) chunksByPath.set(path, chunk);
  };
  for (const chunk of chunks) for (const module of chunk.entries) add(module.path, chunk);
  for (const chunk of chunks) if (!chunk.sealed) for (const module of chunk.deps) add(module.path, chunk);
  for (const chunk of chunks) if (chunk.sealed) for (const module of chunk.deps) add(module.path, chunk);
}

/**
 * Which source file starts each emitted chunk, for the benchmarks and the
 * browser tests to name the files they see fetched. Written next to the
 * build, not into it.
 */
function writeManifest(file, filenames) {
  const names = {};
  for (const [chunk, filename] of filenames) {
    const root = chunk.options.projectRoot;
    // The common and runtime chunks list their whole content as entries; their name says enough.
    const started = chunk.isAsync || chunk.isEntry ? [...chunk.entries] : [];
    const entries = started.map((module) => projectPath(root, module.path));
    names['/' + filename.replace(/^\/+/, '')] = entries.length ? entries.join(', ') : chunk.name.replace(/^\//, '');
  }
  let known = {};
  try {
    known = JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    // First chunk set of this build.
  }
  fs.writeFileSync(file, JSON.stringify({ ...known, ...names }, null, 1));
}

let installed = false;

/** Hooks the pass into the export; call once from metro.config.js (`loadedAfter`: see placeSharedModules). */
function installNestedChunks({ loadedAfter = {} } = {}) {
  if (installed) return;
  installed = true;
  if (typeof serializeChunks.Chunk !== 'function' || typeof computeChunkFilenames.precomputeChunkFilenames !== 'function') {
    throw new Error('nestedChunks: the bundler no longer exposes the chunk hooks this pass relies on');
  }
  const original = computeChunkFilenames.precomputeChunkFilenames;
  computeChunkFilenames.precomputeChunkFilenames = function precomputeWithNestedChunks(args) {
    if (placeSharedModules(args.chunks, loadedAfter)) refillChunkLookup(args.chunks, args.chunksByPath);
    const filenames = original.call(this, args);
    if (process.env.NESTED_CHUNKS_MANIFEST && args.recomputeChunkNames) writeManifest(process.env.NESTED_CHUNKS_MANIFEST, filenames);
    return filenames;
  };
}

module.exports = { installNestedChunks, placeSharedModules };
