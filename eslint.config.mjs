/*
 * Sets the lint rules for the repository and enforces which folders may import from which. The
 * recommended TypeScript rules apply first, and narrower blocks then add rules by file path.
 * Packages may not import the app, the lower layers of src may not import the upper ones, and hex
 * colours are refused in views outside the theme folder.
 */
import tseslint from 'typescript-eslint';
import layerImports from './tools/eslint/layer_imports.mjs';
import noAppImports from './tools/eslint/no_app_imports.mjs';
import themeRules from './tools/eslint/no_hex_colors.mjs';

// One plugin object for every local rule: flat config refuses a plugin name bound to two objects.
const localRules = { rules: { ...noAppImports.rules, ...layerImports.rules } };

/**
 * Blocks add up per file: src/ui/ads/ad_banner.tsx gets the general rules, the layer rule and the
 * colour rule. The first entry holds only ignores, so it excludes those paths from every block.
 */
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
    files: ['src/**/*.{ts,tsx,mjs}'],
    plugins: { local: localRules },
    rules: {
      'local/layer-imports': [
        'error',
        {
          layers: [
            { folders: ['src/data', 'src/result'], mayNotImport: ['src/ui', 'src/states', 'src/features', 'src/app'] },
            { folders: ['src/ui', 'src/states'], mayNotImport: ['src/features'] },
          ],
          testsMayImport: ['src/app/native_standins'],
        },
      ],
    },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: ['src/app/theme/**', '**/__tests__/**'],
    plugins: { theme: themeRules },
    rules: { 'theme/no-hex-colors': 'error' },
  },
);
