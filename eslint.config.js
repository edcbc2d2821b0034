const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-simulated/*', 'dist-next/*', 'android/*', '*.json'] },
  { files: ['scripts/**', 'e2e/**', 'bench/**'], languageOptions: { globals: globals.node } },
  { files: ['jest.setup.ts'], rules: { '@typescript-eslint/no-require-imports': 'off' } },
]);
