import { render, screen, waitFor } from '@testing-library/react-native';
import { stubBackend } from '@/testing';

/*
 * `npm run bench:native-start`: how many of our and the libraries' modules a
 * phone's bundle evaluates before the root's first screen, counted in jest's
 * module registry with the native (iOS) variant of every file. Jest, like a
 * phone build without inline requires, evaluates a module when the first
 * file that imports it is evaluated, and an import() only when it is called;
 * so the counts are those of a phone build as configured. Only prints.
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

test('modules evaluated before the first screen of a phone start', async () => {
  // The start's own chatter (services that have no phone under jest) is not the point here.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  stubBackend({});
  const before = new Set(Object.keys(require.cache));
  // What index.ts evaluates before it calls startApp.
  require('./entry');
  const atEntry = loadedSince(before);
  const { AppRoot } = require('./AppRoot') as typeof import('./AppRoot');
  render(<AppRoot />);
  await waitFor(() => expect(screen.getByTestId('splash')).toBeTruthy(), { timeout: 20_000 });
  const atSplash = loadedSince(before);
  screen.unmount();
  describeLoaded('evaluating the entry', atEntry);
  describeLoaded('the root drawn up to the splash', atSplash);
}, 60_000);
