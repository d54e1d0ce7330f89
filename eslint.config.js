// @ts-check
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import tseslint from 'typescript-eslint';

const nativeOnly = 'Native plugins are used only in src/platform/.';

const ionicEntryPoint = {
  name: '@ionic/angular',
  message: 'Import each Ionic component from its own entry point, e.g. @ionic/angular/ion-content.',
};

const ionicEntryPoints = [
  ionicEntryPoint,
  { name: 'capacitor-secure-storage-plugin', message: nativeOnly },
  { name: 'onesignal-cordova-plugin', message: nativeOnly },
];

const nativePlugins = [
  { group: ['@capacitor/*', '@capacitor-community/*', '@capawesome/*', '@aparajita/*'], message: nativeOnly },
];

/** src/app/ is the shell: it builds everything else, so nothing else may import it. */
const shellOnly = {
  regex: '^(\\.\\./)+app(/|$)',
  message: 'Only the shell (src/app/) imports from src/app/; the kernel lives in src/core/.',
};

/** From src/screens/<name>/, "../<other>/…" is another screen. */
const otherScreens = {
  regex: '^\\.\\./(?!\\.\\./)',
  message: 'Screens never import each other; shared pieces live in src/core/ or src/catalogue/.',
};

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      '.tools/',
      'www/',
      'dist/',
      '.angular/',
      'android/',
      'ios/',
      'test-results/',
      'playwright-report/',
      'coverage/',
      '**/*.tmp.*',
    ],
  },
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Screens are known by their selectors, `page-<name>`, besides `test` and `dictionary-popover`.
      '@angular-eslint/component-selector': 'off',
      '@angular-eslint/directive-selector': 'off',
      'no-restricted-imports': ['error', { paths: ionicEntryPoints, patterns: nativePlugins }],
    },
  },
  {
    files: ['src/platform/**/*.ts', 'capacitor.config.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: [ionicEntryPoint], patterns: [shellOnly] }] },
  },
  {
    // The kernel and the features below the shell never reach up into it.
    files: ['src/core/**/*.ts', 'src/catalogue/**/*.ts', 'src/session/**/*.ts', 'src/push/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: ionicEntryPoints, patterns: [...nativePlugins, shellOnly] },
      ],
    },
  },
  {
    // A screen reaches another only by name, through the navigator.
    files: ['src/screens/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: ionicEntryPoints, patterns: [...nativePlugins, shellOnly, otherScreens] },
      ],
    },
  },
  {
    files: [
      'contract/**/*.ts',
      'server/**/*.ts',
      'tools/**/*.ts',
      'bench/**/*.ts',
      'e2e/**/*.ts',
      '*.config.ts',
    ],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // The service's database calls are all asynchronous: one without its await runs outside the
    // transaction it was written for, and its failure goes unnoticed.
    files: ['contract/**/*.ts', 'server/**/*.ts', 'bench/**/*.ts'],
    languageOptions: {
      parserOptions: { project: './tsconfig.server.json', tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    // The app's too: a promise nobody awaits or catches fails without a word, and one handed to a
    // callback that expects nothing (an event listener, a forEach) is never waited for.
    files: ['src/**/*.ts'],
    languageOptions: {
      parserOptions: { project: './tsconfig.spec.json', tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    // The app takes the contract's types only: its schemas and their library stay out of the bundle.
    files: ['src/**/*.ts'],
    ignores: ['src/**/*.test.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/contract/*', 'typebox', 'typebox/*'],
              allowTypeImports: true,
              message: 'The app imports the contract with `import type` only.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
  },
);
