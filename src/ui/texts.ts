// Every word the app shows or says that the operator tables do not hold, written once.

/** Titles the tables do not hold; `app` is the name the system shows for the app. */
export const titles = {
  app: 'Velmaro',
  home: 'Dialora',
  about: 'حول التطبيق',
  search: 'البحث',
  /** The page that adds a person's own code, or edits one. */
  ownCode: 'رمز خاص',
} as const;

/** Names a screen reader gives the controls that show only an icon, and the regions it finds. */
export const labels = {
  openMenu: 'فتح القائمة',
  closeMenu: 'إغلاق القائمة',
  back: 'رجوع',
  search: 'بحث',
  closeAd: 'إغلاق الإعلان',
  /** The drawer, as a landmark. */
  drawer: 'القائمة',
  /** The banner, as a region beside the page. */
  ad: 'إعلان',
  closeSheet: 'إغلاق',
  /** Between an entry's title and its code, as a screen reader reads them. */
  codeAfterTitle: '، ',
  /** The search field's button that empties it. */
  clearSearch: 'مسح البحث',
} as const;

/** The buttons' words. */
export const buttons = {
  send: 'ارسال',
  copyCode: 'نسخ الرمز',
  dial: 'اتصال',
  confirm: 'تأكيد',
  cancel: 'إلغاء',
  /** A form entry's code sheet: its form. */
  open: 'فتح',
  addFavourite: 'إضافة إلى المفضلة',
  removeFavourite: 'إزالة من المفضلة',
  /** A notice's: puts back what has just been done. */
  undo: 'تراجع',
} as const;

/** The search page. */
export const search = {
  field: 'ابحث عن خدمة',
  found: (count: number) => `عدد النتائج: ${count}`,
  none: 'لا توجد خدمة تطابق بحثك',
  /** Under the field until something is found: what it can find. */
  hint: (operators: readonly string[]) =>
    `ابحث باسم الخدمة أو برمزها، أو باسم المتعامل (${operators.join('، ')})، بالحروف العربية أو اللاتينية`,
} as const;

/** The favourites: on the home page, and in a code sheet once there is no room for another. */
export const favourites = {
  heading: 'المفضلة',
  full: (max: number) => `المفضلة ممتلئة: ${max} خدمات على الأكثر`,
  added: 'أُضيفت إلى المفضلة',
  removed: 'أُزيلت من المفضلة',
} as const;

/** Under a form's fields: the code it will send as it is typed, and what looks wrong in it. */
export const preview = {
  heading: 'الرمز الذي سيُرسل:',
  /** A field left empty: its label, without the spaces around it. */
  empty: (field: string) => `${field}: فارغ`,
  notNumber: (field: string) => `${field}: فيه ما لا يكون في رقم هاتف`,
} as const;

/**
 * A person's own codes: their heading at the end of a menu and on home, the page that adds or
 * edits one, the code sheet's actions on one, and what the page says after a change.
 */
export const ownCodes = {
  heading: 'رموزي',
  add: 'إضافة رمز خاص',
  /** Said where an entry's operator would be (the search, the favourites) of one that has none. */
  noOperator: 'رمز خاص',
  labelField: 'اسم الرمز',
  codeField: 'الرمز',
  operatorChoice: 'المتعامل',
  /** The choice of no operator: the code shows on home. */
  noOperatorChoice: 'بدون متعامل (يظهر في الصفحة الرئيسية)',
  save: 'حفظ',
  edit: 'تعديل',
  delete: 'حذف',
  saved: 'تم حفظ الرمز',
  deleted: 'تم حذف الرمز',
  full: (max: number) => `لا يمكن حفظ أكثر من ${max} رمزًا خاصًا`,
  /** Under the code's field, one for each reason it cannot be kept (`CodeProblem`). */
  codeProblems: {
    empty: 'أدخل الرمز',
    pause: 'لا يقبل الرمز حروف الانتظار والتوقف المؤقت (, ; p w)',
    character: 'يقبل الرمز الأرقام و* و# و+ فقط',
    tooLong: (max: number) => `الرمز طويل جدًا: ${max} حرفًا على الأكثر`,
    noDigit: 'يجب أن يحتوي الرمز على رقم واحد على الأقل',
  },
  /** Under the label's field (`LabelProblem`). */
  labelProblems: {
    empty: 'أدخل اسمًا للرمز',
    tooLong: (max: number) => `الاسم طويل جدًا: ${max} حرفًا على الأكثر`,
  },
} as const;

