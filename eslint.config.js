import js from '@eslint/js';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Imports flow platform <- config <- services <- shell <- pages/player <- app; pages never import each other.
const layers = ['platform', 'config', 'services', 'shell', 'pages', 'player', 'app'];
const above = {
  platform: ['config', 'services', 'shell', 'pages', 'player', 'app'],
  config: ['services', 'shell', 'pages', 'player', 'app'],
  services: ['shell', 'pages', 'player', 'app'],
  shell: ['pages', 'player', 'app'],
  pages: ['player', 'app'],
  player: ['pages', 'app'],
  app: [],
};
const pageFolders = ['dashboard', 'links', 'custom', 'about'];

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

// The runtime holds no app's values; its tests may still take the shipped app as their fixture.
const testFiles = ['**/*.test.{ts,tsx}', '**/testing/**', '**/*-test-*.{ts,tsx}'];
const noApps = { group: ['@apps/*'], message: "The runtime holds no app's values: apps import the runtime, never the reverse." };

// Each folder's rules twice: for its code, which must not import an app, and for its tests, which may.
const forCodeAndTests = (folder, groups) => [
  { files: [`${folder}/**/*.{ts,tsx}`], ignores: testFiles, rules: restrict([...groups, noApps]) },
  { files: testFiles.map((test) => `${folder}/${test}`), rules: restrict(groups) },
];

const layerRules = layers.flatMap((layer) =>
  forCodeAndTests(
    `src/${layer}`,
    above[layer].length ? [{ group: above[layer].map((l) => `@/${l}/*`), message: `${layer} must not import from the layers above it.` }] : [],
  ),
);

const pageRules = pageFolders.flatMap((folder) =>
  forCodeAndTests(`src/pages/${folder}`, [
    { group: above.pages.map((l) => `@/${l}/*`), message: 'pages must not import from the layers above it.' },
    { group: ['@/pages/*', `!@/pages/${folder}`], message: 'Pages never import each other.' },
  ]),
);

export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'dist-test', 'dist-configs', 'dev-dist', 'bench/reference', 'coverage', 'node_modules', 'test-results', 'playwright-report', 'public', 'android', 'ios', 'apps/*/public', 'e2e/app/generated/*/public'] },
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
  ...pageRules,
);
