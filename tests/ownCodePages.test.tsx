/*
 * Takes a person's own codes through the whole app: adding, editing, moving, deleting with undo,
 * searching, keeping as favourites and reaching the limit. The last group checks the mail that
 * reports a built-in entry. `start` puts the real stored services over the fakes, on a JSON text
 * in memory, so a test can seed what is stored and read back what was saved. Dialing, direct calls
 * and announcements stay fakes that record what they were asked. Page changes and sheets need a
 * `settle` before the next press.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, Modal } from 'react-native';

import { appVersion } from '../src/app/appVersion';
import { config } from '../src/app/config';
import { storedServices } from '../src/app/storedServices';
import { KeyValueStore } from '../src/store/KeyValueStore';
import { durations } from '../src/ui/durations';
import { fakeServices } from './fakes';
import { renderApp, settle, withFakeTimers } from './renderApp';

withFakeTimers();

const named = (name: string) => screen.getByRole('button', { name });
/**
 * Goes through the event that Android's back button raises, so navigation handles it as it would
 * on a phone.
 */
const goBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
const sheet = () => within(screen.UNSAFE_getByType(Modal));
/**
 * Gives false both for a closed sheet and when no Modal is mounted, where `sheet()` would throw.
 */
const sheetShown = () => screen.UNSAFE_queryByType(Modal)?.props.visible === true;
const fieldNamed = (label: string) => screen.getByLabelText(label);
/** What the field's screen reader hint says: why its value cannot be kept. */
const hintOf = (label: string) => fieldNamed(label).props.accessibilityHint;

/**
 * The app over a store in memory (`stored`: what it holds at start), its stored services real;
 * `routes()` names the pages of the stack.
 */
async function start(stored: object = {}) {
  // `text` plays the file: `read` and `write` share it, and `saved` parses it to see what would be
  // there at the next start.
  const container = {
    text: JSON.stringify(stored),
    read: () => container.text,
    write: (next: string) => void (container.text = next),
    setAside() {},
  };
  // The order of the spreads matters: stored services replace the fakes of the same name, and the
  // others stay fakes. The store is opened before rendering, so the first page already has the
  // seeded values.
  const services = { ...fakeServices(), ...storedServices(await KeyValueStore.open(container)) };
  const { navigation } = renderApp(services);
  await screen.findByText('خدمات جيزي');
  settle();
  const routes = () => navigation()?.routes.map((route) => route.name);
  const saved = async () => {
    // The store writes in a microtask.
    await act(() => Promise.resolve());
    // Gives the codes keyed by id, or undefined when nothing has been written under that key.
    return JSON.parse(container.text).ownCodes;
  };
  return { services, routes, saved };
}

/**
 * `firstEntry` is a text of the menu page, waited for as the sign that the page is up. Home has to
 * be showing, since the button is there.
 */
async function openMenu(button: string, firstEntry: string) {
  fireEvent.press(named(button));
  await screen.findAllByText(firstEntry);
  settle();
}

/** Types into the page's fields and saves: the label, the code, and where it shows. */
function fillAndSave(label: string, code: string, place?: string) {
  // Without `place`, the choice the page opened with is kept. The save may be refused, so callers
  // check the route to see whether the page closed.
  fireEvent.changeText(fieldNamed('اسم الرمز'), label);
  fireEvent.changeText(fieldNamed('الرمز'), code);
  if (place) fireEvent.press(screen.getByRole('radio', { name: place }));
  fireEvent.press(named('حفظ'));
}

/**
 * One stored code under its id, as the store holds it. Two tests below spread it next to a second
 * code.
 */
const mobilisCode = {
  'own.week': { label: 'باقة الأسبوع', code: '*600*7#', menu: 'mobilis', place: 1 },
};

