import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import globals from 'globals';
import layers from './tools/eslint/layers.js';

const lazyThroughLoader = {
  name: 'react',
  importNames: ['lazy'],
  message: 'Load parts on demand with `preloadable` (@/toolkit/lazy).',
};
// Views read the theme they are drawn in through one hook: MUI's theme with the app's record inside.
const themeThroughOneHook = ['@mui/material/styles', '@mui/material'].map((name) => ({
  name,
  importNames: ['useTheme'],
  message: 'Read the theme with `useAppTheme` (@/toolkit/theme/use-app-theme).',
}));

export default tseslint.config(
  {
    ignores: [
      'android',
      'dist',
      'dist-e2e',
      'dist-e2e-second',
      'dist-e2e-new-app',
      'apps',
      'node_modules',
      'public',
      'test-results',
      'playwright-report',
      'coverage',
      'reports',
      '.cache',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  jsxA11y.flatConfigs.recommended,
  {
    plugins: { 'react-hooks': reactHooks, layers },
    rules: {
      ...reactHooks.configs['recommended-latest'].rules,
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: true },
      ],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      'layers/no-upward-import': 'error',
    },
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: {
        projectService: { allowDefaultProject: ['eslint.config.js', 'tools/eslint/layers.js'] },
        tsconfigRootDir: import.meta.dirname,
      },
    },
  },
  {
    // Every part loaded on demand goes through the app's loader (`preloadable`): it retries a failed
    // load and shows the failure view; React's own `lazy` outside it leaves a failed load to unmount
    // the app.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/toolkit/lazy/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: [lazyThroughLoader] }],
    },
  },
  {
    files: ['src/{builder,activities,framework}/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { paths: [lazyThroughLoader, ...themeThroughOneHook] }],
    },
  },
);