/**
 * The code sheet's report of a wrong code: its action, and the mail it writes to the developer,
 * which names the entry and the app and nothing about the person.
 */
export const report = {
  action: 'الإبلاغ عن رمز خاطئ',
  subject: (title: string, operator: string) => `رمز خاطئ: ${title} (${operator})`,
  intro: 'هذا الرمز لا يعمل أو تغيّر:',
  id: 'المعرّف',
  title: 'الخدمة',
  operator: 'المتعامل',
  code: 'الرمز',
  version: 'إصدار التطبيق',
  platform: 'المنصة',
  platforms: { android: 'Android', web: 'الويب' },
  notes: 'ملاحظات:',
} as const;

/** What the code sheet and the page say about a copy, and where a page cannot dial. */
export const notices = {
  copied: 'تم نسخ الرمز',
  /** The code is left on screen, selected. */
  copyRefused: 'تعذّر النسخ: الرمز محدَّد أعلاه، فانسخه يدويًا',
  /** A code that holds a PIN is shown masked, so it cannot be copied by hand. */
  copyRefusedMasked: 'تعذّر نسخ الرمز، فأعد المحاولة',
  /** A browser that cannot dial a code (an iPhone's). */
  pasteInPhone: 'انسخ الرمز ثم الصقه في تطبيق الهاتف للاتصال',
} as const;

/** The drawer's rows, top to bottom. */
export const drawer = {
  home: 'الصفحة الرئيسية',
  facebook: 'صفحتنا على فيسبوك',
  moreApps: 'المزيد من تطبيقاتنا',
  email: 'مراسلة المطور',
  privacyPolicy: 'سياسة الخصوصية',
  privacyOptions: 'خيارات الخصوصية',
  about: 'حول التطببق',
  darkMode: 'الوضع الليلي',
} as const;

/** The About page, top to bottom; a leading newline leaves an empty line above a heading. */
export const about = {
  purposeHeading: 'وصف للتطبيق وغرضه:',
  purpose:
    'هو تطبيق يوفر للمستخدمين إمكانية إدارة استخدامهم للشبكة الخلوية. يتيح لهم مراقبة رصيد الشريحة، وشراء باقات البيانات والرسائل، وإعادة شحن الرصيد، وإدارة الخدمات الإضافية مثل المكالمات ',
  contactHeading: '\nبيانات الاتصال:',
  email: (address: string) => `البريد الإلكتروني: ${address}`,
  versionHeading: '\nمعلومات حول الإصدار:',
  version: 'الإصدار الحالي: 1.0',
  linksHeading: '\nروابط للوسائط الاجتماعية:',
  facebook: (address: string) => `تابعونا على فيسبوك: ${address} `,
} as const;

/** What a web page says when the app's script, which its forms, search and sheets need, fails. */
export const appFailure = {
  text: 'تعذّر تحميل التطبيق. تحقّق من اتصالك بالإنترنت ثم أعد المحاولة.',
  retry: 'إعادة المحاولة',
} as const;

/** What a web page that needs a script says without one; its links work without. */
export const noScript = {
  form: 'يحتاج تركيب الرمز إلى تفعيل JavaScript في المتصفح.',
  search: 'يحتاج البحث إلى تفعيل JavaScript في المتصفح.',
  ownCode: 'يحتاج حفظ الرمز إلى تفعيل JavaScript في المتصفح.',
} as const;

/** The web's stand-in for the ad network. */
export const simulatedAd = 'إعلان تجريبي';
