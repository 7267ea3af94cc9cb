/**
 * Builds the lint settings as one ordered array, in which a later entry overrides an earlier one
 * for the files both match.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Prettier's entry follows Expo's so that it can switch off formatting rules set there. The entry
// with ignores alone applies to the whole run.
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
        },
      ],
    },
  },
  {
    files: ['**/__tests__/**', '**/*.test.{ts,tsx}', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
