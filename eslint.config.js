// Lint: TypeScript rules, raw text only inside <Text>, and the one-way dependency direction
// app -> pellum-trainings -> pellum-ui -> platform (no cycles).
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import reactNative from 'eslint-plugin-react-native';
import importPlugin from 'eslint-plugin-import';
import globals from 'globals';

// The only app modules that the kit and the trainings may call: leaves that import nothing back.
const appLeaves = ['@app/core/localisation', '@app/core/analytics', '@app/core/config'];
// Listed after '@app/*'. Ignore-file rules cannot re-include a path below an excluded folder, so
// "@app/core" itself is re-included and its other folders excluded again.
const appLeafPatterns = ['!@app/core', '@app/core/*', ...appLeaves.map((p) => `!${p}`)];

const restrict = (patterns, message) => ({
  'no-restricted-imports': ['error', { patterns: [{ group: patterns, message }] }],
});

export default tseslint.config(
  {
    ignores: ['node_modules/**', 'dist/**', 'dist-test/**', 'bench/.build/**', 'test-results/**'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly', __TEST_HOOK__: 'readonly' },
    },
    plugins: { 'react-hooks': reactHooks, 'react-native': reactNative, import: importPlugin },
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
      'import/extensions': ['.ts', '.tsx', '.js', '.mjs'],
    },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'warn',
      'react-hooks/rules-of-hooks': 'error',
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'no-restricted-syntax': [
        'error',
        { selector: 'ExportAllDeclaration', message: 'Name every export; no export *.' },
      ],
    },
  },
  {
    files: ['**/*.tsx'],
    rules: { 'react-native/no-raw-text': ['error', { skip: ['Button'] }] },
  },
  {
    files: ['platform/**'],
    ignores: ['platform/**/*.test.*'],
    rules: restrict(['@app/*', 'pellum-ui', 'pellum-ui/*', 'pellum-trainings', 'pellum-trainings/*', '**/app/**'],
      'platform depends on nothing of ours.'),
  },
  {
    files: ['pellum-ui/**'],
    rules: restrict(['@app/*', ...appLeafPatterns, 'pellum-trainings', 'pellum-trainings/*', '**/pellum-trainings/**', '../**/app/**'],
      'The kit imports only the app-core leaves (localisation, analytics, configuration).'),
  },
  {
    files: ['pellum-trainings/**'],
    rules: restrict(['@app/*', ...appLeafPatterns, '../**/app/**'],
      'The trainings import only the app-core leaves (localisation, analytics, configuration).'),
  },
  {
    files: [...appLeaves.map((p) => p.replace('@app/', 'app/') + '/**')],
    rules: restrict(['pellum-ui', 'pellum-ui/*', 'pellum-trainings', 'pellum-trainings/*', '@app/*', ...appLeafPatterns],
      'An app-core leaf imports nothing from the kit, the trainings or the rest of the app.'),
  },
);
