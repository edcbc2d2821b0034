const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// The layers: each may import only from the ones below it (CONTRIBUTING.md, "The house").
const layer = (message, ...patterns) => [
  'error',
  { patterns: patterns.map((regex) => ({ regex, message, allowTypeImports: false })) },
];
const ourModule = (name) => `(^|/)${name}(/|$)`;

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-simulated/*', 'dist-next/*', 'android/*', '*.json'] },
  { files: ['scripts/**', 'e2e/**', 'bench/**'], languageOptions: { globals: globals.node } },
  { files: ['jest.setup.ts'], rules: { '@typescript-eslint/no-require-imports': 'off' } },
  {
    // A file's name in an import must match its case exactly: macOS and Windows would find
    // `./pages` for `Pages.ts`, Linux and CI would not.
    files: ['src/**', 'tests/**', 'scripts/**', 'e2e/**', 'bench/**'],
    rules: {
      'import/no-unresolved': ['error', { caseSensitiveStrict: true, ignore: ['^[^.]'] }],
    },
  },
  {
    files: ['src/ui/**', 'src/catalogue/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': layer(
        'The primitives and the table types know no app, pages, screens, tables or services: those are handed to them.',
        ourModule('app'),
        ourModule('navigation'),
        ourModule('screens'),
        ourModule('operators'),
        ourModule('dialing'),
        ourModule('platform'),
        ourModule('store'),
      ),
    },
  },
  {
    files: ['src/dialing/**', 'src/platform/**', 'src/store/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': layer(
        'The dialing path, the platform services and the store are handed what they need, not the app-wide set.',
        ourModule('app'),
        ourModule('navigation'),
        ourModule('screens'),
        ourModule('operators'),
        ourModule('ui'),
      ),
    },
  },
  {
    files: ['src/screens/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              allowTypeImports: true,
              message: 'Screens draw with the UI primitives of src/ui, which both platforms have.',
            },
          ],
        },
      ],
    },
  },
]);
