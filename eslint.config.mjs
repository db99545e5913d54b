import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/** Calls only go downwards: these folders may not import those. */
const layerZones = [
  {
    target: './src/screens',
    from: ['./src/repositories', './src/api', './src/services'],
    message: 'Screens reach the cloud through store actions only.',
  },
  {
    target: './src/ui',
    from: ['./src/store', './src/repositories', './src/api', './src/services', './src/screens'],
    message: 'Shared widgets take their data as properties.',
  },
  { target: './src/store', from: ['./src/screens'], message: 'The store knows no screens.' },
  {
    target: './src/services',
    from: ['./src/screens', './src/store'],
    message: 'Services stand below the store.',
  },
  {
    target: './src/repositories',
    from: ['./src/screens', './src/store', './src/services'],
    message: 'Repositories stand below services.',
  },
  {
    target: './src/api',
    from: ['./src/screens', './src/store', './src/services', './src/repositories'],
    message: 'The clients stand below every other layer.',
  },
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.sim/',
      'test-results/',
      '.expo/',
      'babel.config.js',
      'jest*.config.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.node, ...globals.browser },
    },
    plugins: { 'import-x': importX, 'react-hooks': reactHooks },
    // Without a resolver that knows TypeScript files, the layer rule finds no import to check.
    settings: {
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'] })],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
      '@typescript-eslint/no-unused-vars': ['warn', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': ['warn', { fixStyle: 'inline-type-imports' }],
    },
  },
  {
    files: ['**/*.mjs', '**/*.js'],
    ...tseslint.configs.disableTypeChecked,
  },
  {
    files: ['**/__tests__/**', 'e2e/**', 'jest/**'],
    rules: {
      // Tests build their fixtures from any layer.
      'import-x/no-restricted-paths': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  prettier,
);