describe("a person's own codes", () => {
  it('are added from the end of a menu, shown there under their heading, and dial through the dialer', async () => {
    const { services, routes, saved } = await start();
    await openMenu('خدمات جيزي', 'معرفة رقم هاتفك ');
    // With no own codes the heading is not drawn, although the button to add one is.
    expect(screen.queryByText('رموزي')).toBeNull();
    fireEvent.press(named('إضافة رمز خاص'));
    expect(routes()).toEqual(['Home', 'Djezy', 'DjezyOwnCode']);
    await screen.findByLabelText('اسم الرمز');
    settle();
    // Opened from the menu, the code goes in it unless another place is chosen.
    expect(screen.getByRole('radio', { name: 'جيزي' }).props.accessibilityState.checked).toBe(true);
    // The label has spaces around it and the code has Arabic-Indic digits. The expectations below
    // use the cleaned forms, with 0770123456 in ASCII.
    fillAndSave('  تحويل لصديقي ', '*770*٠٧٧٠١٢٣٤٥٦*100#');
    expect(routes()).toEqual(['Home', 'Djezy']);
    settle();
    expect(services.announcer.said).toContain('تم حفظ الرمز');
    expect(screen.getByText('رموزي')).toBeTruthy();
    const titles = screen.getAllByTestId('entry-title').map((title) => title.props.children);
    // Last in tree order, so the new code comes after the menu's built-in entries.
    expect(titles.at(-1)).toBe('تحويل لصديقي');
    fireEvent.press(named('تحويل لصديقي، *770*0770123456*100#'));
    await act(() => Promise.resolve());
    expect(services.launcher.opened).toEqual(['tel:*770*0770123456*100%23']);
    // The id is made when the code is saved and is not known here, so the values are compared
    // without their keys.
    expect(Object.values(await saved())).toEqual([
      { label: 'تحويل لصديقي', code: '*770*0770123456*100#', menu: 'djezy', place: 1 },
    ]);
  });

  it('say under each field why it cannot be kept, as it is typed, and nothing is saved until both pass', async () => {
    const { services, routes, saved } = await start();
    await openMenu('خدمات موبيليس', 'الإطلاع على الرصيد');
    fireEvent.press(named('إضافة رمز خاص'));
    await screen.findByLabelText('اسم الرمز');
    settle();
    // Both fields are empty and could not be saved, yet neither complains before it is typed into.
    expect(hintOf('اسم الرمز')).toBeUndefined();
    expect(hintOf('الرمز')).toBeUndefined();
    // Each text replaces the one before it, and its message has to appear at once, both on screen
    // and in the field's hint.
    for (const [typed, message] of [
      ['*222p1#', 'لا يقبل الرمز حروف الانتظار والتوقف المؤقت (, ; p w)'],
      ['*22a#', 'يقبل الرمز الأرقام و* و# و+ فقط'],
      ['*#', 'يجب أن يحتوي الرمز على رقم واحد على الأقل'],
    ]) {
      fireEvent.changeText(fieldNamed('الرمز'), typed);
      expect(screen.getByText(message)).toBeTruthy();
      expect(hintOf('الرمز')).toBe(message);
    }
    // The label, not typed into yet, says nothing until a save is tried.
    expect(hintOf('اسم الرمز')).toBeUndefined();
    // Both fields fail now, as the code is still `*#`. The save brings out the label's problem,
    // and that message is the last one announced.
    fireEvent.press(named('حفظ'));
    expect(hintOf('اسم الرمز')).toBe('أدخل اسمًا للرمز');
    expect(services.announcer.said.at(-1)).toBe('أدخل اسمًا للرمز');
    fireEvent.changeText(fieldNamed('اسم الرمز'), 'ب'.repeat(61));
    expect(screen.getByText('الاسم طويل جدًا: 60 حرفًا على الأكثر')).toBeTruthy();
    expect(routes()).toEqual(['Home', 'Mobilis', 'MobilisOwnCode']);
    // Undefined and not an empty object: the refused saves wrote nothing at all.
    expect(await saved()).toBeUndefined();
    fireEvent.changeText(fieldNamed('اسم الرمز'), 'باقتي');
    fireEvent.changeText(fieldNamed('الرمز'), '*600#');
    expect(screen.queryByText('يجب أن يحتوي الرمز على رقم واحد على الأقل')).toBeNull();
    fireEvent.press(named('حفظ'));
    expect(routes()).toEqual(['Home', 'Mobilis']);
  });

  it('dial through the dialer on the operator whose transfer is called directly, from the menu and the code sheet', async () => {
    // This stored code has no `place`, and it still has to load and show in its menu.
    const { services } = await start({
      ownCodes: {
        'own.gift': { label: 'تحويل رصيد', code: '*610*0661223344*100*1234#', menu: 'mobilis' },
      },
    });
    await openMenu('خدمات موبيليس', 'الإطلاع على الرصيد');
    fireEvent.press(named('تحويل رصيد، *610*0661223344*100*1234#'));
    await act(() => Promise.resolve());
    fireEvent(screen.getByText('تحويل رصيد'), 'longPress');
    settle();
    fireEvent.press(sheet().getByText('اتصال'));
    await act(() => Promise.resolve());
    // Two equal links: one from pressing the entry, one from the call button in its sheet.
    expect(services.launcher.opened).toEqual([
      'tel:*610*0661223344*100*1234%23',
      'tel:*610*0661223344*100*1234%23',
    ]);
    // Own codes go to the dialer even on this operator, so the direct call must stay untouched on
    // both ways.
    expect(services.directCall.call).not.toHaveBeenCalled();
  });

  it('are edited from their code sheet, which offers no report, and moved to another operator', async () => {
    const { routes, saved } = await start({ ownCodes: mobilisCode });
    await openMenu('خدمات موبيليس', 'الإطلاع على الرصيد');
    fireEvent(screen.getByText('باقة الأسبوع'), 'longPress');
    settle();
    expect(sheet().getByText('*600*7#')).toBeTruthy();
    // The report is for built-in entries; a person's own code offers editing in its place.
    expect(sheet().queryByText('الإبلاغ عن رمز خاطئ')).toBeNull();
    fireEvent.press(sheet().getByText('تعديل'));
    expect(routes()).toEqual(['Home', 'Mobilis', 'MobilisOwnCode']);
    // The page opens with the stored values filled in, so a save without changes would keep them.
    expect((await screen.findByLabelText('اسم الرمز')).props.value).toBe('باقة الأسبوع');
    expect(fieldNamed('الرمز').props.value).toBe('*600*7#');
    settle();
    fillAndSave('باقة الشهر', '*600*30#', 'أوريدو');
    expect(routes()).toEqual(['Home', 'Mobilis']);
    settle();
    expect(screen.queryByText('باقة الأسبوع')).toBeNull();
    // It was the only own code in this menu, so the heading leaves with it.
    expect(screen.queryByText('رموزي')).toBeNull();
    // The id stays `own.week` through the edit and the move. Favourites hold ids, so a new one
    // would cut a favourite off from its code.
    expect(await saved()).toEqual({
      'own.week': { label: 'باقة الشهر', code: '*600*30#', menu: 'oreedo', place: 1 },
    });
    // The other operator's button is on home, so the stack has to go back there first.
    goBack();
    settle();
    await openMenu('خدمات أوريدو', 'معرفة الرصيد');
    expect(named('باقة الشهر، *600*30#')).toBeTruthy();
  });

  it('are deleted from their code sheet, and the notice undoes it for a few seconds', async () => {
    const { services, saved } = await start({
      ownCodes: {
        ...mobilisCode,
        'own.two': { label: 'رمز ثان', code: '*1#', menu: 'mobilis', place: 2 },
      },
    });
    await openMenu('خدمات موبيليس', 'الإطلاع على الرصيد');
    // Two deletions in a row, so the second notice takes the place of the first. The undo further
    // down therefore brings back `own.two` alone.
    for (const label of ['باقة الأسبوع', 'رمز ثان']) {
      fireEvent(screen.getByText(label), 'longPress');
      settle();
      fireEvent.press(sheet().getByText('حذف'));
      // Checked without settling: the sheet closes with the press.
      expect(sheetShown()).toBe(false);
      expect(screen.queryByText(label)).toBeNull();
      expect(services.announcer.said.at(-1)).toBe('تم حذف الرمز');
    }
    // The last one gone: its heading too, and the notice stays to undo it.
    expect(screen.queryByText('رموزي')).toBeNull();
    fireEvent.press(named('تراجع'));
    expect(named('رمز ثان، *1#')).toBeTruthy();
    expect(screen.queryByText('تم حذف الرمز')).toBeNull();
    // The undo has to reach the store and not just the screen.
    expect(Object.keys(await saved())).toEqual(['own.two']);

    fireEvent(screen.getByText('رمز ثان'), 'longPress');
    settle();
    fireEvent.press(sheet().getByText('حذف'));
    // The same code is deleted again, and this time the notice runs out, which takes the undo away
    // and leaves the deletion standing.
    act(() => jest.advanceTimersByTime(durations.noticeWithActionMs));
    expect(screen.queryByText('تراجع')).toBeNull();
    // An empty object, since the key stays once codes have been saved under it.
    expect(await saved()).toEqual({});
  });

  it('of no operator show on home, are found by the search, and kept among the favourites until deleted', async () => {
    // `own.friend` has no `menu`, which is what puts it on home and not in an operator's menu.
    const { services, routes } = await start({
      ownCodes: {
        'own.friend': { label: 'رمز صديقي', code: '*123*4#', place: 1 },
        ...mobilisCode,
      },
    });
    expect(screen.getByText('رموزي')).toBeTruthy();
    // On home, only those of no operator.
    expect(named('رمز صديقي، *123*4#')).toBeTruthy();
    expect(screen.queryByText('باقة الأسبوع')).toBeNull();

    fireEvent.press(named('بحث'));
    // Typed with a final ha where the label has a ta marbuta. The search has to treat the two
    // letters as equal to find it.
    fireEvent.changeText(await screen.findByLabelText('ابحث عن خدمة'), 'باقه');
    settle();
    const found = named('باقة الأسبوع، *600*7#');
    expect(found.props.accessibilityHint).toBe('موبيليس');
    fireEvent(found, 'longPress');
    settle();
    fireEvent.press(sheet().getByText('إضافة إلى المفضلة'));
    // On Android an open Modal gets the back button as `requestClose`, not through the event that
    // `goBack` emits.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    goBack();
    expect(routes()).toEqual(['Home']);
    settle();

    // A favourite names its operator, and its code for a screen reader.
    expect(screen.getByText('المفضلة')).toBeTruthy();
    expect(named('باقة الأسبوع، *600*7#').props.accessibilityHint).toBe('موبيليس');
    // `getByText` needs a single match, which holds as long as this code is not yet a favourite
    // too.
    fireEvent(screen.getByText('رمز صديقي'), 'longPress');
    settle();
    fireEvent.press(sheet().getByText('إضافة إلى المفضلة'));
    // Among the favourites, and still under its own heading.
    const friend = screen.getAllByRole('button', { name: 'رمز صديقي، *123*4#' });
    // The first is the favourite, whose hint says it is an own code because it has no operator to
    // name. The second, under its own heading, needs no hint.
    expect(friend.map((node) => node.props.accessibilityHint)).toEqual(['رمز خاص', undefined]);
    fireEvent(friend[1], 'longPress');
    settle();
    fireEvent.press(sheet().getByText('حذف'));
    // Deleting the code from its own list takes it off the favourites as well.
    expect(services.favourites.ids()).toEqual(['own.week']);
    fireEvent.press(named('تراجع'));
    // One undo restores both the code and its place among the favourites.
    expect(services.favourites.ids()).toEqual(['own.week', 'own.friend']);
  });

  it('are kept fifty at most: the page says so, and saves nothing more', async () => {
    // All fifty belong to another operator than the menu opened below, so the limit has to count
    // codes across menus.
    const fifty = Object.fromEntries(
      Array.from({ length: 50 }, (_, n) => [
        `own.n${n}`,
        { label: `رمز ${n}`, code: `*${n}#`, menu: 'oreedo', place: n },
      ]),
    );
    const { services, routes, saved } = await start({ ownCodes: fifty });
    await openMenu('خدمات جيزي', 'معرفة رقم هاتفك ');
    fireEvent.press(named('إضافة رمز خاص'));
    await screen.findByLabelText('اسم الرمز');
    settle();
    // Both values are valid by themselves, so the refusal can come only from the count.
    fillAndSave('جديد', '*1#');
    expect(screen.getByText('لا يمكن حفظ أكثر من 50 رمزًا خاصًا')).toBeTruthy();
    expect(services.announcer.said.at(-1)).toBe('لا يمكن حفظ أكثر من 50 رمزًا خاصًا');
    // The page stays open after the refusal, so what was typed is not lost.
    expect(routes()).toEqual(['Home', 'Djezy', 'DjezyOwnCode']);
    expect(Object.keys(await saved())).toHaveLength(50);
  });
});

