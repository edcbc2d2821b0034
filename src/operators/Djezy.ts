/*
 * Holds one operator's menu and the two forms it opens, as plain data with no logic. A tile either
 * dials a fixed code or opens a form, whose template mixes fixed text with typed inputs and, in
 * one form, a configured secret. The forms stand above the menu because its tiles refer to the
 * form objects themselves while the module loads; a form moved below it would throw a
 * ReferenceError. `as const` keeps names and actions as literal types, which operators.ts reads to
 * build MenuName and FormName.
 */
import type { CodeForm, OperatorMenu } from '../catalogue/catalogue';
import { config } from '../app/config';

/**
 * The number in `{ input: 0 }` is a position in `inputs`, so the two lists must change together.
 * Typing 1234 turns the parts, read in order, into *700*1234#.
 */
export const Taabia = {
  name: 'Taabia',
  path: 'taabia',
  title: 'خدمة تعبئة الرصيد',
  inputs: [{ label: ' ادخل رقم التعبئة', keyboard: 'number' }],
  template: ['*700*', { input: 0 }, '#'],
  method: 'dialer',
} as const satisfies CodeForm;

/**
 * Input 0 is the phone number and input 1 the amount: reordering `inputs` without the template
 * would swap them in the code. With 12 and 500 typed, the code reads *770*12*500*, then the pin,
 * then #. The pin is read from config once, as this module loads, so a later change to config does
 * not reach the form.
 */
export const Flexydjezy = {
  name: 'Flexydjezy',
  path: 'flexydjezy',
  title: 'خدمة فليكسي',
  inputs: [
    { label: '  رقم الهاتف', keyboard: 'phone' },
    { label: 'المبلغ', keyboard: 'text' },
  ],
  template: [
    '*770*',
    { input: 0 },
    '*',
    { input: 1 },
    '*',
    { secret: config.transferPins.djezzy },
    '#',
  ],
  method: 'dialer',
} as const satisfies CodeForm;

/**
 * Ids must be unique across the menus: for a duplicate, entryById returns the last entry while
 * appShortcuts takes the first. The id `djezy.balance` is also named in appShortcuts, which throws
 * if it is gone or no longer dials; today it gives a shortcut for *710#. Tiles can be reordered
 * freely for that lookup, but their order is the order of `entries`. Label words such as سمارت and
 * رنتي are matched by otherSpellings, so rewording them can cut off their Latin spellings.
 */
export const Djezy = {
  name: 'Djezy',
  path: 'djezy',
  title: 'خدمات جيزي',
  operator: 'جيزي',
  accent: 'redAccent',
  tiles: [
    {
      id: 'djezy.my-number',
      label: 'معرفة رقم هاتفك ',
      icon: 'perm_phone_msg:outlined',
      action: { dial: '99' },
    },
    { id: 'djezy.balance', label: 'الإطلاع على الرصيد', icon: 'money', action: { dial: '*710#' } },
    {
      id: 'djezy.internet-offers',
      label: 'إختيار عروض الإنترنت ',
      icon: 'format_align_right:sharp',
      action: { dial: '*707*1#' },
    },
    {
      id: 'djezy.promoted-call-offers',
      label: ' إختيار عروض الإتصال المروجة من طرف جيزي ',
      icon: 'clear_all:outlined',
      action: { dial: '*720#' },
    },
    { id: 'djezy.call-offers', label: ' عروض الاتصال ', icon: 'menu', action: { dial: '*720#' } },
    {
      id: 'djezy.internet-usage',
      label: 'معرفة مقدار استهلاكك للإنترنت ',
      icon: 'format_size',
      action: { dial: '*707*3#' },
    },
    {
      id: 'djezy.borrow-minutes',
      label: ' خدمة اقتراض 3 دقائق ',
      subtitle: 'عندما لايكون لديك رصيد وتود الحصول على 3 دقائق وتخصم من رصيدك المقبل',
      icon: 'access_time',
      action: { dial: '*100*1#' },
    },
    {
      id: 'djezy.imtiaz-points',
      label: 'الإطلاع على رصيدك من نقاط امتياز',
      icon: 'view_comfy_alt:outlined',
      action: { dial: '*444#' },
    },
    {
      id: 'djezy.smart-bill',
      label: 'معرفة فاتورة جيزي سمارت',
      icon: 'newspaper',
      action: { dial: '*787#' },
    },
    { id: 'djezy.top-up', label: 'تعبئة الرصيد', icon: 'money', action: { open: Taabia } },
    {
      id: 'djezy.flexy',
      label: 'خدمة فليكسي',
      icon: 'attach_money:sharp',
      action: { open: Flexydjezy },
    },
    {
      id: 'djezy.hide-number',
      label: ' خدمة إخفاء الرقم ',
      icon: 'hide_source',
      action: { dial: '#31#' },
    },
    {
      id: 'djezy.show-busy',
      label: 'يظهر للمتصل أنك مشغول',
      icon: 'event_busy',
      action: { dial: '*61*550#' },
    },
    {
      id: 'djezy.voicemail',
      label: ' خدمة تشغيل العلبة الصوتية',
      icon: 'record_voice_over',
      action: { dial: '555' },
    },
    {
      id: 'djezy.imtiaz-subscribe',
      label: 'الاشتراك في خدمة امتياز المقدمة من طرف جيزي',
      icon: 'card_giftcard',
      action: { dial: '444' },
    },
    {
      id: 'djezy.directory',
      label: ' خدمة الحصول على الدليل الهاتفي',
      icon: 'phone_android',
      action: { dial: '999' },
    },
    {
      id: 'djezy.customer-service',
      label: ' خدمة الزبائن ',
      icon: 'supervised_user_circle:outlined',
      action: { dial: '777' },
    },
    {
      id: 'djezy.ringtone',
      label: ' خدمة الحصول على رنتي ',
      icon: 'music_note',
      action: { dial: '2020' },
    },
    {
      id: 'djezy.forward-busy',
      label: 'كود تحويل المكالمات جيزي ( مشغول )code de renvoi des appels djezzy',
      icon: 'change_circle:outlined',
      action: { dial: '*67*550#' },
    },
    {
      id: 'djezy.out-of-coverage',
      label: 'تفعيل خدمة رقمك خارج مجال التغطية',
      icon: 'block',
      action: { dial: '*67*550#' },
    },
    {
      id: 'djezy.forward-all',
      label: 'خدمة تحويل كل المكالمات',
      icon: 'transform',
      action: { dial: '*67*550#' },
    },
    {
      id: 'djezy.forward-all-to-wrong-number',
      label: ' خدمة تحويل كل المكالمات الى رقم خاطئ',
      icon: 'transform',
      action: { dial: '*21*5554#' },
    },
  ],
} as const satisfies OperatorMenu;
