import js from '@eslint/js';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Imports flow platform <- config <- services <- shell <- pages/player <- app; pages never import each other.
const layers = ['platform', 'config', 'services', 'shell', 'pages', 'player', 'app'];
/**
 * The layers that each layer may not import. pages and player name each other, so neither may
 * import the other. A layer added to the list above needs a key here too, or layerGroups fails
 * when it reads the length of undefined.
 */
const above = {
  platform: ['config', 'services', 'shell', 'pages', 'player', 'app'],
  config: ['services', 'shell', 'pages', 'player', 'app'],
  services: ['shell', 'pages', 'player', 'app'],
  shell: ['pages', 'player', 'app'],
  pages: ['player', 'app'],
  player: ['pages', 'app'],
  app: [],
};
/**
 * Folders under src/pages that get the ban on importing other pages; a folder left out of this
 * list gets only the general rules for pages.
 */
const pageFolders = ['dashboard', 'custom', 'about'];

// Only src/app chooses between the web and the native implementations, and only src/platform holds them.
const concretePlatform = [
  {
    group: ['@capacitor/*', '@capacitor-community/*'],
    message: 'Only src/app and src/platform reach Capacitor; take the service from the composition.',
  },
  {
    group: ['@/platform/*/web-*', '@/platform/*/native-*', '@/platform/*/capacitor-*', '@/platform/*/admob-*', '@/platform/*/preferences-*', '@/platform/*/sentry-*', '@/platform/*/flurry-*'],
    message: 'A concrete platform implementation is chosen in src/app; depend on its interface.',
  },
];
const usesPlatformImplementations = (layer) => layer === 'app' || layer === 'platform';

// Whatever the toolkit opens over a page is a layer that a back press closes first: it opens through the wrappers in
// src/shell/toolkit/layer-*, which register it.
const toolkitLayers = {
  group: ['@mui/material/Menu', '@mui/material/Dialog', '@mui/material/Drawer', '@mui/material/SwipeableDrawer', '@mui/material/Popover', '@mui/material/Modal'],
  message: 'Open menus, dialogs, drawers and popovers through src/shell/toolkit/layer-*, so a back press closes them first.',
};
const layerWrappers = ['src/shell/toolkit/layer-*.tsx'];

// Tests of every layer may use the one test renderer, which is built from the app's own composition.
const aboveGroups = (layer, test) =>
  above[layer].flatMap((l) => (test && l === 'app' ? ['@/app/*', '!@/app/testing'] : [`@/${l}/*`]));

/**
 * Puts the groups into one rule value together with the ban on parent paths. When two entries set
 * the same rule for a file, the later options replace the earlier ones, so each call needs its
 * full list of groups.
 */
const restrict = (groups) => ({
  'no-restricted-imports': [
    'error',
    {
      patterns: [
        { group: ['../*'], message: 'Import across folders with the @/ alias.' },
        ...groups,
      ],
    },
  ],
});

const sourceFiles = (folder) => [`src/${folder}/**/*.{ts,tsx}`];
/**
 * Anything in a testing folder counts as test code, whatever its file name. Source entries ignore
 * this same list, so a file does not get both versions of its layer's rules.
 */
const testFiles = (folder) => [`src/${folder}/**/*.test.{ts,tsx}`, `src/${folder}/**/testing/**`];

// The runtime holds no app's values; its tests may still take the shipped app as their fixture.
const noApps = { group: ['@apps/*'], message: "The runtime holds no app's values: apps import the runtime, never the reverse." };

/**
 * For services this gives one group banning shell, pages, player and app, followed by the platform
 * groups. For app it gives an empty list, as nothing lies above it and it may use the
 * implementations.
 */
function layerGroups(layer, test) {
  const groups = above[layer].length ? [{ group: aboveGroups(layer, test), message: `${layer} must not import from the layers above it.` }] : [];
  return usesPlatformImplementations(layer) ? groups : [...groups, ...concretePlatform];
}

/**
 * For dashboard, the second group bans @/pages/custom and @/pages/about, while the pattern with
 * the exclamation mark lets @/pages/dashboard through.
 */
function pageGroups(folder, test) {
  return [
    { group: aboveGroups('pages', test), message: 'pages must not import from the layers above it.' },
    { group: ['@/pages/*', `!@/pages/${folder}`], message: 'Pages never import each other.' },
    ...concretePlatform,
  ];
}

const layerRules = layers.flatMap((layer) => [
  { files: sourceFiles(layer), ignores: [...testFiles(layer), ...layerWrappers], rules: restrict([...layerGroups(layer, false), noApps, toolkitLayers]) },
  { files: testFiles(layer), rules: restrict(layerGroups(layer, true)) },
]);

const wrapperRules = { files: layerWrappers, ignores: testFiles('shell'), rules: restrict([...layerGroups('shell', false), noApps]) };

const pageRules = pageFolders.flatMap((folder) => [
  { files: sourceFiles(`pages/${folder}`), ignores: testFiles(`pages/${folder}`), rules: restrict([...pageGroups(folder, false), noApps, toolkitLayers]) },
  { files: testFiles(`pages/${folder}`), rules: restrict(pageGroups(folder, true)) },
]);

// A dynamic import() is not an import declaration, so the rule above does not see it.
const dynamicPlatformImports = {
  files: layers.filter((layer) => !usesPlatformImplementations(layer)).flatMap(sourceFiles),
  rules: {
    'no-restricted-syntax': [
      'error',
      {
        selector: 'ImportExpression[source.value=/^@capacitor(-community)?\\//]',
        message: 'Only src/app and src/platform reach Capacitor; take the service from the composition.',
      },
    ],
  },
};

export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'dist-test', 'dist-configs', 'dist-next', 'dev-dist', 'bench/reference', 'coverage', 'node_modules', 'test-results', 'playwright-report', 'public', 'android', 'ios', 'apps/*/public', 'e2e/app/generated/*/public'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
      'no-console': 'off',
    },
  },
  ...layerRules,
  wrapperRules,
  ...pageRules,
  dynamicPlatformImports,
);
