/*
 * Defines an operator's menu and the single form it opens, all of it constant data. Most tiles
 * dial a fixed code at once; the credit transfer tile opens the form, which collects two values
 * and places them in its template. No part of the template is a secret, so this module needs no
 * config.
 */
import type { CodeForm, OperatorMenu } from '../catalogue/catalogue';

/**
 * The separate '*' part keeps the two typed values apart: 12 and 500 give *115*12*500#, whereas
 * without it they would run together as 12500.
 */
export const Stormily = {
  name: 'Stormily',
  path: 'stormily',
  title: 'خدمة ستورميلي',
  inputs: [
    { label: 'رقم الهاتف', keyboard: 'phone' },
    { label: 'المبلغ', keyboard: 'number' },
  ],
  template: ['*115*', { input: 0 }, '*', { input: 1 }, '#'],
  method: 'dialer',
} as const satisfies CodeForm;

/**
 * Renaming the id `oreedo.balance`, or making that tile open a form, makes appShortcuts throw. As
 * it stands, the shortcut takes `operator` as its short label and puts it before the tile's label
 * in the long one. The accent is the same as Djezy's, so colour alone does not tell the two menus
 * apart. Service names in the labels, such as رنيني and فيلتري, are also the words otherSpellings
 * maps Latin spellings to.
 */
export const Oreedo = {
  name: 'Oreedo',
  path: 'oreedo',
  title: 'خدمات أوريدو',
  operator: 'أوريدو',
  accent: 'redAccent',
  tiles: [
    { id: 'oreedo.balance', label: 'معرفة الرصيد', icon: 'euro', action: { dial: '*200#' } },
    {
      id: 'oreedo.my-number',
      label: 'معرفة رقم الهاتف',
      icon: 'call',
      action: { dial: '*113*1*1*1#' },
    },
    {
      id: 'oreedo.ranini',
      label: 'خدمة رنيني',
      subtitle:
        'رنيني عبارة عن خدمة مقترحة لزبائن Ooredoo تسمح لهم باختيار أو ضبط رنّة انتظارهم من بين قائمة ثرية لرنّات الانتظار.',
      icon: 'music_note',
      action: { dial: '*163#' },
    },
    { id: 'oreedo.khabarni', label: 'خدمة خبرني', icon: 'mail', action: { dial: '*515#' } },
    {
      id: 'oreedo.dima',
      label: ' خدمة ديما',
      subtitle:
        'خدمة ديما تمكنكم من معرفة من حاول الاتصال بكم عندما كان هاتفكم مغلق او خارج مجال التغطية',
      icon: 'call',
      action: { dial: '*555#' },
    },
    {
      id: 'oreedo.parental-control',
      label: ' خدمة الرقابة الابوية للانترنت',
      subtitle:
        'خدمة مجانية تحجب المواقع ذات المحتويات غير المرغوب فيها بصفحات الانترنت لحماية أطفالكم',
      icon: 'app_blocking',
      action: { dial: '*151*20#' },
    },
    {
      id: 'oreedo.currency',
      label: ' خدمة تحويل العملات',
      subtitle: 'قوموا بتحويل العملات بكل سهولة وفق أسعار الصرف المُحدّثة',
      icon: 'send',
      action: { dial: '*232#' },
    },
    {
      id: 'oreedo.stormily',
      label: ' خدمة ستورميلي',
      subtitle: 'حولوا الرصيد من هاتفكم النقال إلى متعامل أخر OOREDOO وقتما شئتم ودون تنقل',
      icon: 'credit_card:sharp',
      action: { open: Stormily },
    },
    {
      id: 'oreedo.filtry',
      label: ' خدمة فيلتري',
      subtitle: 'حظر المكالمات غير المرغوب فيها بخدمة فيلتري مقابل 100 دج فقط !!',
      icon: 'block',
      action: { dial: '*388#' },
    },
    {
      id: 'oreedo.khalasli',
      label: ' خدمة خلصلي',
      subtitle: 'تكفلوا باتصالات أحبابكم وأقاربكم!!  وسيتمكنون من الاتصال بكم حتى بدون رصيد',
      icon: 'money',
      action: { dial: '*404#' },
    },
  ],
} as const satisfies OperatorMenu;
