/*
 * Follows a person's own codes through storedOwnCodes, comparing what list() shows with what the
 * storage text holds. A case opens a fake storage, often seeded with JSON, and makes its changes
 * on the result. Changes show in list() at once, but the stored text is compared after `await
 * written()`, so that wait must stand before any look at the storage. The later cases go past one
 * store: favourites that share it, and two browser tabs over the same items.
 */
import { storedServices } from '../src/app/storedServices';
import { documentsContainer } from '../src/store/containerFile.web';
import { KeyValueStore } from '../src/store/KeyValueStore';
import { maxOwnCodes, storedOwnCodes } from '../src/store/OwnCodes';
import { fakeBrowserStorage, memoryStorage, stored, written } from './fakes';

/** Ids that follow each other, so the test knows them. */
const counting = () => {
  // Raised before it is read, so the first id is w1; the store puts `own.` in front, giving
  // own.w1. Each call of counting() has its own n, so one test's ids do not depend on another's.
  let n = 0;
  return () => `w${++n}`;
};
/**
 * A code without a menu gives undefined as its fourth element, so the expected rows write it out.
 */
const shown = (codes: ReturnType<typeof storedOwnCodes>) =>
  codes.list().map(({ id, label, code, menu }) => [id, label, code, menu]);

describe("a person's own codes in the store", () => {
  it('are added in order, edited in their place, deleted, and put back by undo', async () => {
    // The unrelated darkMode member is there to be found unchanged after the codes are written.
    const storage = memoryStorage('{"darkMode":false}');
    const codes = storedOwnCodes(await storage.open(), counting());
    expect(codes.add({ label: ' باقتي ', code: '*600*1#', menu: 'mobilis' })).toBe('own.w1');
    // Arabic-Indic digits are kept as ASCII ones: this code is listed and stored as *610#.
    expect(codes.add({ label: 'تحويل صديق', code: '*٦١٠#' })).toBe('own.w2');
    // toBe compares identity: with no change in between, two calls must answer the very same
    // array, not an equal copy.
    expect(codes.list()).toBe(codes.list());
    expect(shown(codes)).toEqual([
      ['own.w1', 'باقتي', '*600*1#', 'mobilis'],
      ['own.w2', 'تحويل صديق', '*610#', undefined],
    ]);
    // An update replaces the fields as a set: menu is left out here, so the earlier 'mobilis' is
    // gone in the next check.
    expect(codes.update('own.w1', { label: 'باقة الأسبوع', code: '*600*2#' })).toBe(true);
    expect(shown(codes)[0]).toEqual(['own.w1', 'باقة الأسبوع', '*600*2#', undefined]);
    const undo = codes.remove('own.w1');
    expect(shown(codes).map(([id]) => id)).toEqual(['own.w2']);
    await written();
    // The remaining code keeps place 2 and is not renumbered. The gap at 1 is what lets undo put
    // own.w1 back ahead of it.
    expect(stored(storage.shared.text)).toEqual({
      darkMode: false,
      ownCodes: { 'own.w2': { label: 'تحويل صديق', code: '*610#', place: 2 } },
    });
    undo();
    expect(shown(codes).map(([id]) => id)).toEqual(['own.w1', 'own.w2']);
    // Kept across a restart.
    await written();
    const restarted = storedOwnCodes(await storage.open());
    expect(shown(restarted)).toEqual(shown(codes));
  });

  it('keep nothing whose fields do not pass', async () => {
    const codes = storedOwnCodes(await memoryStorage().open(), counting());
    expect(codes.add({ label: 'باقة', code: '*222,1#' })).toBeUndefined();
    // A right-to-left mark and a space leave nothing to read, so this counts as an empty label.
    expect(codes.add({ label: '\u200f ', code: '*222#' })).toBeUndefined();
    const id = codes.add({ label: 'باقة', code: '*222#' }) ?? '';
    // A refused update answers false and must leave the earlier fields whole, as the next check
    // shows.
    expect(codes.update(id, { label: 'باقة', code: '*22a#' })).toBe(false);
    expect(shown(codes)).toEqual([[id, 'باقة', '*222#', undefined]]);
  });

  it('draw an id again where the one drawn is taken', async () => {
    const storage = memoryStorage(
      JSON.stringify({ ownCodes: { 'own.same': { label: 'أ', code: '1', place: 1 } } }),
    );
    // The first two draws both give own.same, which is stored already, so a single add has to draw
    // three times before it gets a free id.
    const words = ['same', 'same', 'other'];
    const codes = storedOwnCodes(await storage.open(), () => words.shift() ?? '');
    expect(codes.add({ label: 'ب', code: '2' })).toBe('own.other');
    expect(shown(codes).map(([id]) => id)).toEqual(['own.same', 'own.other']);
  });

  it('are at most fifty: the first fifty by place are shown, the rest kept, and none added', async () => {
    // Places run against the order of the keys: n0 has place 60 and n59 has place 1. A list in key
    // order would therefore fail.
    const many = Object.fromEntries(
      Array.from({ length: 60 }, (_, n) => [
        `own.n${n}`,
        { label: `رمز ${n}`, code: `*${n}#`, place: 60 - n },
      ]),
    );
    const storage = memoryStorage(JSON.stringify({ ownCodes: many }));
    const codes = storedOwnCodes(await storage.open(), counting());
    expect(codes.list()).toHaveLength(maxOwnCodes);
    expect(codes.list()[0].id).toBe('own.n59');
    // Sixty are stored, so one more is refused even though its fields are sound.
    expect(codes.add({ label: 'جديد', code: '*1#' })).toBeUndefined();
    codes.remove('own.n59');
    // With place 1 gone, the fifty shown are places 2 to 51, and place 51 belongs to n9 (60 - 9).
    expect(codes.list().at(-1)?.id).toBe('own.n9');
    await written();
    // Sixty less the one removed: the codes beyond the fifty shown must survive the write.
    expect(Object.keys(stored(storage.shared.text).ownCodes)).toHaveLength(59);
  });

  // The second column is raw JSON text, pasted as the value of ownCodes in the seed.
  it.each([
    ['a string', '"*222#"'],
    ['a number', '5'],
    ['null', 'null'],
    ['a list of strings', '["*222#", "#21#"]'],
  ])('read %s as none, and start', async (_case, value) => {
    const warn = jest.spyOn(console, 'warn');
    const codes = storedOwnCodes(
      await memoryStorage(`{"darkMode":true,"ownCodes":${value}}`).open(),
    );
    expect(codes.list()).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('read as far as they are sound: other members are not shown, and stay stored as they are', async () => {
    // Each member breaks one rule: a missing label, a letter in the code, a label of 61 letters, a
    // code of 47 characters, a space in the id, an id without `own.`, or a value that is no
    // object.
    const unsound = {
      'own.no-label': { code: '*1#', place: 1 },
      'own.bad-code': { label: 'أ', code: '*1p2#', place: 2 },
      'own.too-long': { label: 'ب'.repeat(61), code: '*1#', place: 3 },
      'own.long-code': { label: 'ب', code: `*${'1'.repeat(45)}#`, place: 4 },
      'own.a string': { label: 'ب', code: '*1#', place: 5 },
      'djezy.balance': { label: 'ب', code: '*1#', place: 6 },
      'own.text': 'a later kind',
      'own.null': null,
    };
    const storage = memoryStorage(
      JSON.stringify({
        ownCodes: {
          ...unsound,
          // Read as the fields read them; a place that is not a number goes last.
          'own.marks': { label: '\u202bباقة\u202c', code: ' *٢# ', place: 'x', menu: 7 },
          'own.ok': { label: 'ج', code: '+213', place: 9, menu: 'djezy', later: [1] },
        },
      }),
    );
    const codes = storedOwnCodes(await storage.open(), counting());
    expect(shown(codes)).toEqual([
      ['own.ok', 'ج', '+213', 'djezy'],
      ['own.marks', 'باقة', '*2#', undefined],
    ]);
    // The highest number among the stored places is 9, so this one gets 10; the place 'x' does not
    // count.
    codes.add({ label: 'د', code: '*3#' });
    codes.update('own.ok', { label: 'ج', code: '+2135', menu: 'mobilis' });
    await written();
    const after = stored(storage.shared.text).ownCodes;
    expect(after).toMatchObject(unsound);
    // After every stored place, those not shown included; a later version's field kept.
    expect(after['own.w1']).toEqual({ label: 'د', code: '*3#', place: 10 });
    expect(after['own.ok']).toEqual({
      label: 'ج',
      code: '+2135',
      menu: 'mobilis',
      place: 9,
      later: [1],
    });
  });

  it('read a list of codes in its order, and store it once as members', async () => {
    // The middle element is no code, yet it uses up a position: the third element becomes
    // own.list-3 with place 3.
    const storage = memoryStorage(
      JSON.stringify({
        darkMode: false,
        ownCodes: [
          { label: 'أ', code: '*1#', menu: 'oreedo' },
          'not a code',
          { label: 'ب', code: '*2#' },
        ],
      }),
    );
    const codes = storedOwnCodes(await storage.open(), counting());
    expect(shown(codes)).toEqual([
      ['own.list-1', 'أ', '*1#', 'oreedo'],
      ['own.list-3', 'ب', '*2#', undefined],
    ]);
    // Nothing has been changed through the store yet, so reading the list is itself what causes
    // this write.
    await written();
    expect(stored(storage.shared.text).ownCodes).toEqual({
      'own.list-1': { label: 'أ', code: '*1#', menu: 'oreedo', place: 1 },
      'own.list-3': { label: 'ب', code: '*2#', place: 3 },
    });
    codes.add({ label: 'ج', code: '*3#' });
    expect(codes.list().at(-1)).toMatchObject({ id: 'own.w1', label: 'ج' });
  });

  it('take their favourite out with them, and undo puts it back in its place', async () => {
    const storage = memoryStorage();
    // Both services stand on one opened store, which is how a removal in ownCodes can reach the
    // favourites.
    const { favourites, ownCodes } = storedServices(await storage.open());
    const id = ownCodes.add({ label: 'باقتي', code: '*600#', menu: 'mobilis' }) ?? '';
    favourites.add('djezy.balance');
    favourites.add(id);
    favourites.add('oreedo.balance');
    expect(favourites.ids()).toEqual(['djezy.balance', id, 'oreedo.balance']);
    const undo = ownCodes.remove(id);
    expect(favourites.ids()).toEqual(['djezy.balance', 'oreedo.balance']);
    await written();
    // Place 2 stays free between 1 and 3, so undo can return the favourite to the middle.
    expect(stored(storage.shared.text).favourites).toEqual({
      'djezy.balance': 1,
      'oreedo.balance': 3,
    });
    undo();
    expect(favourites.ids()).toEqual(['djezy.balance', id, 'oreedo.balance']);
  });

  it('added in two tabs at the same moment are both kept, and both tabs show both', async () => {
    const storage = fakeBrowserStorage({ 'store.json/darkMode': 'false' });
    const pages = [storage.tab(), storage.tab()];
    const [here, there] = await Promise.all(
      pages.map((page) => KeyValueStore.open(documentsContainer('store.json', page))),
    );
    const codesHere = storedOwnCodes(here);
    const codesThere = storedOwnCodes(there);
    // Both tabs were opened before either add, and no await parts the two adds, so neither code is
    // placed after the other.
    codesHere.add({ label: 'أ', code: '*1#' });
    codesThere.add({ label: 'ب', code: '*2#', menu: 'djezy' });
    await written();
    pages.forEach((page) => page.deliver());
    // Each code has a storage item of its own, so one tab's write does not replace the other's.
    const items = [...storage.items.keys()].filter((item) => item.includes('/ownCodes/'));
    expect(items).toHaveLength(2);
    // Added at the same place: shown by id.
    expect(
      codesHere
        .list()
        .map(({ label }) => label)
        .sort(),
    ).toEqual(['أ', 'ب']);
    // Compared unsorted: the test does not know the ids that settle the order, but both tabs must
    // settle it alike.
    expect(codesThere.list()).toEqual(codesHere.list());
  });
});
