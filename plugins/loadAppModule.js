// One of the app's own TypeScript modules, with what it imports, for the config plugins and the
// build's scripts: esbuild bundles it into one CommonJS module, which Node then runs.
const { buildSync } = require('esbuild');
const { evalModule } = require('@expo/require-utils');

function loadAppModule(file) {
  const { outputFiles } = buildSync({
    entryPoints: [file],
    bundle: true,
    write: false,
    platform: 'node',
    format: 'cjs',
    packages: 'external',
    logLevel: 'warning',
  });
  // Not cached: a second prebuild in one process reads the tables again.
  return evalModule(outputFiles[0].text, `${file}.cjs`, { cache: false });
}

module.exports = { loadAppModule };