describe('the code sheet of a built-in entry', () => {
  /** The mail the report opens, its subject and body decoded. */
  function reported(link: string | undefined) {
    // When no mail was opened, the empty string makes `new URL` throw, and the test fails here.
    const url = new URL(link ?? '');
    return {
      to: `${url.protocol}${url.pathname}`,
      subject: url.searchParams.get('subject'),
      body: url.searchParams.get('body'),
    };
  }

  it.each([
    [
      'a code it dials',
      'خدمات جيزي',
      'معرفة رقم هاتفك ',
      'الإطلاع على الرصيد',
      ['المعرّف: \u2066djezy.balance\u2069', 'الرمز: \u2066*710#\u2069'],
    ],
    [
      'a transfer, its PIN masked',
      'خدمات جيزي',
      'معرفة رقم هاتفك ',
      'خدمة فليكسي',
      ['المعرّف: \u2066djezy.flexy\u2069', 'الرمز: \u2066*770*…*…*•••••#\u2069'],
    ],
  ])(
    'reports %s as wrong, in a mail to the developer',
    async (_case, menu, first, label, lines) => {
      const { services } = await start();
      await openMenu(menu, first);
      fireEvent(screen.getAllByText(label)[0], 'longPress');
      settle();
      fireEvent.press(sheet().getByText('الإبلاغ عن رمز خاطئ'));
      // The mail opens after a promise, so its microtasks have to run before the launcher's list
      // is read.
      await act(() => Promise.resolve());
      const mail = reported(services.launcher.opened[0]);
      expect(mail.to).toBe(`mailto:${config.developer.email}`);
      expect(mail.subject).toBe(`رمز خاطئ: ${label} (جيزي)`);
      // Split into lines, so their order and the blank ones count too. The empty last item means
      // the body ends with a line break, leaving a line for notes.
      expect(mail.body?.split('\n')).toEqual([
        'هذا الرمز لا يعمل أو تغيّر:',
        '',
        lines[0],
        `الخدمة: ${label}`,
        'المتعامل: جيزي',
        lines[1],
        `إصدار التطبيق: \u2066${appVersion}\u2069`,
        'المنصة: Android',
        '',
        'ملاحظات:',
        '',
      ]);
      // Searches the link as it was sent, subject and body together, so the configured PIN may
      // appear in neither.
      expect(services.launcher.opened[0]).not.toContain(config.transferPins.djezzy);
    },
  );
});
