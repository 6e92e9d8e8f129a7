import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Imports point one way: app wires everything; features use core, the platform and the configuration model;
// core uses the platform and the configuration model; the platform uses nothing of ours. Only app reads this
// build's values in config/built-in. The shared test support of src/testing serves every folder's tests, so it
// reaches no feature and no wiring: a feature's tests build core's services there and their feature's own in
// the feature's testing folder, which the feature's rules cover. Paths are matched as written, so each
// pattern climbs out with "../".
const features = ['home', 'audio', 'video', 'shop', 'services'];

/** An import of one of `folders` directly under src/, from anywhere below src/. */
const srcFolderImport = (folders) => `^(\\.\\./)+(${folders.join('|')})(/|$)`;
const builtInImport = '^(\\.\\./)+config/built-in(/|$)';

/** The no-restricted-imports rule with one message per forbidden pattern. */
const restrictImports = (patterns) => ({
  'no-restricted-imports': ['error', { patterns: patterns.map(([regex, message]) => ({ regex, message })) }],
});

const importDirections = [
  {
    files: ['src/core/**/*.{ts,tsx}'],
    rules: restrictImports([
      [
        srcFolderImport(['app', ...features]),
        'Core knows no feature and no wiring: define an interface the app scope fills.',
      ],
      [builtInImport, "Core never reads this build's values; tests take them from a testing folder."],
    ]),
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: restrictImports([['^\\.\\./', 'The platform layer imports nothing of ours outside its own folder.']]),
  },
  {
    files: ['src/config/*.{ts,tsx}'],
    rules: restrictImports([
      [srcFolderImport(['app', ...features]), 'The configuration model is plain data under core: it knows no feature.'],
      ['^\\./built-in(/|$)', "The configuration model never reads this build's values."],
      [builtInImport, "The configuration model never reads this build's values."],
    ]),
  },
  {
    files: ['src/testing/**/*.{ts,tsx}'],
    rules: restrictImports([
      [
        srcFolderImport(['app', ...features]),
        "Shared test support knows no feature and no wiring: a feature's own test support lives in its testing folder.",
      ],
    ]),
  },
  ...features.map((feature) => ({
    files: [`src/${feature}/**/*.{ts,tsx}`],
    rules: restrictImports([
      [srcFolderImport(['app']), 'Features reach the app only through the scopes it provides.'],
      [srcFolderImport(features.filter((other) => other !== feature)), 'Features do not import each other.'],
      [builtInImport, "Features never read this build's values; tests take them from a testing folder."],
    ]),
  })),
];

export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'node_modules', 'test-results', 'playwright-report', 'public'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { ecmaVersion: 2022, globals: globals.browser },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  ...importDirections,
  {
    // The Rules of React for the app's code: hooks called in order, nothing written during render, effects
    // that keep their inputs. Playwright's fixtures also call a function named `use`, which is no hook.
    files: ['src/**/*.{ts,tsx}'],
    extends: [reactHooks.configs.flat.recommended],
    rules: {
      // A missing dependency is a stale read, not a style matter.
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    files: ['scripts/**/*.{js,mjs}', 'e2e/**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { ecmaVersion: 2022, sourceType: 'module', globals: globals.node },
  },
  {
    // The benchmark hands functions to the browser page it measures.
    files: ['scripts/bench.mjs'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    // The plain and floor pages the benchmark measures beside the app run in the browser.
    files: ['scripts/bench/plain-page/**/*.js', 'scripts/bench/floor-page/**/*.js'],
    languageOptions: { globals: globals.browser },
  },
);
