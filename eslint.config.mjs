/*
 * Builds the ESLint flat configuration as one ordered list, in which a later entry wins over an
 * earlier one for the files both match. Shared presets come first, then the rules for the whole
 * tree, then narrower blocks that tie folders of the app to the imports they may use. A rule set
 * again in a later block replaces the earlier options instead of merging with them, so each layer
 * block has to repeat the alias pattern beside its own. Order therefore carries meaning: moving a
 * block can silently change which options apply.
 */
import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import a11y from 'eslint-plugin-react-native-a11y';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * Refuses climbs of two levels, such as ../../x, while ./x and ../x pass. It is shared because the
 * general block and the three layer blocks each list it; leaving it out of one would lift the ban
 * for that layer.
 */
const aliasOnly = { group: ['../../*'], message: 'Import through the #/ alias.' };

/**
 * Joined by under() into one regular expression for the core and design-system blocks: #/wallet
 * and #/wallet/x match, #/wallets does not. A new feature folder has to be added here, or those
 * two layers may import it unnoticed. The platform block needs no such list, as it names what is
 * allowed.
 */
const FEATURES = [
  'account',
  'locations',
  'charging',
  'route-planner',
  'vehicles',
  'wallet',
  'profile',
  'notifications',
  'in-car',
  'developer',
];
// Patterns as regular expressions: in the glob form a leading "#" reads as a comment.
const under = (...folders) => `^#/(${folders.join('|')})(/|$)`;
/**
 * Skips the layer blocks only: these files still fall under the general block, so the alias rule
 * holds in tests too.
 */
const testFiles = ['**/__tests__/**', '**/*.test.{ts,tsx}', '**/*.mock.{ts,tsx}', '**/testing/**'];

/**
 * The first entry holds nothing but ignores, which makes it apply to the whole run; with another
 * key beside it, it would limit that entry alone. The logger block must stay after the general one
 * to switch no-console off, and prettier comes last so that it can turn off formatting rules set
 * before it.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-e2e/**',
      'dist-catalogue/**',
      'e2e/catalogue/*.js',
      'bench/blank-app/*.js',
      'metro/.generated/**',
      'e2e/artifacts/**',
      'coverage/**',
      '.expo/**',
      'app/assets/**',
      'babel.config.js',
      'jest.config.js',
      'metro.config.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  reactHooks.configs.flat.recommended,
  {
    plugins: { 'import-x': importX, 'react-native-a11y': a11y },
    languageOptions: {
      globals: { ...globals.node, ...globals.browser, ...globals.jest },
    },
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/consistent-type-imports': [
        'error',
        // import() types are allowed for the few lazy require() calls.
        { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      'import-x/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '#/**', group: 'internal' }],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'no-restricted-imports': ['error', { patterns: [aliasOnly] }],
      'react-native-a11y/has-valid-accessibility-role': 'error',
      'react-native-a11y/has-valid-accessibility-state': 'error',
      'react-native-a11y/no-nested-touchables': 'error',
      // Keep identity tokens, passwords and codes out of the console and crash reports.
      'no-console': 'error',
    },
  },
  {
    // Cycles are looked for through the #/ alias of the app's own sources.
    files: ['app/**/*.{ts,tsx}', 'index.ts'],
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.jsx'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        createTypeScriptImportResolver({
          project: './tsconfig.json',
        }),
      ],
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
  },
  // Dependencies point one way: features use core, platform and the design system, never the
  // reverse. Types may cross, since they vanish from the build.
  {
    files: ['app/core/**/*.{ts,tsx}'],
    ignores: ['app/core/entry/**', 'app/core/startup/**', ...testFiles],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            aliasOnly,
            {
              regex: under(...FEATURES, 'navigation', 'design-system'),
              allowTypeImports: true,
              message: 'Core knows no feature, route or screen; hand it what it needs at start-up.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['app/platform/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            aliasOnly,
            {
              regex: '^#/(?!core/config(/|$)|platform/)',
              allowTypeImports: true,
              message: 'Platform modules know only the build settings.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['app/design-system/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            aliasOnly,
            {
              regex: under(...FEATURES, 'navigation', 'core/store', 'core/api', 'core/links'),
              allowTypeImports: true,
              message: 'The design system knows no route, store or link: take callbacks as props.',
            },
          ],
        },
      ],
    },
  },
  {
    // The one place the app writes to the console.
    files: ['app/core/logging/logger.ts'],
    rules: { 'no-console': 'off' },
  },
  prettier,
);
