/*
 * Checks the search in three layers: folding text to one spelling, telling whether two words are a
 * letter apart, and ranking the entries for a query. The ranking runs on the real operator tables
 * and their other spellings, not on samples, so a changed label, code or menu order can change the
 * results expected here. One table of queries compares whole result lists, the next just the first
 * result. The last test keeps the other spellings in step with the tables.
 */
import { foldArabic } from '../src/catalogue/foldArabic';
import { nearMiss, searchEntries } from '../src/catalogue/searchEntries';
import { entries } from '../src/operators/entries';
import { otherSpellings } from '../src/operators/otherSpellings';

describe('foldArabic', () => {
  // Foldings add up within one text: in the diacritics row the marks go and the ta marbuta also
  // becomes ha. The no-break space counts as a space, so a run that holds one shrinks to a single
  // space.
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

describe('nearMiss', () => {
  // One letter dropped, added or changed is near; two such steps are not. From ranini to roninia,
  // a becomes o and an a is added, which makes two. The order of the arguments does not matter for
  // a dropped or added letter: the second and third rows are the same pair turned round.
  it.each([
    ['the same word', 'فليكسي', 'فليكسي', true],
    ['a letter dropped', 'فليكسي', 'فلكسي', true],
    ['a letter added', 'فلكسي', 'فليكسي', true],
    ['a letter changed', 'ستورميلي', 'ستورميلى', true],
    ['the last letter dropped', 'flexy', 'flex', true],
    ['two letters off', 'فليكسي', 'فكسي', false],
    ['two letters changed', 'stormily', 'stormali', false],
    ['a letter changed and one added', 'ranini', 'roninia', false],
  ])('%s: %s, %s', (_case, a, b, near) => {
    expect(nearMiss(a, b)).toBe(near);
  });
});

/**
 * The menu's name goes with each label because the same label stands in several menus. Labels are
 * trimmed, so spaces around them in the tables do not matter to the expected rows.
 */
const found = (query: string) =>
  searchEntries(entries, query, otherSpellings).map(({ tile, menu }) => [
    menu.name,
    tile.label.trim(),
  ]);

describe('searchEntries', () => {
  // Whole lists are compared, so an extra result or a changed order fails as much as a missing
  // one. Two rows mark the limits: a query with one word that matches nothing finds nothing,
  // whatever its other words match, and a query of spaces finds nothing rather than all entries.
  it.each<[string, string, string[][]]>([
    [
      'a word in every operator: its labels first, then a word that starts the same, then subtitles',
      'الرصيد',
      [
        ['Mobilis', 'الإطلاع على الرصيد'],
        ['Oreedo', 'معرفة الرصيد'],
        ['Djezy', 'الإطلاع على الرصيد'],
        ['Djezy', 'تعبئة الرصيد'],
        ['Djezy', 'الإطلاع على رصيدك من نقاط امتياز'],
        ['Oreedo', 'خدمة ستورميلي'],
        ['Oreedo', 'خدمة خلصلي'],
        ['Djezy', 'خدمة اقتراض 3 دقائق'],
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
    [
      'a code shared by two entries, in the order of the menus',
      '*67*550#',
      [
        ['Djezy', 'كود تحويل المكالمات جيزي ( مشغول )code de renvoi des appels djezzy'],
        ['Djezy', 'تفعيل خدمة رقمك خارج مجال التغطية'],
        ['Djezy', 'خدمة تحويل كل المكالمات'],
      ],
    ],
    [
      'the exact code first, then a form of the same digits, then codes they start',
      '#21#',
      [
        ['Mobilis', 'الغاء كود رقمك مغلق'],
        ['Mobilis', 'تحويل المكالمات الى رقم آخر'],
        ['Mobilis', 'رقمك مغلق وتصلك رسالة'],
        ['Djezy', 'خدمة تحويل كل المكالمات الى رقم خاطئ'],
      ],
    ],
    ['no entry', 'طقس', []],
    ['a word that is not there beside one that is', 'رصيد طقس', []],
    ['only spaces', '   ', []],
  ])('%s: %s', (_case, query, results) => {
    expect(found(query)).toEqual(results);
  });

  // Just the top result is fixed here, so entries may be added further down without touching these
  // rows. The words of a query may be met by different things: in `solde mobilis` one names the
  // service and the other the operator. Typing may be unfinished, as *11 is the start of
  // *113*1*1*1#, or one letter off, as flexu is for flexy.
  it.each<[string, string, [string, string]]>([
    ['a code', '*710#', ['Djezy', 'الإطلاع على الرصيد']],
    ['a code without its star and hash', '710', ['Djezy', 'الإطلاع على الرصيد']],
    ['a code in Arabic-Indic digits', '*٢٢٢#', ['Mobilis', 'الإطلاع على الرصيد']],
    ['a code with spaces', '* 113 * 1 * 1 * 1 #', ['Oreedo', 'معرفة رقم الهاتف']],
    ['a code that starts with hash', '#31#', ['Mobilis', 'إخفاء الرقم']],
    ['a code as it is typed', '*11', ['Oreedo', 'معرفة رقم الهاتف']],
    ['a form by its fixed digits', '770', ['Djezy', 'خدمة فليكسي']],
    [
      'a form by its fixed digits, with stars',
      '*606*1',
      ['Mobilis', 'خدمة الرسائل المجانيةAppelle-moi'],
    ],
    ['a bare number that is a code', '99', ['Djezy', 'معرفة رقم هاتفك']],
    ['a number of a label before a code it starts', '3', ['Djezy', 'خدمة اقتراض 3 دقائق']],
    ['an operator', 'موبيليس', ['Mobilis', 'الإطلاع على الرصيد']],
    ['an operator without its hamza', 'اوريدو', ['Oreedo', 'معرفة الرصيد']],
    ['an operator in Latin letters', 'Ooredoo', ['Oreedo', 'معرفة الرصيد']],
    ['an operator as often spelt in Latin', 'djezy', ['Djezy', 'معرفة رقم هاتفك']],
    ["an operator's earlier name", 'نجمة', ['Oreedo', 'معرفة الرصيد']],
    ['an operator one letter off', 'موبيلس', ['Mobilis', 'الإطلاع على الرصيد']],
    [
      'a service and an operator, not side by side',
      'رصيد موبيليس',
      ['Mobilis', 'الإطلاع على الرصيد'],
    ],
    ['the same words the other way round', 'موبيليس رصيد', ['Mobilis', 'الإطلاع على الرصيد']],
    ['a service and an operator, both in Latin', 'flexy djezzy', ['Djezy', 'خدمة فليكسي']],
    ['a service in Latin letters', 'flexy', ['Mobilis', 'خدمة فليكسي']],
    ['a service in Latin, its start', 'storm', ['Oreedo', 'خدمة ستورميلي']],
    ['a service in Latin, one letter off', 'flexu', ['Mobilis', 'خدمة فليكسي']],
    ['a common misspelling', 'فلكسي', ['Mobilis', 'خدمة فليكسي']],
    ['a misspelling one letter off', 'ستورملي', ['Oreedo', 'خدمة ستورميلي']],
    ['what a service is, in French', 'solde mobilis', ['Mobilis', 'الإطلاع على الرصيد']],
    ['a whole label first', 'معرفة رقم الهاتف', ['Mobilis', 'معرفة رقم الهاتف']],
    ['a word as it is typed', 'اقتر', ['Djezy', 'خدمة اقتراض 3 دقائق']],
  ])('finds %s first: %s', (_case, query, first) => {
    // With no results the first is undefined, so an empty list fails here too.
    expect(found(query)[0]).toEqual(first);
  });

  it("each other spelling's word is a word of the tables", () => {
    // Built from labels, subtitles and operator names, each folded first and then split at its
    // spaces, so the set holds single folded words.
    const words = new Set(
      entries.flatMap(({ tile, menu }) =>
        [tile.label, tile.subtitle ?? '', menu.operator].flatMap((text) =>
          foldArabic(text).split(' '),
        ),
      ),
    );
    // `word` is looked up as it is written, so it must be one word in folded form: خدمه would be
    // found, خدمة would not. Renaming a service in the tables can leave a spelling pointing at
    // nothing; comparing the leftover words with an empty list makes the failure name them.
    expect(otherSpellings.map(({ word }) => word).filter((word) => !words.has(word))).toEqual([]);
  });
});
