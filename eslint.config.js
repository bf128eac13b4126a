/*
 * Sets the lint rules for the whole repository and turns its folder structure into import bans.
 * FORBIDDEN_FOLDERS says what each folder under src may not import, layers makes one config object
 * of each entry, and defineConfig joins these with the general TypeScript, Angular and
 * local-service rules.
 */
import js from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig } from 'eslint/config';
import typescript from 'typescript-eslint';

/**
 * These may not import one another either: info, for one, is barred from app, accounts,
 * requirements and community.
 */
const SCREEN_FOLDERS = ['accounts', 'requirements', 'info', 'community'];

/** Imports point one way: app → screen folders → ui → service → platform. */
const FORBIDDEN_FOLDERS = {
  app: [],
  ...Object.fromEntries(
    SCREEN_FOLDERS.map((own) => [own, ['app', ...SCREEN_FOLDERS.filter((other) => other !== own)]]),
  ),
  ui: ['app', ...SCREEN_FOLDERS],
  service: ['app', ...SCREEN_FOLDERS, 'ui'],
  platform: ['app', ...SCREEN_FOLDERS, 'ui', 'service'],
};

/**
 * The patterns match relative paths that climb out of a folder, so in ui/ "../app/x" is refused
 * and "./app/x" is not. All bans of a folder sit in one rule entry, because a later entry for the
 * same rule replaces the options of an earlier one instead of adding to them.
 */
const layers = Object.entries(FORBIDDEN_FOLDERS).map(([folder, forbidden]) => ({
  files: [`src/${folder}/**/*.ts`],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        paths: [{ name: '@ionic/angular', message: 'Import each piece from its own entry point.' }],
        patterns: [
          ...forbidden.map((other) => ({
            regex: `^(\\.\\./)+${other}/`,
            message: `${folder}/ may not depend on ${other}/.`,
          })),
          ...(folder === 'platform'
            ? []
            : [{ regex: '^@(capacitor|capgo)/', message: 'Plugins stay behind platform/.' }]),
        ],
      },
    ],
  },
}));

/**
 * Later objects win where several match a file. The last one lets local-service import from src
 * only below service/wire/, and from there only types, so no app code runs in the service.
 */
export default defineConfig(
  { ignores: ['.angular', '.demo', 'android', 'ios', 'test-results', 'www'] },
  {
    files: ['**/*.ts'],
    extends: [
      js.configs.recommended,
      typescript.configs.strictTypeChecked,
      typescript.configs.stylisticTypeChecked,
    ],
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      eqeqeq: 'error',
      '@typescript-eslint/no-unused-expressions': ['error', { allowTaggedTemplates: true }],
      '@typescript-eslint/unbound-method': ['error', { ignoreStatic: true }],
      '@typescript-eslint/no-extraneous-class': ['error', { allowWithDecorator: true }],
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/no-confusing-void-expression': ['error', { ignoreArrowShorthand: true }],
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          allowForKnownSafeCalls: [
            { from: 'package', package: 'node:test', name: ['test', 'it', 'describe', 'suite'] },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts'],
    extends: [angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: { 'no-console': 'error' },
  },
  {
    files: ['src/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
  },
  ...layers,
  {
    files: ['local-service/**/*.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            { regex: '/src/(?!service/wire/)', message: 'Only the wire types are shared.' },
            { regex: '/src/service/wire/', allowTypeImports: true },
          ],
        },
      ],
    },
  },
);
