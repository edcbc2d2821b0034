import type { CodeForm, OperatorMenu } from '../catalogue/catalogue';
import { config } from '../config';

export const Taabia: CodeForm = {
  name: 'Taabia',
  title: 'خدمة تعبئة الرصيد',
  inputs: [{ label: ' ادخل رقم التعبئة', keyboard: 'number' }],
  template: ['*700*', { input: 0 }, '#'],
  method: 'dialer',
};

export const Flexydjezy: CodeForm = {
  name: 'Flexydjezy',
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
};

export const Djezy: OperatorMenu = {
  name: 'Djezy',
  title: 'خدمات جيزي',
  accent: 'redAccent',
  tiles: [
    { label: 'معرفة رقم هاتفك ', icon: 'perm_phone_msg:outlined', action: { dial: '99' } },
    { label: 'الإطلاع على الرصيد', icon: 'money', action: { dial: '*710#' } },
    {
      label: 'إختيار عروض الإنترنت ',
      icon: 'format_align_right:sharp',
      action: { dial: '*707*1#' },
    },
    {
      label: ' إختيار عروض الإتصال المروجة من طرف جيزي ',
      icon: 'clear_all:outlined',
      action: { dial: '*720#' },
    },
    { label: ' عروض الاتصال ', icon: 'menu', action: { dial: '*720#' } },
    { label: 'معرفة مقدار استهلاكك للإنترنت ', icon: 'format_size', action: { dial: '*707*3#' } },
    {
      label: ' خدمة اقتراض 3 دقائق ',
      subtitle: 'عندما لايكون لديك رصيد وتود الحصول على 3 دقائق وتخصم من رصيدك المقبل',
      icon: 'access_time',
      action: { dial: '*100*1#' },
    },
    {
      label: 'الإطلاع على رصيدك من نقاط امتياز',
      icon: 'view_comfy_alt:outlined',
      action: { dial: '*444#' },
    },
    { label: 'معرفة فاتورة جيزي سمارت', icon: 'newspaper', action: { dial: '*787#' } },
    { label: 'تعبئة الرصيد', icon: 'money', action: { open: Taabia } },
    { label: 'خدمة فليكسي', icon: 'attach_money:sharp', action: { open: Flexydjezy } },
    { label: ' خدمة إخفاء الرقم ', icon: 'hide_source', action: { dial: '#31#' } },
    { label: 'يظهر للمتصل أنك مشغول', icon: 'event_busy', action: { dial: '*61*550#' } },
    { label: ' خدمة تشغيل العلبة الصوتية', icon: 'record_voice_over', action: { dial: '555' } },
    {
      label: 'الاشتراك في خدمة امتياز المقدمة من طرف جيزي',
      icon: 'card_giftcard',
      action: { dial: '444' },
    },
    { label: ' خدمة الحصول على الدليل الهاتفي', icon: 'phone_android', action: { dial: '999' } },
    { label: ' خدمة الزبائن ', icon: 'supervised_user_circle:outlined', action: { dial: '777' } },
    { label: ' خدمة الحصول على رنتي ', icon: 'music_note', action: { dial: '2020' } },
    {
      label: 'كود تحويل المكالمات جيزي ( مشغول )code de renvoi des appels djezzy',
      icon: 'change_circle:outlined',
      action: { dial: '*67*550#' },
    },
    { label: 'تفعيل خدمة رقمك خارج مجال التغطية', icon: 'block', action: { dial: '*67*550#' } },
    { label: 'خدمة تحويل كل المكالمات', icon: 'transform', action: { dial: '*67*550#' } },
    {
      label: ' خدمة تحويل كل المكالمات الى رقم خاطئ',
      icon: 'transform',
      action: { dial: '*21*5554#' },
    },
  ],
};
