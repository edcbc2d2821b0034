/*
 * Checks the two steps of a search without rendering anything: folding a text to one plain
 * spelling, and finding the catalogue entries that match a query. The search cases run over the
 * app's real entries, so a change to an entry's label or subtitle can change the results expected
 * here.
 */
import { foldArabic } from '../src/catalogue/foldArabic';
import { searchEntries } from '../src/catalogue/searchEntries';
import { entries } from '../src/operators/entries';

// Each row gives a description, a text and its folded form. Folding changes letters as well as
// marks, so an expected value may be no correct spelling: `دقائق` becomes `دقايق`.
describe('foldArabic', () => {
  it.each([
    ['alif with hamza above', 'أحمد', 'احمد'],
    ['alif with hamza below', 'إختيار', 'اختيار'],
    ['alif with madda', 'آخر', 'اخر'],
    ['alif wasla', 'ٱلرصيد', 'الرصيد'],
    ['hamza on waw and on ya', 'مؤقت دقائق', 'موقت دقايق'],
    ['alif maqsura', 'على', 'علي'],
    ['ta marbuta', 'خدمة', 'خدمه'],
    ['Persian ya and kaf', 'کود فی', 'كود في'],
    ['diacritics', 'المُحدَّثة رنّة', 'المحدثه رنه'],
    ['tatweel', 'خدمــــة', 'خدمه'],
    ['Arabic-Indic and Extended digits', '٣ دقائق ۷۱۰', '3 دقايق 710'],
    ['Latin case', 'Appelle-moi OOREDOO', 'appelle-moi ooredoo'],
    ['spaces around and between', '  عروض \u00a0  الاتصال ', 'عروض الاتصال'],
    ['a text with nothing to fold', 'رصيد', 'رصيد'],
    ['empty', '', ''],
  ])('%s', (_case, text, folded) => {
    expect(foldArabic(text)).toBe(folded);
  });
});

describe('searchEntries', () => {
  // Cuts a result down to its menu's name and trimmed label, keeping the order in which the search
  // ranked it.
  const found = (query: string) =>
    searchEntries(entries, query).map(({ tile, menu }) => [menu.name, tile.label.trim()]);

  it.each<[string, string, string[][]]>([
    [
      'a word in every operator, label matches first',
      'الرصيد',
      [
        ['Mobilis', 'الإطلاع على الرصيد'],
        ['Oreedo', 'معرفة الرصيد'],
        ['Djezy', 'الإطلاع على الرصيد'],
        ['Djezy', 'تعبئة الرصيد'],
        // By its subtitle.
        ['Oreedo', 'خدمة ستورميلي'],
      ],
    ],
    [
      'spelled without hamza',
      'اخفاء الرقم',
      [
        ['Mobilis', 'إخفاء الرقم'],
        ['Djezy', 'خدمة إخفاء الرقم'],
      ],
    ],
    ['Arabic-Indic digits and tatweel', 'اقتـراض ٣', [['Djezy', 'خدمة اقتراض 3 دقائق']]],
    [
      'ta marbuta written as ha: two forms',
      'خدمه فليكسي',
      [
        ['Mobilis', 'خدمة فليكسي'],
        ['Djezy', 'خدمة فليكسي'],
      ],
    ],
    ['Latin, any case', 'APPELLE', [['Mobilis', 'خدمة الرسائل المجانيةAppelle-moi']]],
    [
      'words in any order, one in the subtitle',
      'الانترنت حجب',
      [['Oreedo', 'خدمة الرقابة الابوية للانترنت']],
    ],
    ['no entry', 'طقس', []],
    ['only spaces', '   ', []],
  ])('%s: %s', (_case, query, results) => {
    // `toEqual` compares arrays in order, so the ranking is tested too: in the first row the
    // subtitle match must come after the four label matches.
    expect(found(query)).toEqual(results);
  });
});
