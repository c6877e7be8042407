import { describe, expect, test } from '@jest/globals';

const { placeSharedModules } = require('./nestedChunks') as {
  placeSharedModules: (chunks: Set<FakeChunk>, loadedAfter?: Record<string, string>) => boolean;
};

/*
 * The placement pass on a small made-up module graph: a first page load that
 * lazily loads a shared level, which lazily loads the frame and sign-in; the
 * frame lazily loads two features. Modules are named by what imports them.
 */
interface FakeModule {
  path: string;
  dependencies: Map<string, { absolutePath: string; data: { data: { asyncType: string | null } } }>;
}
interface FakeChunk {
  name: string;
  entries: Set<FakeModule>;
  deps: Set<FakeModule>;
  isAsync: boolean;
  isEntry: boolean;
  sealed: boolean;
  requiredChunks: Set<FakeChunk>;
  graph: { dependencies: Map<string, FakeModule> };
  options: { projectRoot: string };
}

function buildGraph(edges: Record<string, { imports?: string[]; lazy?: string[] }>) {
  const modules = new Map<string, FakeModule>();
  for (const path of Object.keys(edges)) modules.set(path, { path, dependencies: new Map() });
  for (const [path, { imports = [], lazy = [] }] of Object.entries(edges)) {
    const module = modules.get(path)!;
    for (const to of imports) module.dependencies.set(to, { absolutePath: to, data: { data: { asyncType: null } } });
    for (const to of lazy) module.dependencies.set(to, { absolutePath: to, data: { data: { asyncType: 'async' } } });
  }
  return { dependencies: modules };
}

function treeOf(graph: { dependencies: Map<string, FakeModule> }, start: string): Set<FakeModule> {
  const seen = new Set<FakeModule>();
  const visit = (path: string) => {
    const module = graph.dependencies.get(path)!;
    if (seen.has(module)) return;
    seen.add(module);
    for (const dep of module.dependencies.values()) if (!dep.data.data.asyncType) visit(dep.absolutePath);
  };
  visit(start);
  return seen;
}

/** Chunks as Expo hands them over: the entry with its tree, each lazy chunk with its tree minus the entry's, and a common chunk. */
function chunksFor(graph: { dependencies: Map<string, FakeModule> }, entry: string, lazy: string[]) {
  const make = (name: string, isAsync: boolean, deps: Set<FakeModule>): FakeChunk => ({
    name,
    entries: new Set([graph.dependencies.get(name)].filter(Boolean) as FakeModule[]),
    deps,
    isAsync,
    isEntry: !isAsync && name === entry,
    sealed: false,
    requiredChunks: new Set(),
    graph,
    // Bare module names read as paths relative to the working directory.
    options: { projectRoot: process.cwd() },
  });
  const first = make(entry, false, treeOf(graph, entry));
  const common = make('/__common.js', false, new Set());
  common.entries = new Set();
  first.requiredChunks.add(common);
  const lazyChunks = lazy.map((name) => make(name, true, new Set([...treeOf(graph, name)].filter((m) => !first.deps.has(m)))));
  return { first, common, lazyChunks, all: new Set([first, common, ...lazyChunks]) };
}

const pathsOf = (chunk: FakeChunk) => [...chunk.deps].map((m) => m.path).sort();

