/*
 * Sets the lint rules for the workspace and guards its layering: the core library may import
 * neither the UI kit nor the app, and the kit may not import the app. Entries apply in order, and
 * for a file matching several, the later setting of a rule wins. The exemptions for tests and
 * tooling therefore have to follow the general rules they switch off.
 */
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { importX, createNodeResolver } from 'eslint-plugin-import-x';

const appImports = {
  group: ['app', 'app/*', '**/app/*'],
  message: 'Only the app imports the app.',
};
const kitImports = {
  group: ['app-ui-kit', 'app-ui-kit/*', '**/app-ui-kit/*'],
  message: 'The core library does not import the UI kit.',
};

export default tseslint.config(
  {
    ignores: ['**/node_modules/**', '**/dist/**', '.jest-cache/**', 'test-output/**', '**/*.js', '**/*.mjs'],
  },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,mts}'],
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      'import-x/resolver-next': [
        createNodeResolver({ extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '.json'] }),
      ],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-namespace': 'off',
      'no-console': 'error',
    },
  },
  {
    files: ['mobile-core/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [appImports, kitImports] }] },
  },
  {
    files: ['app-ui-kit/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [appImports] }] },
  },
  {
    files: ['**/__tests__/**', 'standin/**', 'browser-tests/**', 'mobile-core/log/**'],
    rules: { 'no-console': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
);
