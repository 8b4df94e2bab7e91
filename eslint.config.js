/*
 * Sets the lint rules for the app, its tests and its scripts, and keeps phone plugins behind the
 * adapters in `src/platform`. Where several entries match a file, the later one wins, so the entry
 * that lifts the import ban for the adapters must stay below the one that sets it.
 */
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/**
 * Matched against import paths. A plugin published under another scope or prefix passes unnoticed
 * until its pattern is added here.
 */
const pluginPatterns = [
  '@capacitor/*',
  '@capacitor-community/*',
  '@capgo/*',
  '@aparajita/*',
  'capacitor-*',
];

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/naming-convention': 'off',
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: pluginPatterns,
              message: 'Phone plugins are reached only through the adapters in src/platform/.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: reactHooks.configs.recommended.rules,
  },
  {
    // The adapters are the one place allowed to speak to plugins.
    files: ['src/platform/**', 'capacitor.config.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['scripts/**/*.mjs', 'dev/**/*.mjs', 'eslint.config.js'],
    languageOptions: { globals: globals.node },
  },
);
