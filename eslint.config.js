// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'test-results/*', '.expo/*'],
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    rules: {
      // The package's index pulls in every icon family's glyph table; one family per import keeps
      // each screen's code to the glyphs it can draw.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              allowTypeImports: true,
              message: "Import one icon family at a time: import Ionicons from '@expo/vector-icons/Ionicons'.",
            },
          ],
        },
      ],
    },
  },
  {
    // Build scripts and browser tests run on Node.
    files: ['scripts/**/*.mjs', 'e2e/**/*.mjs', '*.config.js'],
    languageOptions: { globals: globals.node },
  },
]);
