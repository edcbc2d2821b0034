// How the web graph is compiled, for the app's script, the pages' own scripts and the pages'
// markup alike: `.web` files first; React's API drawn by Preact in the browser (esbuild's
// aliases, docs/decisions/016-static-pages.md); the settings inlined as Expo inlines them.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');

// Every EXPO_PUBLIC_ variable the settings module reads, by its full literal name.
const settingNames = [
  ...new Set(
    readFileSync(join(root, 'src', 'app', 'config.ts'), 'utf8').match(/EXPO_PUBLIC_[A-Z0-9_]+/g) ??
      [],
  ),
];

/** The settings of `env` as esbuild's defines: an unset one is `undefined`, as in Expo's bundles. */
export const settingDefines = (env) =>
  Object.fromEntries(
    settingNames.map((name) => [
      `process.env.${name}`,
      env[name] === undefined ? 'undefined' : JSON.stringify(env[name]),
    ]),
  );

/** React in the browser: Preact's compatible API, a tenth of its size and evaluation time. */
export const preactAliases = {
  react: 'preact/compat',
  'react-dom': 'preact/compat',
  'react-dom/client': 'preact/compat/client',
  'react/jsx-runtime': 'preact/jsx-runtime',
};

/** What every compile of the web graph shares; `browser` for what runs in a page. */
export const webBuild = (env, { browser = true } = {}) => ({
  bundle: true,
  jsx: 'automatic',
  resolveExtensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '.json'],
  define: {
    ...settingDefines(env),
    __DEV__: 'false',
    'process.env.NODE_ENV': '"production"',
  },
  ...(browser && { alias: preactAliases }),
  logLevel: 'warning',
});
