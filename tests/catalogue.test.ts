/*
 * Checks how typed values become service codes, and that the operators' menus match the fixture.
 * composeCode puts one value into each slot of a form's template, in input order, turning decimal
 * digits of other scripts into ASCII and dropping invisible characters while keeping the rest as
 * typed. The menu tests walk operatorButtons to compare labels, order and codes, then check that
 * route names and entry ids do not repeat.
 */
import { codeOf, composeCode, formsOf, type OperatorMenu } from '../src/catalogue/catalogue';
import { telUri } from '../src/dialing/telUri';
import { config } from '../src/app/config';
import { Flexydjezy, Taabia } from '../src/operators/Djezy';
import { AppelleMoi, Flixy, Tronsf } from '../src/operators/Mobilis';
import { Stormily } from '../src/operators/Oreedo';
import { operatorButtons } from '../src/operators/operators';
import fixture from './fixtures/menus.json';

const { djezzy, mobilis } = config.transferPins;

describe('composeCode', () => {
  // An empty input keeps its place between the separators, so later values do not shift: Stormily
  // with '' and '200' gives *115**200#. Letters and spaces pass through as typed.
  it.each([
    ['Taabia, card typed', Taabia, ['1234 5678'], '*700*1234 5678#'],
    ['Taabia, empty', Taabia, [''], '*700*#'],
    [
      'Flexydjezy, letters in the amount',
      Flexydjezy,
      ['0770123456', '1oo'],
      `*770*0770123456*1oo*${djezzy}#`,
    ],
    ['Flexydjezy, empty', Flexydjezy, ['', ''], `*770***${djezzy}#`],
    ['Flixy', Flixy, ['0661 22', '100'], `*610*0661 22*100*${mobilis}#`],
    ['AppelleMoi', AppelleMoi, ['0661223344'], '*606*1*0661223344#'],
    ['Tronsf, empty', Tronsf, [''], '*21*#'],
    ['Stormily', Stormily, ['0550112233', '200'], '*115*0550112233*200#'],
    ['Stormily, amount only', Stormily, ['', '200'], '*115**200#'],
  ])('%s', (_case, form, values, code) => {
    expect(composeCode(form, values)).toBe(code);
  });
});

describe('composeCode with digits of other scripts', () => {
  // Taabia puts its one value between *700* and #, so cutting five characters from the front and
  // one from the end leaves what composeCode made of the value.
  const typed = (value: string) => composeCode(Taabia, [value]).slice('*700*'.length, -1);

  // The astral digits take two UTF-16 units each, and their five runs of ten follow one another
  // without a gap. The zero of one run comes right after the nine of the one before and has to
  // read as 0, not 10.
  it.each([
    ['Arabic-Indic', '٠٦٦١ ٢٢٣٣٤٤', '0661 223344'],
    ['Extended Arabic-Indic', '۰۷۷۰۱۲۳۴۵۶۷۸۹', '0770123456789'],
    ['fullwidth', '０５５０９', '05509'],
    ['Devanagari', '०१२३४५६७८९', '0123456789'],
    ['astral, in a stretch of five runs', '𝟎𝟗𝟘𝟡𝟶𝟿', '090909'],
    ['mixed with ASCII, letters and spaces', '06٦١ abc  مرحبا ۹', '0661 abc  مرحبا 9'],
    ['numerals that are not decimal digits', '²½Ⅻ①〇', '²½Ⅻ①〇'],
    ['letters only', ' x y ', ' x y '],
    ['empty', '', ''],
  ])('%s', (_case, value, code) => {
    expect(typed(value)).toBe(code);
  });

  // Every numbering system the runtime knows whose digits are decimal digits, e.g. Thai, Khmer.
  const systems = Intl.supportedValuesOf('numberingSystem')
    .map((system) => {
      const format = new Intl.NumberFormat(`en-u-nu-${system}`, { useGrouping: false });
      // Writes 0 to 9 one at a time and joins them. The filter that follows keeps strings of
      // exactly ten Nd characters, which drops a system such as hanidec; its u flag makes an
      // astral digit count as one character.
      return [system, Array.from({ length: 10 }, (_, n) => format.format(n)).join('')];
    })
    .filter(([, digits]) => /^\p{Nd}{10}$/u.test(digits));

  it('reads 0 to 9 in every decimal numbering system', () => {
    // Guards against passing on an empty or short list, as on a runtime with little locale data.
    expect(systems.length).toBeGreaterThan(50);
    const read = systems.map(([system, digits]) => [system, typed(digits)]);
    expect(read).toEqual(systems.map(([system]) => [system, '0123456789']));
  });
});

