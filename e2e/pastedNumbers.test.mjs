// A number pasted from the phone's contacts carries marks no one sees (an Arabic phone wraps it
// in bidi embeddings): every form dials the bare number, as its field shows it.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { recordDials, settle, start, until } from './browser.mjs';

const number = '0661234567';

// Each form, the labels of its fields (each is given the number), and the link it dials then.
const forms = [
  ['/djezy/taabia', [' ادخل رقم التعبئة'], `tel:*700*${number}%23`],
  ['/djezy/flexydjezy', ['  رقم الهاتف', 'المبلغ'], `tel:*770*${number}*${number}*00000%23`],
  ['/mobilis/flixy', ['رقم الهاتف', 'المبلغ'], `tel:*610*${number}*${number}*0000%23`],
  ['/mobilis/appellemoi', ['رقم الهاتف'], `tel:*606*1*${number}%23`],
  ['/mobilis/tronsf', [' رقم الهاتف المراد التحويل إليه'], `tel:*21*${number}%23`],
  ['/oreedo/stormily', ['رقم الهاتف', 'المبلغ'], `tel:*115*${number}*${number}%23`],
];

// What a copied number may carry, around it or within it.
const marked = {
  'a contact copied on an Arabic phone (LRE…PDF)': `\u202A${number}\u202C`,
  'a right-to-left embedding (RLE…PDF)': `\u202B${number}\u202C`,
  'overrides (LRO, RLO…PDF)': `\u202D\u202E${number}\u202C\u202C`,
  'left-to-right marks': `\u200E${number}\u200E`,
  'right-to-left marks': `\u200F${number}\u200F`,
  'the Arabic letter mark': `\u061C${number}\u061C`,
  'isolates (LRI, RLI, FSI…PDI)': `\u2066\u2067\u2068${number}\u2069\u2069\u2069`,
  'zero-width spaces within it': `066\u200B1234\u200B567`,
  'zero-width joiners and non-joiners': `\u200D0661\u200C234567`,
  'a word joiner and a soft hyphen': `0661\u2060234\u00AD567`,
  'a byte-order mark': `\uFEFF${number}`,
};

let app;
before(async () => (app = await start('dist')));
after(() => app.close());

describe('a pasted number', () => {
  for (const [path, labels, tel] of forms) {
    it(`dials bare from ${path}, whatever invisible marks it carries`, async () => {
      const context = await app.browser.newContext({
        viewport: { width: 390, height: 800 },
        permissions: ['clipboard-read', 'clipboard-write'],
      });
      await context.addInitScript(recordDials);
      const { page, seen } = await app.open(path, context);
      await settle(page);
      const dialled = () => page.evaluate(() => window.__tel);
      for (const [what, text] of Object.entries(marked)) {
        await page.evaluate((copied) => navigator.clipboard.writeText(copied), text);
        for (const label of labels) {
          const field = page.getByLabel(label, { exact: true });
          await field.click();
          await page.keyboard.press('ControlOrMeta+A');
          await page.keyboard.press('ControlOrMeta+V');
          // The field holds what was pasted, marks and all; a person sees the number.
          assert.equal(await field.inputValue(), text, `${path}, ${what}: the field`);
        }
        const before = (await dialled()).length;
        await page.getByText('ارسال', { exact: true }).click();
        await until(async () => (await dialled()).length > before, `the dial of ${what}`);
        assert.equal((await dialled())[before], tel, `${path}, ${what}`);
      }
      assert.deepEqual(seen.errors, []);
      await context.close();
    });
  }
});
