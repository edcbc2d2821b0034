// Every character the app can show, for cutting its fonts down: the text in the source's string
// literals and JSX, the build's settings (a developer name set at build time is shown too), and
// what a user can type into a form.
import { readFileSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import ts from 'typescript';

const require = createRequire(import.meta.url);
const { loadModuleSync } = require('@expo/require-utils');

const root = join(import.meta.dirname, '..');

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

function literalsOf(file) {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const found = [];
  const visit = (node) => {
    if (
      ts.isStringLiteral(node) ||
      ts.isNoSubstitutionTemplateLiteral(node) ||
      ts.isTemplateHead(node) ||
      ts.isTemplateMiddle(node) ||
      ts.isTemplateTail(node) ||
      ts.isJsxText(node)
    ) {
      found.push(node.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function stringsIn(value) {
  if (typeof value === 'string') return [value];
  if (value && typeof value === 'object') return Object.values(value).flatMap(stringsIn);
  return [];
}

const range = (from, to) =>
  String.fromCodePoint(...Array.from({ length: to - from + 1 }, (_, i) => from + i));

// Forms take any text; what a phone's keyboards give is printable ASCII and the digits of the
// Arabic scripts (Arabic-Indic and Extended Arabic-Indic).
const typeable = range(0x20, 0x7e) + range(0x660, 0x669) + range(0x6f0, 0x6f9);

/** The characters, sorted, each once; the settings come from the environment as in the build. */
export function appCharacters() {
  const { config } = loadModuleSync(join(root, 'src', 'app', 'config.ts'));
  const texts = [
    ...sourceFiles(join(root, 'src')).flatMap(literalsOf),
    ...stringsIn(config),
    typeable,
  ];
  const characters = new Set([...texts.join('')].filter((c) => c >= ' '));
  return [...characters].sort().join('');
}