describe('composeCode with what no one can see', () => {
  const typed = (value: string) => composeCode(Taabia, [value]).slice('*700*'.length, -1);
  const number = '0661234567';

  // Each case shows the same ten digits, with marks before, after or between them, so one expected
  // number serves the whole table. The last case needs both steps: dropping the marks and
  // converting the digits.
  it.each([
    ['a contact copied on an Arabic phone', `\u202A${number}\u202C`],
    ['left-to-right marks', `\u200E${number}\u200E`],
    ['right-to-left marks', `\u200F${number}\u200F`],
    ['the Arabic letter mark', `\u061C${number}\u061C`],
    ['a right-to-left embedding', `\u202B${number}\u202C`],
    ['overrides', `\u202D\u202E${number}\u202C\u202C`],
    ['isolates', `\u2066\u2067\u2068${number}\u2069\u2069\u2069`],
    ['zero-width spaces between the digits', '066\u200B123\u200B4567'],
    ['zero-width joiners and non-joiners', '\u200D0661\u200C234567'],
    ['a word joiner and a soft hyphen', '0661\u2060234\u00AD567'],
    ['a byte-order mark', `\uFEFF${number}`],
    ['tags', `${number}\u{E0001}\u{E0041}`],
    ['Arabic-Indic digits between marks', '\u200F٠٦٦١٢٣٤٥٦٧\u200F'],
  ])('dials the bare number from %s', (_case, value) => {
    expect(typed(value)).toBe(number);
  });

  // U+0600 and U+06DD belong to the same Unicode class, Cf, as the marks above, but they are
  // drawn. Dropping the whole class would therefore lose visible text. The digits after them are
  // still converted.
  it.each([
    ['spaces and a plus', '\u202A+213 661 23 45 67\u202C', '+213 661 23 45 67'],
    ['letters, Arabic and Latin', '\u200Fمرحبا abc\u200F', 'مرحبا abc'],
    ['a no-break space', '0661\u00A0234', '0661\u00A0234'],
    ['the Arabic number sign, drawn under the digits after it', '\u0600١٢', '\u060012'],
    ['the end of ayah, drawn around them', '\u06DD١٢', '\u06DD12'],
  ])('keeps what shows: %s', (_case, value, code) => {
    expect(typed(value)).toBe(code);
  });

  it.each([Taabia, Flexydjezy, Flixy, AppelleMoi, Tronsf, Stormily])(
    'leaves it out of every input of $name',
    (form) => {
      // Marks one value per input, so a form with two, such as Flixy, shows that the second value
      // is cleaned as well as the first.
      const marked = form.inputs.map(() => `\u202A\u200E${number}\u200F\u202C`);
      expect(composeCode(form, marked)).toBe(
        composeCode(
          form,
          marked.map(() => number),
        ),
      );
    },
  );
});

describe('menus', () => {
  const menus: OperatorMenu[] = operatorButtons.map(({ menu }) => menu);

  it('hold, in the home page order, the entries and codes written out in the fixture', () => {
    // The dial key tells an entry that dials from one that opens a form. The first gives a row of
    // label and tel link; the second gives label, null and the form's code, so the fixture's rows
    // have two or three elements.
    const shown = operatorButtons.map(({ label, menu }) => [
      label,
      menu.tiles.map((tile) =>
        'dial' in tile.action
          ? [tile.label, telUri(tile.action.dial)]
          : [tile.label, null, codeOf(tile.action)],
      ),
    ]);
    // Arrays are compared by position and Object.values follows the key order of the JSON, so a
    // menu or entry that merely moves fails here.
    expect(shown).toEqual(Object.values(fixture).map((menu) => [menu.button, menu.entries]));
  });

  it('give every page a route name of its own', () => {
    // Menu and form names go into one list, so a form may not share its name with a menu either.
    const names = menus.flatMap((menu) => [menu.name, ...formsOf(menu).map((form) => form.name)]);
    expect(new Set(names).size).toBe(names.length);
  });

  it("name every entry by an id of its own, under its menu's name", () => {
    const ids = menus.flatMap((menu) => menu.tiles.map((tile) => tile.id));
    expect(new Set(ids).size).toBe(ids.length);
    for (const menu of menus) {
      // A menu named Djezy gives ^djezy\.[a-z-]+$, which djezy.balance passes; a digit or a
      // capital after the dot would not.
      const ownId = new RegExp(`^${menu.name.toLowerCase()}\\.[a-z-]+$`);
      for (const { id } of menu.tiles) expect(id).toMatch(ownId);
    }
  });
});
