const { fixupPluginRules } = require('@eslint/compat');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const reactNativeA11y = require('eslint-plugin-react-native-a11y');
const globals = require('globals');
const tseslint = require('typescript-eslint');

// The layers: each may import only from the ones below it (CONTRIBUTING.md, "The house").
const layer = (message, ...patterns) => [
  'error',
  { patterns: patterns.map((regex) => ({ regex, message, allowTypeImports: false })) },
];
const ourModule = (name) => `(^|/)${name}(/|$)`;

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-simulated/*', 'dist-next/*', 'android/*', '*.json'] },
  {
    files: ['scripts/**', 'e2e/**', 'bench/**', '*.config.js'],
    languageOptions: { globals: globals.node },
  },
  { files: ['jest.setup.ts'], rules: { '@typescript-eslint/no-require-imports': 'off' } },
  {
    // Rules that read the types: each file is checked in its own platform's project
    // (tsconfig.json's references), as the editor does.
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parser: tseslint.parser,
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: true, requireDefaultForNonUnion: true },
      ],
    },
  },
  {
    // What TalkBack reads: roles, states and values React Native knows, no touchable in another.
    files: ['src/**/*.tsx'],
    ignores: ['**/*.web.tsx'],
    plugins: { 'react-native-a11y': fixupPluginRules(reactNativeA11y) },
    rules: {
      ...reactNativeA11y.configs.android.rules,
      // TalkBack reads a hint after every label it is given, a pause later: the app's labels
      // name the action ("فتح القائمة"), and a hint is given only where it adds something (an
      // entry's subtitle).
      'react-native-a11y/has-accessibility-hint': 'off',
    },
  },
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
    // A word or a colour is written once: words in src/ui/texts.ts (the tables hold their own),
    // colours in src/ui/tokens.ts. Spelling's letters are no words.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/ui/texts.ts',
      'src/ui/tokens.ts',
      'src/operators/*.ts',
      'src/catalogue/foldArabic.ts',
      'src/catalogue/searchEntries.ts',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'Literal[value=/[\\u0600-\\u06FF]/], TemplateElement[value.raw=/[\\u0600-\\u06FF]/], JSXText[value=/[\\u0600-\\u06FF]/]',
          message: 'Words the app shows go in src/ui/texts.ts.',
        },
        {
          selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]',
          message: 'Colours go in src/ui/tokens.ts.',
        },
      ],
    },
  },
  {
    // Tests hand the app fakes of its services (tests/fakes.ts); they mock no module of the app.
    files: ['tests/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.name='jest'][callee.property.name=/^(mock|doMock|unstable_mockModule)$/][arguments.0.value=/^\\.{1,2}\\/(\\.\\.\\/)*src\\//]",
          message: 'Hand the app a fake of the service instead (tests/fakes.ts).',
        },
      ],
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
