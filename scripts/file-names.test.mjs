// No two files in the tree may be the same module ignoring case: on macOS's and Windows's default
// file systems `./pages` finds `Pages.ts`, and the app would build there from the wrong file.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { test } from 'node:test';

const root = join(import.meta.dirname, '..');

// What an import names: the path without its extension and platform suffix.
const moduleOf = (path) => path.replace(/(\.(web|android|ios|native))?\.[cm]?[jt]sx?$/, '');

/** Groups of paths that name one module, or one path, ignoring case only. */
export function caseCollisions(paths) {
  const byLower = new Map();
  for (const path of paths) {
    const key = moduleOf(path).toLowerCase();
    byLower.set(key, [...(byLower.get(key) ?? []), path]);
  }
  return [...byLower.values()].filter((group) => new Set(group.map(moduleOf)).size > 1);
}

test('caseCollisions finds modules that differ only in case, and lets platform twins be', () => {
  assert.deepEqual(
    caseCollisions([
      'src/navigation/Pages.ts',
      'src/navigation/pages.tsx',
      'src/ui/Box.web.tsx',
      'src/ui/Box.android.tsx',
      'README.md',
      'readme.md',
    ]),
    [
      ['src/navigation/Pages.ts', 'src/navigation/pages.tsx'],
      ['README.md', 'readme.md'],
    ],
  );
});

test('no two files in the tree are one name ignoring case', () => {
  const tracked = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard'], {
    cwd: root,
    encoding: 'utf8',
  });
  // A path is listed once for each stage of a merge in progress.
  const paths = new Set(tracked.split('\n').filter(Boolean));
  assert.deepEqual(caseCollisions([...paths]), []);
});
