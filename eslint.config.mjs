/*
 * Lints TypeScript and `.mjs` sources with the recommended presets plus React hook rules, and adds
 * a local import-boundary check for `features` and `legacy`.
 */
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import boundaries from './scripts/lint/featureBoundaries.js';

/**
 * Later entries win, so the rule overrides must stay below the presets. `ignores` stands alone in
 * its entry, which excludes those paths from every block.
 */
export default tseslint.config(
  { ignores: ['node_modules/**', 'dist/**', 'dist-e2e/**', '.expo/**', '**/*.js', 'e2e/.tmp/**'] },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,mjs}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // A feature (and a legacy area) reaches another only through its index.ts.
    files: ['features/**/*.{ts,tsx}', 'legacy/**/*.{ts,tsx}'],
    plugins: { local: boundaries },
    rules: { 'local/feature-boundaries': ['error', { root: import.meta.dirname }] },
  },
);