describe('placing what lazy chunks share', () => {
  const graph = buildGraph({
    index: { imports: ['react'], lazy: ['intro', 'level'] },
    react: {},
    intro: { imports: ['video', 'kitButton'] },
    level: { lazy: ['signin', 'frame'] },
    signin: { imports: ['sheets', 'phone', 'kitButton'] },
    frame: { imports: ['sheets', 'drawer'], lazy: ['home', 'chat'] },
    home: { imports: ['calendar', 'drawer', 'react'] },
    chat: { imports: ['calendar', 'video', 'markdown'] },
    sheets: { imports: ['animation'] },
    animation: {},
    phone: {},
    drawer: {},
    calendar: {},
    video: {},
    markdown: {},
    kitButton: {},
  });
  const { first, common, lazyChunks, all } = chunksFor(graph, 'index', ['intro', 'level', 'signin', 'frame', 'home', 'chat']);
  const [intro, level, signin, frame, home, chat] = lazyChunks;
  placeSharedModules(all);

  test('nothing shared moves onto the first page load, and the empty common chunk is dropped', () => {
    expect(pathsOf(first)).toEqual(['index', 'react']);
    expect(all.has(common)).toBe(false);
    expect(first.requiredChunks.has(common)).toBe(false);
  });

  test.each([
    ['sign-in and the frame share the sheets and their animation library: the level enclosing both', () => level, ['animation', 'level', 'sheets']],
    ['two features share the calendar: the frame that loads both', () => frame, ['calendar', 'drawer', 'frame']],
    ['what one chunk alone uses stays in it (the phone metadata; the kit button is its copy, see below)', () => signin, ['kitButton', 'phone', 'signin']],
    ['a chunk drops what an enclosing chunk brought (the drawer, from the frame)', () => home, ['home']],
    ['a feature keeps its own libraries', () => chat, ['chat', 'markdown', 'video']],
  ] as [string, () => FakeChunk, string[]][])('%s', (_label, chunk, expected) => {
    expect(pathsOf(chunk())).toEqual(expected);
  });

  test('chunks right below the first page load each get their own copy of what they share', () => {
    // The intro and the chat share the video player, the intro and sign-in a kit button.
    expect(pathsOf(intro)).toEqual(['intro', 'kitButton', 'video']);
    expect(pathsOf(signin)).toContain('kitButton');
    expect(pathsOf(chat)).toContain('video');
    expect(pathsOf(level)).not.toContain('kitButton');
  });

  test('every chunk can run: whatever it imports is in it, an enclosing chunk or the first page load', () => {
    const enclosing: Record<string, FakeChunk[]> = { intro: [], level: [], signin: [level], frame: [level], home: [level, frame], chat: [level, frame] };
    for (const chunk of lazyChunks) {
      const available = new Set([...first.deps, ...chunk.deps, ...enclosing[chunk.name].flatMap((c) => [...c.deps])]);
      expect([...treeOf(graph, chunk.name)].filter((m) => !available.has(m)).map((m) => m.path)).toEqual([]);
    }
  });
});

describe('a chunk loaded after another one', () => {
  // The sheets' library comes in its own chunk, fetched by the kit's sheet stand-in;
  // the match-up feature also uses the animation library and is fetched after that chunk.
  const graph = buildGraph({
    index: { imports: ['react'], lazy: ['level'] },
    react: {},
    level: { lazy: ['signin', 'frame'] },
    sheetStandIn: { lazy: ['motion'] },
    motion: { imports: ['sheetLibrary', 'carousel'] },
    sheetLibrary: { imports: ['animation', 'gestures'] },
    carousel: { imports: ['animation'] },
    animation: {},
    gestures: {},
    signin: { imports: ['sheetStandIn', 'phone'] },
    frame: { imports: ['sheetStandIn'], lazy: ['home', 'compat'] },
    home: { imports: ['calendar'] },
    compat: { imports: ['animation', 'calendar', 'ring'] },
    calendar: {},
    phone: {},
    ring: {},
  });
  const run = (loadedAfter?: Record<string, string>) => {
    const { lazyChunks, all } = chunksFor(graph, 'index', ['level', 'signin', 'frame', 'motion', 'home', 'compat']);
    placeSharedModules(all, loadedAfter);
    return Object.fromEntries(lazyChunks.map((chunk) => [chunk.name, pathsOf(chunk)]));
  };

  test('what it shares with the chunk loaded first stays there, off the way to the home', () => {
    const placed = run({ compat: 'motion' });
    expect(placed.motion).toEqual(['animation', 'carousel', 'gestures', 'motion', 'sheetLibrary']);
    expect(placed.compat).toEqual(['compat', 'ring']);
    expect(placed.frame).toEqual(['calendar', 'frame']);
    expect(placed.level).toEqual(['level', 'sheetStandIn']);
    expect(placed.home).toEqual(['home']);
  });

  test('without the declaration the shared animation library moves up to where both imports meet', () => {
    const placed = run();
    expect(placed.level).toContain('animation');
    expect(placed.motion).not.toContain('animation');
  });

  test('a declaration naming a chunk the build does not have changes nothing', () => {
    expect(run({ compat: 'nowhere', nowhere: 'motion' })).toEqual(run());
  });
});
