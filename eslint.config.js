// Expo's recommended rules, plus the project's own exceptions.
/* global __dirname */
const { defineConfig } = require('eslint/config');
const fs = require('node:fs');
const path = require('node:path');
const expoConfig = require('eslint-config-expo/flat');

/*
 * Which folder may import which. A wrong-way import fails the lint step:
 * - the foundation imports nothing of ours but the bundled files in assets;
 * - the state imports no kit, shell, app or feature; the kit no shell, app or feature;
 * - the shell offers frames and helpers and imports no feature;
 * - a feature reaches the shell only through `src/shell/index.ts`, and another
 *   feature never, bar the widgets their owners publish;
 * - the app (the composition root: route tables, navigators, start-up) takes a
 *   feature's screens only from its `screens.ts`, and nothing imports the app.
 * Every folder of src/ that is not a layer is a feature, so a new folder is
 * held to the feature rules the moment it exists.
 */
const LAYERS = ['foundation', 'assets', 'state', 'ui', 'shell', 'app', 'testing'];
const FEATURES = fs
  .readdirSync(path.join(__dirname, 'src'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !LAYERS.includes(entry.name))
  .map((entry) => entry.name)
  .sort();
/** The widgets a feature offers other features, each through one entry file. */
const PUBLISHED_WIDGETS = { signin: ['./birthDetails/index.ts'], home: ['./calendar/index.ts'], chat: ['./trending/index.ts'] };
const featureDirs = FEATURES.map((name) => `./src/${name}`);
const allButApp = [...LAYERS.filter((name) => name !== 'app'), ...FEATURES].map((name) => `./src/${name}`);

const boundaryZones = [
  {
    target: './src/foundation',
    from: './src',
    except: ['./foundation', './assets'],
    message: 'The foundation holds values only and imports nothing of ours.',
  },
  { target: './src/assets', from: './src', except: ['./assets'], message: 'Assets are bundled files and import nothing of ours.' },
  { target: './src/state', from: ['./src/ui', './src/shell', ...featureDirs], message: 'The state imports no kit, shell or feature.' },
  { target: './src/ui', from: ['./src/shell', ...featureDirs], message: 'The kit imports no shell or feature.' },
  {
    target: allButApp,
    from: './src/app',
    message: 'Nothing imports the app: it is the composition root, above the shell and the features.',
  },
  {
    target: './src/shell',
    from: featureDirs,
    message: "The shell knows no feature: the app's route tables (src/app) mount the features' screens.",
  },
  ...FEATURES.flatMap((name) => [
    {
      target: `./src/${name}`,
      from: './src/shell',
      except: ['./index.ts'],
      message: "A feature imports the shell only from '@/shell'.",
    },
    ...FEATURES.filter((other) => other !== name).map((other) => ({
      target: `./src/${name}`,
      from: `./src/${other}`,
      except: PUBLISHED_WIDGETS[other] ?? [],
      message:
        'A feature never imports another feature: share route names, selectors and endpoints through the foundation and the state.',
    })),
  ]),
  ...FEATURES.map((name) => ({
    target: './src/app',
    from: `./src/${name}`,
    except: ['./screens.ts'],
    message: "The app takes a feature's screens only from its screens.ts.",
  })),
];

module.exports = defineConfig([
  expoConfig,
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: boundaryZones }] },
  },
  {
    // The test kit runs under jest only: the app itself never imports it.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/*.startbench.tsx', '**/testing/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...boundaryZones,
            { target: './src', from: './src/testing', message: 'The test kit is for tests; app code never imports it.' },
          ],
        },
      ],
    },
  },
  {
    // Events go out through the typed helpers of the analytics module, which
    // accept only the event names with their own properties.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/state/analytics/**'],
    rules: {
      'no-restricted-properties': [
        'error',
        { object: 'cleverTap', property: 'recordEvent', message: "Record events with the typed helpers of '@/state/analytics'." },
        { object: 'firebaseAnalytics', property: 'logEvent', message: "Log events with the typed helpers of '@/state/analytics'." },
      ],
    },
  },
  {
    // On the web these libraries come in the kit's animation chunk, fetched when
    // a sheet first opens or an article strip is drawn; a direct import elsewhere
    // would bring them back onto every signed-in start (see src/ui/motion).
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/ui/motion/**', 'src/ui/banner/**', 'src/ui/sheets/SheetView.tsx', '**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        ...['react-native-actions-sheet', 'react-native-reanimated-carousel'].map((name) => ({
          name,
          allowTypeImports: true,
          message: "Draw sheets with the kit's AActionSheet or SheetView and carousels with the kit's pieces ('@/ui').",
        })),
      ],
    },
  },
  {
    // A scroll view's scrollTo takes one options object. The positional form
    // (y before x) is deprecated, warns on every call, and on the web it is what
    // a DOM-style `scrollTo(x, y)` on a scroll view's node turns into: the web's
    // ScrollView puts its own scrollTo on the element.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.property.name=/^(scrollTo|scrollResponderScrollTo)$/][arguments.length>1]",
          message: 'Call scrollTo with one options object: scrollTo({ x, y, animated }).',
        },
      ],
    },
  },
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'test-results/*', 'test-results-*/*', '.expo/*', '**/*.json'],
  },
  {
    // jest.mock factories must require lazily (and a jest benchmark times its requires); Playwright fixtures call `use`, which is not a hook.
    files: ['**/*.test.ts', '**/*.test.tsx', '**/*.startbench.tsx', 'jest.setup.ts', 'src/testing/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
