import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const REACT = ['react', 'react-dom', 'react/*', 'react-dom/*'];
const NODE = ['node:*', 'fs', 'path', 'os', 'child_process'];
const ADAPTERS = ['**/platform/web/**', '**/platform/node/**'];
const CORE = ['**/core/**'];
const WORD_FORMS = ['**/word_forms/**'];
const SCREENS = ['**/screens/**', '**/pattern_search/**', '**/ui_kit/**'];
const APP = ['**/app/**'];

/** One import rule per folder; tests may reach the node adapters and fakes. */
function layerRules(layers) {
  return layers.map(({ files, banned, why }) => ({
    files,
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: banned.flat(), message: why }] }],
    },
  }));
}

export default tseslint.config(
  { ignores: ['dist', 'dev-dist', 'node_modules', 'assets', '.cache', 'data'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  // The layers of the README, as import rules: arrows point down only.
  ...layerRules([
    {
      files: ['src/word_forms/**'],
      banned: [REACT, NODE, ADAPTERS, CORE, SCREENS, APP],
      why: 'word_forms is pure functions and tables: no React, Node, adapters, core or screens.',
    },
    {
      files: ['src/core/**'],
      banned: [REACT, NODE, ADAPTERS, SCREENS, APP],
      why: 'core is plain TypeScript that receives ports: no React, Node, adapters or screens.',
    },
    {
      files: ['src/platform/**'],
      banned: [CORE, WORD_FORMS, SCREENS, APP],
      why: 'platform is the bottom layer: it imports nothing above it.',
    },
    {
      files: ['src/platform/ports/**', 'src/platform/shared/**'],
      banned: [CORE, WORD_FORMS, SCREENS, APP, ADAPTERS],
      why: 'ports and shared pieces serve both adapter sets and depend on neither.',
    },
    {
      files: ['src/ui_kit/**'],
      banned: [['**/screens/**', '**/pattern_search/**'], APP, ADAPTERS],
      why: 'the UI kit is shared by the screens and imports none of them, nor the app or adapters.',
    },
    {
      files: ['src/screens/**', 'src/pattern_search/**'],
      banned: [APP, ADAPTERS],
      why: 'screens read state holders and ports; app/ wires them, never the reverse.',
    },
  ]),
  {
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/scripts/**'],
              message: 'tests take their fixtures from test/, never from scripts/.',
            },
          ],
        },
      ],
    },
  },
);
