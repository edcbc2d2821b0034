import type { CodeForm, OperatorMenu } from '../catalogue/catalogue';
import { config } from '../config';

export const Flixy: CodeForm = {
  name: 'Flixy',
  title: 'خدمة فليكسي',
  inputs: [
    { label: 'رقم الهاتف', keyboard: 'phone' },
    { label: 'المبلغ', keyboard: 'number' },
  ],
  template: [
    '*610*',
    { input: 0 },
    '*',
    { input: 1 },
    '*',
    { secret: config.transferPins.mobilis },
    '#',
  ],
  method: 'directCall',
};

export const AppelleMoi: CodeForm = {
  name: 'AppelleMoi',
  title: 'خدمة الرسائل المجانيةAppelle-moi',
  inputs: [{ label: 'رقم الهاتف', keyboard: 'phone' }],
  template: ['*606*1*', { input: 0 }, '#'],
  method: 'dialer',
};

export const Tronsf: CodeForm = {
  name: 'Tronsf',
  title: 'خدمة فليكسي',
  inputs: [{ label: ' رقم الهاتف المراد التحويل إليه', keyboard: 'phone' }],
  template: ['*21*', { input: 0 }, '#'],
  method: 'dialer',
};

export const Mobilis: OperatorMenu = {
  name: 'Mobilis',
  title: 'خدمات موبيليس',
  accent: 'green',
  tiles: [
    { label: 'الإطلاع على الرصيد', icon: 'euro', action: { dial: '*222#' } },
    { label: 'معرفة رقم الهاتف', icon: 'call', action: { dial: '*101#' } },
    { label: 'لإختيار عروض الاتصال والانترنت', icon: 'menu', action: { dial: '*600#' } },
    { label: 'انتظار المكالمات', icon: 'stop', action: { dial: '*43#' } },
    { label: ' خدمة فليكسي', icon: 'money', action: { open: Flixy } },
    { label: 'رقمك مغلق وتصلك رسالة', icon: 'phonelink_erase', action: { dial: '*21*0662#' } },
    { label: ' الغاء كود رقمك مغلق', icon: 'phone_android', action: { dial: '#21#' } },
    { label: ' خدمة الرسائل المجانيةAppelle-moi ', icon: 'message', action: { open: AppelleMoi } },
    { label: ' تحويل المكالمات الى رقم آخر', icon: 'transform', action: { open: Tronsf } },
    { label: ' إخفاء الرقم', icon: 'block', action: { dial: '#31#' } },
    { label: 'تفعيل خدمة انتظار المكالمة', icon: 'access_time', action: { dial: '*43#' } },
  ],
};
