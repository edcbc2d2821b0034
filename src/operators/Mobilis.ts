/*
 * Describes an operator's menu and its three forms as constant data, evaluated once on load. Tiles
 * with `dial` carry a finished code, while those with `open` point at a form declared above, which
 * needs a phone number and sometimes an amount first. A form joins the app's FormName type through
 * the tile that opens it, so an export alone is not enough.
 */
import type { CodeForm, OperatorMenu } from '../catalogue/catalogue';
import { config } from '../app/config';

/**
 * `directCall` asks for the call to be placed without the dialer, which on Android needs the
 * CALL_PHONE permission; where direct calls are unavailable, as in a browser, the code goes to the
 * dialer. Inputs 12 and 500 give *610*12*500*, then the pin, then #.
 */
export const Flixy = {
  name: 'Flixy',
  path: 'flixy',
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
} as const satisfies CodeForm;

/**
 * The 1 belongs to the fixed prefix and is not an input: typing 12 gives *606*1*12#.
 */
export const AppelleMoi = {
  name: 'AppelleMoi',
  path: 'appellemoi',
  title: 'خدمة الرسائل المجانيةAppelle-moi',
  inputs: [{ label: 'رقم الهاتف', keyboard: 'phone' }],
  template: ['*606*1*', { input: 0 }, '#'],
  method: 'dialer',
} as const satisfies CodeForm;

/**
 * Typing 12 gives *21*12#, the same pattern the switched-off-sms tile dials with 0662 already
 * filled in.
 */
export const Tronsf = {
  name: 'Tronsf',
  path: 'tronsf',
  title: 'خدمة فليكسي',
  inputs: [{ label: ' رقم الهاتف المراد التحويل إليه', keyboard: 'phone' }],
  template: ['*21*', { input: 0 }, '#'],
  method: 'dialer',
} as const satisfies CodeForm;

/**
 * Two tiles dial *43#, so a code does not identify an entry; the id does. `path` is what ownEntry
 * compares with a personal code's saved menu: if it changes, codes saved under the old value are
 * listed under noOperator.
 */
export const Mobilis = {
  name: 'Mobilis',
  path: 'mobilis',
  title: 'خدمات موبيليس',
  operator: 'موبيليس',
  accent: 'green',
  tiles: [
    { id: 'mobilis.balance', label: 'الإطلاع على الرصيد', icon: 'euro', action: { dial: '*222#' } },
    { id: 'mobilis.my-number', label: 'معرفة رقم الهاتف', icon: 'call', action: { dial: '*101#' } },
    {
      id: 'mobilis.offers',
      label: 'لإختيار عروض الاتصال والانترنت',
      icon: 'menu',
      action: { dial: '*600#' },
    },
    {
      id: 'mobilis.call-waiting',
      label: 'انتظار المكالمات',
      icon: 'stop',
      action: { dial: '*43#' },
    },
    { id: 'mobilis.flixy', label: ' خدمة فليكسي', icon: 'money', action: { open: Flixy } },
    {
      id: 'mobilis.switched-off-sms',
      label: 'رقمك مغلق وتصلك رسالة',
      icon: 'phonelink_erase',
      action: { dial: '*21*0662#' },
    },
    {
      id: 'mobilis.cancel-switched-off',
      label: ' الغاء كود رقمك مغلق',
      icon: 'phone_android',
      action: { dial: '#21#' },
    },
    {
      id: 'mobilis.appelle-moi',
      label: ' خدمة الرسائل المجانيةAppelle-moi ',
      icon: 'message',
      action: { open: AppelleMoi },
    },
    {
      id: 'mobilis.forward-calls',
      label: ' تحويل المكالمات الى رقم آخر',
      icon: 'transform',
      action: { open: Tronsf },
    },
    { id: 'mobilis.hide-number', label: ' إخفاء الرقم', icon: 'block', action: { dial: '#31#' } },
    {
      id: 'mobilis.call-waiting-on',
      label: 'تفعيل خدمة انتظار المكالمة',
      icon: 'access_time',
      action: { dial: '*43#' },
    },
  ],
} as const satisfies OperatorMenu;
