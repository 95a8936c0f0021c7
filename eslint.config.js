// @ts-check
const eslint = require('@eslint/js');
/**
 * Its config() helper accepts an extends key inside an entry and applies that entry's files
 * pattern to each preset it pulls in.
 */
const tseslint = require('typescript-eslint');
/**
 * Supplies the presets for component classes and for templates, along with the processor that
 * links the two.
 */
const angular = require('angular-eslint');

// Entries apply in order, and a later match overrides an earlier one. A spec file under src
// matches both the first TypeScript entry and the spec entry, so it keeps the type-checked presets
// minus the rules switched off there; that entry must stay below the other. The processor hands
// inline component templates on as HTML files, which lets the last entry's template rules reach
// them too.
module.exports = tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'reports/**', 'test-results/**', '.angular/**', 'android/**', 'ios/**', 'src/environments/build-secrets*.ts'] },
  {
    files: ['src/**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommendedTypeChecked,
      ...angular.configs.tsRecommended,
    ],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: ['app', 'field'], style: 'kebab-case' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  {
    files: ['src/**/*.spec.ts'],
    rules: {
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-non-null-assertion': 'off',
    },
  },
  {
    // The end-to-end tests and the sandbox run on Node, each under its own tsconfig.
    files: ['e2e/**/*.ts', 'playwright.config.ts', 'sandbox/**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommendedTypeChecked],
    languageOptions: {
      parserOptions: {
        project: ['./tsconfig.e2e.json', './sandbox/tsconfig.json'],
        tsconfigRootDir: __dirname,
      },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
);
