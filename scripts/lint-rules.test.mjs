// The lint rules that read the types do see what they are for: a promise left floating, one
// handed where nothing awaits it, and a switch that misses a case each fail. Tried on a real
// file of the app with a few lines added, in the project the editor would check it in.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import { ESLint } from 'eslint';

const root = join(import.meta.dirname, '..');
const file = join(root, 'src/dialing/routeCode.ts');

const faults = {
  '@typescript-eslint/no-floating-promises': `
export function forget(write: () => Promise<void>): void {
  write();
}`,
  '@typescript-eslint/no-misused-promises': `
export function handOn(write: () => Promise<void>): void {
  [1].forEach(async () => write());
}`,
  '@typescript-eslint/switch-exhaustiveness-check': `
export function wayOf(route: CodeRoute): string {
  switch (route.to) {
    case 'dialer':
      return 'dialer';
    case 'confirm':
      return 'confirm';
  }
}`,
};

test(
  'the type-aware rules fail what they are for, and pass the file as it is',
  { timeout: 60_000 },
  async () => {
    const eslint = new ESLint({ cwd: root });
    const source = readFileSync(file, 'utf8');
    const rulesBroken = async (added) => {
      const [result] = await eslint.lintText(source + added, { filePath: file });
      return result.messages.map((message) => message.ruleId ?? message.message);
    };
    assert.deepEqual(await rulesBroken(''), []);
    for (const [rule, added] of Object.entries(faults)) {
      assert.deepEqual(await rulesBroken(added), [rule], rule);
    }
  },
);
