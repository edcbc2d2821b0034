/*
 * Checks how a form and typed values turn into a service code, and holds the operators' menus to
 * their fixture. The first table runs whole codes through composeCode; the second strips the
 * Taabia wrapper so that a row shows just what became of the typed digits. The menu tests read
 * operatorButtons and flatten its menus, tiles and forms into lists, then compare these with the
 * fixture or look for duplicates. No test depends on another, and nothing is rendered.
 */
import { codeOf, composeCode, formsOf, type OperatorMenu } from '../src/catalogue/catalogue';
import { telUri } from '../src/catalogue/telUri';
import { config } from '../src/config';
import { Flexydjezy, Taabia } from '../src/operators/Djezy';
import { AppelleMoi, Flixy, Tronsf } from '../src/operators/Mobilis';
import { Stormily } from '../src/operators/Oreedo';
import { operatorButtons } from '../src/operators/operators';
import fixture from './fixtures/menus.json';

/**
 * Taken from config, so the expected codes follow whatever PINs are configured.
 */
const { djezzy, mobilis } = config.transferPins;

describe('composeCode', () => {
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
    // Values go in as typed: spaces and letters stay, and an empty value still leaves its
    // separators. Two empty values in Flexydjezy thus give *770* + nothing + * + nothing + * + PIN
    // + #, which is three stars in a row.
    expect(composeCode(form, values)).toBe(code);
  });
});

describe('composeCode with digits of other scripts', () => {
  // Cuts the five characters of *700* and the closing #, so *700*0661# reads as 0661.
  const typed = (value: string) => composeCode(Taabia, [value]).slice('*700*'.length, -1);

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
      // The -u-nu- locale extension picks the numbering system; each digit is formatted alone and
      // the ten are joined in order. The filter below drops systems such as hanidec, whose
      // numerals are not in Unicode class Nd. Its u flag makes a digit outside the 16-bit range
      // count as one character.
      const format = new Intl.NumberFormat(`en-u-nu-${system}`, { useGrouping: false });
      return [system, Array.from({ length: 10 }, (_, n) => format.format(n)).join('')];
    })
    .filter(([, digits]) => /^\p{Nd}{10}$/u.test(digits));

  it('reads 0 to 9 in every decimal numbering system', () => {
    // With an empty list the comparison below would pass without testing anything.
    expect(systems.length).toBeGreaterThan(50);
    // The system's name travels with the result, so a failing comparison tells which script went
    // wrong.
    const read = systems.map(([system, digits]) => [system, typed(digits)]);
    expect(read).toEqual(systems.map(([system]) => [system, '0123456789']));
  });
});

describe('menus', () => {
  const menus: OperatorMenu[] = operatorButtons.map(({ menu }) => menu);

  it('hold, in the home page order, the entries and codes written out in the fixture', () => {
    // A dialling tile becomes a pair of label and tel URI; a tile with a form becomes a triple
    // with null in the URI's place and the form's code last. The fixture uses the same two shapes,
    // and the order of its keys counts as well.
    const shown = operatorButtons.map(({ label, menu }) => [
      label,
      menu.tiles.map((tile) =>
        'dial' in tile.action
          ? [tile.label, telUri(tile.action.dial)]
          : [tile.label, null, codeOf(tile.action)],
      ),
    ]);
    expect(shown).toEqual(Object.values(fixture).map((menu) => [menu.button, menu.entries]));
  });

  it('give every page a route name of its own', () => {
    // Menus and forms share one list because a form may not take a menu's name either.
    const names = menus.flatMap((menu) => [menu.name, ...formsOf(menu).map((form) => form.name)]);
    expect(new Set(names).size).toBe(names.length);
  });

  it("name every entry by an id of its own, under its menu's name", () => {
    const ids = menus.flatMap((menu) => menu.tiles.map((tile) => tile.id));
    expect(new Set(ids).size).toBe(ids.length);
    for (const menu of menus) {
      // For a menu whose name lower-cases to djezy, djezy.top-up passes, while mobilis.flixy or an
      // id with digits or capitals after the dot does not.
      const ownId = new RegExp(`^${menu.name.toLowerCase()}\\.[a-z-]+$`);
      for (const { id } of menu.tiles) expect(id).toMatch(ownId);
    }
  });
});
