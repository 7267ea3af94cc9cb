const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const colourNames = require('./tools/colourNames');

// Colours are read by role from the theme (src/theme), so that both colour schemes follow one
// source: elsewhere a colour written out, or a palette colour taken by name, is an error.
const colourLiteral = `^(#[0-9a-fA-F]{3,8}|(rgb|rgba|hsl|hsla)\\(.*|${colourNames.join('|')}|transparent)$`;
const NO_COLOUR_LITERALS = [
  {
    selector: `Literal[value=/${colourLiteral}/i]`,
    message: 'Take colours by role from the theme (useTones or themedStyles), not as literals.',
  },
  {
    selector: `TemplateElement[value.raw=/${colourLiteral}/i]`,
    message: 'Take colours by role from the theme (useTones or themedStyles), not as literals.',
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'e2e/artifacts/*', '.expo/*', '**/*.json'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      // Texts go through our Text so that the default size, colour and line height apply.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: 'Use Text from src/widgets so that the default text style applies.',
            },
          ],
          patterns: [
            {
              group: ['**/theme', '**/theme/index', '**/theme/colors'],
              importNames: ['colors', 'Theme'],
              message: 'Take colours by role (useTones or themedStyles), not by palette name.',
            },
          ],
        },
      ],
      'no-restricted-syntax': ['error', ...NO_COLOUR_LITERALS],
    },
  },
  {
    files: ['src/theme/**'],
    rules: { 'no-restricted-syntax': 'off', 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/__tests__/**', '**/*.test.{ts,tsx}', 'jest.setup.ts'],
    // Tests may name the colours they expect to see.
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      'no-restricted-syntax': 'off',
      'no-restricted-imports': 'off',
    },
  },
]);
