import tseslint from 'typescript-eslint';
import localRules from './tools/eslint/no_app_imports.mjs';
import themeRules from './tools/eslint/no_hex_colors.mjs';

export default tseslint.config(
  { ignores: ['node_modules/**', 'dist/**', 'artifacts/**', '.expo/**', '**/*.js', '**/*.cjs'] },
  ...tseslint.configs.recommended,
  {
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-non-null-assertion': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['packages/**/*.{ts,tsx,mjs}'],
    plugins: { local: localRules },
    rules: {
      'local/no-app-imports': 'error',
      'no-restricted-imports': ['error', { patterns: [{ group: ['kavelo-football', 'kavelo-football/*'], message: 'A package must not import the app.' }] }],
    },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: ['src/app/theme/**', '**/__tests__/**'],
    plugins: { theme: themeRules },
    rules: { 'theme/no-hex-colors': 'error' },
  },
);
