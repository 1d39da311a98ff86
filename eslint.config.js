import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Vendor SDKs are reached only through their layer in src/platform/.
const vendorSdks = [
  '@sentry/*',
  '@capacitor/*',
  'firebase',
  'firebase/*',
  'react-onesignal',
  'onesignal-cordova-plugin',
  '@capacitor-firebase/*',
  '@capacitor-community/*',
  '@capgo/*',
  'workbox-*',
];

// The floors of src/, lowest first: a folder imports only from the floors below it. Feature
// folders stand side by side and do not import each other (the shell's frame reaches the ones it
// places through the parts start-up gives it); tests may cross floors.
const features = ['dashboard', 'web', 'library', 'media', 'ads', 'about', 'drawer', 'search', 'promo', 'selectors', 'launchNotice', 'rateDialog'];
const appFolders = ['config', 'services', 'shell', ...features, 'startup', 'test'];
const floors = [
  // A floor, the folders it must not import, and whether type-only imports of them are allowed.
  { folder: 'platform', above: appFolders, types: false },
  { folder: 'config', above: appFolders.filter((name) => name !== 'config'), types: false },
  { folder: 'services', above: ['shell', ...features, 'startup', 'test'], types: true },
  { folder: 'shell', above: [...features, 'startup', 'test'], types: false },
  ...features.map((folder) => ({ folder, above: [...features.filter((name) => name !== folder), 'startup', 'test'], types: false })),
  { folder: 'startup', above: ['test'], types: false },
];

// An import from a file `depth` folders below its top-level folder that climbs to src/ and into
// one of these top-level folders (so config/generated/'s `../drawer` stays config's own).
const folderImport = (names, depth) => `^(\\.\\./){${depth + 1}}(${names.join('|')})(/|$)`;
const DEPTHS = [0, 1, 2, 3, 4, 5];

// Outside platform/, a holder provided by type is read through its folder's named hook
// (`hooks.ts`: `useAppConfig()`, `usePodcastPlayer()`), not by its class.
const providedReads = {
  regex: '(^|/)platform/providers$',
  importNames: ['useProvided', 'useOptionalProvided', 'useCubit'],
  message: 'Read a provided holder through its named hook in a hooks.ts.',
};

// src/platform/index.ts imports every layer, so no file of src/platform/ imports it: the import
// of it from a file that many folders deep (`./index`, `..`, `../../index`, ...).
const registryImport = (depth) => `^${depth === 0 ? '\\.' : Array(depth).fill('\\.\\.').join('/')}(/index)?$`;
const registryRule = (depth) => ({ regex: registryImport(depth), message: 'src/platform/index.ts chooses the layers; a platform file imports the module it needs.' });

function floorPatterns(folder, above, types, depth, hooksFile) {
  return [
    ...(folder === 'platform' ? [] : [{ group: vendorSdks, message: 'Use the layer in src/platform/ instead of the SDK.' }]),
    { regex: folderImport(above, depth), allowTypeImports: types, message: `src/${folder}/ stands below these folders and does not import them.` },
    ...(folder === 'config'
      ? [{ regex: '^(react|react-dom|@mui/.*|@emotion/.*)(/|$)', allowTypeImports: true, message: 'The configuration model holds data, not views.' }]
      : []),
    ...(folder === 'platform' || hooksFile ? [] : [providedReads]),
    ...(folder === 'platform' ? [registryRule(depth)] : []),
  ];
}

function floorRules() {
  return floors.flatMap(({ folder, above, types }) =>
    DEPTHS.flatMap((depth) =>
      [false, true].map((hooksFile) => ({
        files: [`src/${folder}/${'*/'.repeat(depth)}${hooksFile ? 'hooks.ts' : '*.{ts,tsx}'}`],
        ignores: ['src/**/*.test.{ts,tsx}', ...(hooksFile ? [] : ['src/**/hooks.ts'])],
        rules: {
          'no-restricted-imports': 'off',
          '@typescript-eslint/no-restricted-imports': ['error', { patterns: floorPatterns(folder, above, types, depth, hooksFile) }],
        },
      })),
    ),
  );
}

export default tseslint.config(
  { ignores: ['dist/', 'dist-test/', 'node_modules/', 'test-results/', 'playwright-report/', 'bench-results/', 'public/', 'android/', 'ios/', '.tools/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  ...floorRules(),
  {
    files: ['scripts/**/*.{js,mjs}', 'assets-src/**/*.{js,mjs}', '*.config.{js,ts}', 'tests/**/*.ts'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Scripts that hand functions to a browser page to run there.
    files: ['scripts/bench/**/*.mjs', 'scripts/build-images.mjs', 'scripts/build-icons.mjs', 'scripts/screenshots.mjs'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    // Playwright fixtures call their own `use`, not React's.
    files: ['tests/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
);
