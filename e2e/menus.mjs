// What each menu must show and dial, in the home page's order, written out independently of the
// app's own tables; the Jest tests read the same file. An entry is [label, its tel: link], or
// [label, null, its form's code as the code sheet shows it].
import { readFileSync } from 'node:fs';

export const menus = JSON.parse(
  readFileSync(new URL('../tests/fixtures/menus.json', import.meta.url), 'utf8'),
);
