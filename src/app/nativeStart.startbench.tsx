
/*
 * `npm run bench:native-start`: how many of our and the libraries' modules a
 * phone's bundle evaluates before the root's first screen, counted in jest's
 * module registry with the native (iOS) variant of every file. Jest, like a
 * phone build without inline requires, evaluates a module when the first
 * file that imports it is evaluated, and an import() only when it is called;
 * so the counts are those of a phone build as configured. Everything the
 * count itself uses (the renderer) is required only
 * once the modules before it are counted, and is left out of the later
 * counts; what jest's setup file loads (react-native's own mocks among them)
 * is in none. Only prints.
 */

type Loaded = string[];

function loadedSince(before: Set<string>): Loaded {
  return Object.keys(require.cache).filter((file) => !before.has(file));
}

function describeLoaded(label: string, loaded: Loaded) {
  const root = `${process.cwd()}/`;
  const files = loaded.map((file) => file.replace(root, ''));
  const ours = files.filter((file) => file.startsWith('src/'));
  const count = (pattern: RegExp) => ours.filter((file) => pattern.test(file)).length;
  const packages = new Set(files.map((file) => /^node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(file)?.[1]).filter(Boolean));
  const folders = new Map<string, number>();
  for (const file of ours) {
    const folder = file.split('/').slice(0, 2).join('/');
    folders.set(folder, (folders.get(folder) ?? 0) + 1);
  }
  const lines = [
    `${label}: ${files.length} modules (${ours.length} of ours, ${files.length - ours.length} from ${packages.size} packages)`,
    `  endpoint groups: ${count(/^src\/state\/api\/\w+Api\.ts$/)}; store sections: ${count(/^src\/state\/slices\/(?!index|records|watchEndpoint)\w+\.ts$/)}`,
    `  ours by folder: ${[...folders].sort((a, b) => b[1] - a[1]).map(([folder, n]) => `${folder} ${n}`).join(', ')}`,
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
}

// A back end that never answers keeps the splash up (it leaves once the start-up requests are
// answered); a request layer may keep the fetch it finds when it loads, so this one is in place first.
globalThis.fetch = () => new Promise<Response>(() => {});

// At the file's top level, in this order: what is loaded by then is jest's setup.
const before = new Set(Object.keys(require.cache));
// What index.ts evaluates before it calls startApp, and the root it registers.
require('./entry');
const { AppRoot } = require('./AppRoot') as typeof import('./AppRoot');
const atEntry = loadedSince(before);

const counted = new Set(Object.keys(require.cache));
const { render, waitFor } = require('@testing-library/react-native') as typeof import('@testing-library/react-native');
const tools = new Set(loadedSince(counted));

test('modules evaluated before the first screen of a phone start', async () => {
  // The start's own chatter (services that have no phone under jest) is not the point here.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const view = render(<AppRoot />);
  await waitFor(() => expect(view.getByTestId('splash')).toBeTruthy(), { timeout: 20_000 });
  const atSplash = loadedSince(before).filter((file) => !tools.has(file));
  view.unmount();
  describeLoaded('evaluating the entry', atEntry);
  describeLoaded('the root drawn up to the splash', atSplash);
}, 60_000);
