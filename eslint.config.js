import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

import { housePlugin } from './eslint/layers.js';
import { staticStylesRule } from './eslint/static_styles.js';
import { vocabularyRules } from './eslint/vocabulary.js';

// The house's own rules: the layers (eslint/layers.js), the shared words (eslint/vocabulary.js) and
// the static styles (eslint/static_styles.js).
const house = { rules: { ...housePlugin.rules, ...vocabularyRules, 'static-styles': staticStylesRule } };

// House rules that the tools check, so that nobody has to remember them.
const deepRelative = {
  group: ['../../*'],
  message: 'Import across folders through the alias: `@/core/...`.',
};
const headlessLibraries = {
  group: ['embla-carousel*', '@base-ui/*', '@base-ui/react'],
  message: 'Carousels, dialogs, menus, tabs and sliders are used through the controls in `@/widgets/`.',
};
const rawColours = [
  {
    selector: "CallExpression[callee.name='argb']",
    message: 'Colours come from `@/theme/` by name (FixedColors, appTheme, ColorSchemes).',
  },
  {
    selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
    message: 'Colours come from `@/theme/` by name (FixedColors, appTheme, ColorSchemes).',
  },
];

// React gives a new <img> its address twice, which makes Firefox load it twice (widgets/picture.tsx).
const rawPictures = [
  {
    selector: "JSXOpeningElement[name.name='img']",
    message: 'Pictures are drawn with `Picture` or `CustomImageView` from `@/widgets/`.',
  },
];

// Styles are static classes (a `*.css.ts` beside each component), and inline styles are refused
// but for values that change while the screen shows (`house/static-styles`), everywhere except in
// the folders below, which still build their styles at render: a folder leaves the list once its
// components are drawn by classes. A new folder is static from the start.
export const INLINE_STYLES = [
  'src/widgets/base_button.tsx',
  'src/widgets/custom_text_form_field.tsx',
  'src/widgets/tap_area.tsx',
];

const upOut = { group: ['../*'], message: 'Import across folders through the alias: `@/core/...`.' };

/**
 * The import rules of some top folders of src/; a file at a folder's top may not climb out of it.
 * @param {string[]} folders
 * @param {Array<{ group: string[], message: string }>} patterns
 * @returns {import('eslint').Linter.Config[]}
 */
function importRules(folders, patterns) {
  const deep = folders.map((f) => `src/${f}/*/**/*.{ts,tsx}`);
  const top = folders.map((f) => `src/${f}/*.{ts,tsx}`);
  return [
    { files: deep, rules: { 'no-restricted-imports': ['error', { patterns }] } },
    { files: top, rules: { 'no-restricted-imports': ['error', { patterns: [...patterns, upOut] }] } },
  ];
}

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-*',
      'public',
      'node_modules',
      'test-results*',
      'playwright-report*',
      'dev-dist',
      'bench-results',
      '.cache',
      '.*.mjs',
    ],
  },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  ...importRules(
    ['presentation', 'app', 'localization', 'routes', 'test_support', 'core', 'theme', 'data'],
    [deepRelative, headlessLibraries],
  ),
  ...importRules(['widgets'], [deepRelative]),
  {
    // Each folder imports only the layers below it (eslint/layers.js holds the table).
    files: ['src/**/*.{ts,tsx}'],
    plugins: { house },
    rules: { 'house/layers': 'error' },
  },
  {
    // One word for each thing: a route by its constant, a media query through the one live list
    // (CSS `@media` rules are not code and stay free). Tests name routes and fake media as they need.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test_support/**'],
    rules: { 'house/route-constants': 'error', 'house/matchmedia-in-one-place': 'error' },
  },
  {
    // Screens take taps through the controls of widgets/, which bring press feedback, focus and a name.
    files: ['src/presentation/**/*.tsx'],
    ignores: ['src/**/*.test.tsx'],
    rules: { 'house/no-raw-onclick': 'error' },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx', ...INLINE_STYLES.map((f) => (f.endsWith('/') ? `${f}**` : f))],
    plugins: { house },
    rules: { 'house/static-styles': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/theme/**', 'src/**/*.test.{ts,tsx}', 'src/test_support/**'],
    rules: { 'no-restricted-syntax': ['error', ...rawColours, ...rawPictures] },
  },
  {
    files: ['src/widgets/picture.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...rawColours] },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { ecmaVersion: 2022, sourceType: 'module', globals: { ...globals.node } },
  },
  {
    // Imports in one order everywhere: packages, then `@/` paths, then relative ones (side-effect
    // imports such as stylesheets first, in the order written).
    files: ['**/*.{ts,tsx,js,mjs}'],
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
    },
  },
  {
    files: ['tests/**/*.ts', 'playwright.config.ts', 'vite.config.ts'],
    languageOptions: { globals: { ...globals.node } },
  },
);
