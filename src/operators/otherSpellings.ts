import type { Spelling } from '../catalogue/searchEntries';

/**
 * How people write the operators' and the services' names other than the tables do: in Latin
 * letters, as on the operators' own pages and ads, and the misspellings a near miss of one letter
 * does not catch. Each `word` is a word of the tables as the search folds it (no hamza, ta
 * marbuta as ha); a test checks that each is still there.
 */
export const otherSpellings: readonly Spelling[] = [
  // The operators, and the names they had before.
  { word: 'جيزي', others: ['djezzy', 'djezy', 'djeezy', 'djezi', 'jezzy', 'جازي', 'دجيزي'] },
  { word: 'موبيليس', others: ['mobilis', 'mobiles', 'موبليس', 'موبلس'] },
  {
    word: 'اوريدو',
    others: ['ooredoo', 'ouredoo', 'oredoo', 'ooreedoo', 'اوريدوو', 'nedjma', 'najma', 'نجمه'],
  },
  // The services people know by their names.
  { word: 'فليكسي', others: ['flexy', 'flexi', 'flixy', 'fleksi', 'فلكسي'] },
  { word: 'ستورميلي', others: ['storm', 'stormily', 'stormili'] },
  { word: 'رنيني', others: ['ranini', 'rannini'] },
  { word: 'خبرني', others: ['khabarni', 'khebarni'] },
  { word: 'ديما', others: ['dima'] },
  { word: 'فيلتري', others: ['filtry', 'filtri', 'filter'] },
  { word: 'خلصلي', others: ['khalasli', 'khalesli', 'khlasli'] },
  { word: 'امتياز', others: ['imtiaz', 'imtiyaz'] },
  { word: 'سمارت', others: ['smart'] },
  { word: 'رنتي', others: ['ranati', 'rannati'] },
  // What a service is, as people type it in French.
  { word: 'الرصيد', others: ['solde', 'credit'] },
  { word: 'تعبيه', others: ['recharge', 'recharger', 'carte'] },
  { word: 'المكالمات', others: ['appels'] },
  { word: 'تحويل', others: ['renvoi', 'transfert'] },
  { word: 'الانترنت', others: ['internet', 'net', 'انترنيت'] },
];
