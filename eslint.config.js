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
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/TextField.tsx', 'src/**/__tests__/**', 'src/**/*.test.{ts,tsx}'],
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
            {
              // The app's fields share one stand-in, which keeps Android's own underline off.
              name: 'react-native',
              importNames: ['TextInput'],
              allowTypeImports: true,
              message: "Draw a text field with TextField from '@/components/TextField'.",
            },
          ],
        },
      ],
    },
  },
  {
    // Every colour lives in the theme (src/theme/): a screen names the role a colour plays,
    // so that swapping the palette changes every screen at once.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/theme/palette.ts', 'src/theme/theme.ts', 'src/**/__tests__/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[
          'Literal[value=/^\\s*(#[0-9a-fA-F]{3,8}|(rgb|hsl)a?\\()/]',
          'TemplateElement[value.raw=/#[0-9a-fA-F]{3,8}\\b|(rgb|hsl)a?\\(/]',
          'Property[key.name=/[cC]olor$/] > Literal[value=/^[a-z]+$/]',
          'JSXAttribute[name.name=/[cC]olor$/] > Literal',
          'ArrayExpression > Literal[value=/^(white|black|gray|grey|red|blue|green|transparent)$/]',
        ].map((selector) => ({ selector, message: 'Take colours from Colors or Gradients in theme/theme.ts.' })),
      ],
    },
  },
  {
    // Build scripts and browser tests run on Node.
    files: ['scripts/**/*.mjs', 'tools/**/*.mjs', 'e2e/**/*.mjs', '*.config.js'],
    languageOptions: { globals: globals.node },
  },
]);
