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
// folders stand side by side and do not import each other; tests may cross floors.
const features = ['dashboard', 'web', 'library', 'media', 'ads'];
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

// An import that climbs out of its folder into one of these top-level folders of src/.
const folderImport = (names) => `^(\\.\\./)+(${names.join('|')})(/|$)`;

function floorRules() {
  return floors.map(({ folder, above, types }) => ({
    files: [`src/${folder}/**/*.{ts,tsx}`],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': 'off',
      '@typescript-eslint/no-restricted-imports': ['error', {
        patterns: [
          ...(folder === 'platform' ? [] : [{ group: vendorSdks, message: 'Use the layer in src/platform/ instead of the SDK.' }]),
          { regex: folderImport(above), allowTypeImports: types, message: `src/${folder}/ stands below these folders and does not import them.` },
          ...(folder === 'config'
            ? [{ regex: '^(react|react-dom|@mui/.*|@emotion/.*)(/|$)', allowTypeImports: true, message: 'The configuration model holds data, not views.' }]
            : []),
        ],
      }],
    },
  }));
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
