// Every word the app shows or says that the operator tables do not hold, written once.

/** Titles the tables do not hold; `app` is the name the system shows for the app. */
export const titles = {
  app: 'Velmaro',
  home: 'Dialora',
  about: 'حول التطبيق',
  search: 'البحث',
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
} as const;

/** The web's stand-in for the ad network. */
export const simulatedAd = 'إعلان تجريبي';
