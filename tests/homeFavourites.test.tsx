/*
 * Renders the whole app over fake services and checks favourites from two sides: the home page
 * that lists them, and the code sheet that adds and removes them. A test seeds ids through
 * `start`, which waits for the home page and settles the timers before anything is pressed.
 * Presses then go through the rendered pages, and results are read both from the screen and from
 * what the fakes recorded. The steps have an order: a long press, then `settle`, then a press
 * inside the sheet. `start` makes its own fakes, so favourites do not carry over from one test to
 * the next.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, Modal } from 'react-native';

import { fakeFavourites, fakeServices } from './fakes';
import { durations } from '../src/ui/durations';
import { renderApp, settle, withFakeTimers } from './renderApp';

// The notice test below depends on this: `jest.advanceTimersByTime` moves a faked clock and does
// nothing to a real one.
withFakeTimers();

const named = (name: string) => screen.getByRole('button', { name });
/**
 * Limits a query to the sheet, since an entry's title is also on the page behind it. It throws
 * unless exactly one Modal is mounted.
 */
const sheet = () => within(screen.UNSAFE_getByType(Modal));
/**
 * Reads the prop, so a closed sheet that is still mounted gives false.
 */
const sheetShown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
/**
 * Emits the event that BackHandler listens to on Android. `act` applies the resulting state
 * changes before the next expectation runs.
 */
const goBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

async function start(...favourites: string[]) {
  const services = fakeServices(undefined, fakeFavourites(...favourites));
  const { navigation } = renderApp(services);
  await screen.findByText('خدمات جيزي');
  settle();
  // A function, so that each call reads the stack as it is then. Without a navigation state it
  // gives undefined, which fails the comparison instead of throwing.
  const routes = () => navigation()?.routes.map((route) => route.name);
  return { services, routes };
}

/** Opens a menu and the code sheet of one of its entries, waiting as a person would. */
async function sheetOf(menu: string, label: string) {
  // Home has to be the page shown, since the menu's button is looked up there. The menu page is
  // left on the stack with the sheet open over it.
  fireEvent.press(named(menu));
  await screen.findAllByText(label);
  settle();
  // The label may be drawn more than once, so the first match is taken. The event climbs from the
  // text to the nearest ancestor that handles a long press.
  fireEvent(screen.getAllByText(label)[0], 'longPress');
  settle();
}

describe('favourites on the home page', () => {
  it('are not there while there are none', async () => {
    await start();
    // The heading has to be absent too, not left standing over an empty list.
    expect(screen.queryByText('المفضلة')).toBeNull();
    expect(screen.queryByText('معرفة الرصيد')).toBeNull();
  });

  it('show in the order added, with their operator and code, and do what the entry does', async () => {
    // `gone.entry` matches no entry: the titles below go straight from the first id to the third,
    // so an unknown id is skipped and not drawn as a blank row.
    const { services, routes } = await start('oreedo.balance', 'gone.entry', 'djezy.top-up');
    const titles = screen.getAllByTestId('entry-title').map((title) => title.props.children);
    // Then the drawer's, drawn closed.
    expect(titles.slice(0, 3)).toEqual(['معرفة الرصيد', 'تعبئة الرصيد', 'الصفحة الرئيسية']);
    // Its operator under it, and its code where it has one; a screen reader hears both.
    expect(screen.getByText('أوريدو')).toBeTruthy();
    expect(screen.getByText('*200#')).toBeTruthy();
    expect(screen.getByText('جيزي')).toBeTruthy();
    expect(named('معرفة الرصيد، *200#').props.accessibilityHint).toBe('أوريدو');
    fireEvent.press(named('معرفة الرصيد، *200#'));
    // Lets the promises started by the press run before the launcher's record is read.
    await act(() => Promise.resolve());
    expect(services.launcher.opened).toEqual(['tel:*200%23']);
    // Back from the form returns home, where it was opened.
    fireEvent.press(named('تعبئة الرصيد'));
    // The form sits directly on Home with no menu page between them, so one back press is enough.
    expect(routes()).toEqual(['Home', 'Taabia']);
    expect(await screen.findByLabelText(' ادخل رقم التعبئة')).toBeTruthy();
    goBack();
    expect(routes()).toEqual(['Home']);
  });

  it('of the same title are told apart by their operator and code', async () => {
    await start('djezy.balance', 'mobilis.balance');
    // The pattern goes up to the Arabic comma, so it matches buttons whose name continues with a
    // code after this title.
    const balance = screen.getAllByRole('button', { name: /^الإطلاع على الرصيد، / });
    expect(
      balance.map((entry) => [entry.props.accessibilityLabel, entry.props.accessibilityHint]),
    ).toEqual([
      ['الإطلاع على الرصيد، *710#', 'جيزي'],
      ['الإطلاع على الرصيد، *222#', 'موبيليس'],
    ]);
    // `getByText` throws on a second match, so each of these is on screen exactly once.
    for (const text of ['جيزي', '*710#', 'موبيليس', '*222#'])
      expect(screen.getByText(text)).toBeTruthy();
  });

  it('open their code sheet on a long press, which takes them off the home page and says so', async () => {
    const { services, routes } = await start('oreedo.balance', 'djezy.top-up');
    const titles = () => screen.queryAllByTestId('entry-title').map((t) => t.props.children);
    // Each row has the title, its code or undefined for an entry without one, and the ids left
    // afterwards. The rows share one app and build on each other: the first leaves `djezy.top-up`,
    // which the second then removes.
    for (const [label, code, left] of [
      ['معرفة الرصيد', '*200#', ['djezy.top-up']],
      // The last one: its notice stays, and home takes presses once the sheet has closed.
      ['تعبئة الرصيد', undefined, []],
    ] as const) {
      // Favourites come before the drawer's titles, so index 0 is the first favourite left. The
      // sheet's label then confirms it is the expected one.
      fireEvent(screen.getAllByTestId('entry-title')[0], 'longPress');
      settle();
      expect(sheet().getAllByText(label).length).toBeGreaterThan(0);
      if (code) expect(sheet().getByText(code)).toBeTruthy();
      fireEvent.press(sheet().getByText('إزالة من المفضلة'));
      expect(services.favourites.ids()).toEqual(left);
      expect(titles()).not.toContain(label);
      // Checked before `settle`: the sheet closes with the press itself, not when a timer ends.
      expect(sheetShown()).toBe(false);
      expect(screen.getByText('أُزيلت من المفضلة')).toBeTruthy();
      expect(services.announcer.said).toContain('أُزيلت من المفضلة');
      settle();
    }
    expect(screen.queryByText('المفضلة')).toBeNull();
    expect(services.launcher.opened).toEqual([]);
    // Undo puts the last one back.
    fireEvent.press(named('تراجع'));
    // Undo covers the latest removal alone, so `oreedo.balance` stays off.
    expect(services.favourites.ids()).toEqual(['djezy.top-up']);
    expect(screen.queryByText('أُزيلت من المفضلة')).toBeNull();
    fireEvent.press(named('خدمات جيزي'));
    expect(routes()).toEqual(['Home', 'Djezy']);
  });

  it("taken off and put back by the notice's undo, in their place", async () => {
    const { services } = await start('oreedo.balance', 'djezy.top-up', 'mobilis.balance');
    // The middle one of three is taken off, so that an undo which put it back at either end would
    // fail.
    fireEvent(screen.getAllByText('تعبئة الرصيد')[0], 'longPress');
    settle();
    fireEvent.press(sheet().getByText('إزالة من المفضلة'));
    expect(services.favourites.ids()).toEqual(['oreedo.balance', 'mobilis.balance']);
    settle();
    fireEvent.press(named('تراجع'));
    expect(services.favourites.ids()).toEqual([
      'oreedo.balance',
      'djezy.top-up',
      'mobilis.balance',
    ]);
  });
});

describe("an entry's code sheet", () => {
  it('adds the entry to the favourites, closes and says so, with an undo; and takes it off again', async () => {
    const { services } = await start();
    await sheetOf('خدمات موبيليس', 'انتظار المكالمات');
    expect(sheet().getByText('موبيليس')).toBeTruthy();
    fireEvent.press(sheet().getByText('إضافة إلى المفضلة'));
    expect(services.favourites.ids()).toEqual(['mobilis.call-waiting']);
    expect(sheetShown()).toBe(false);
    expect(screen.getByText('أُضيفت إلى المفضلة')).toBeTruthy();
    // The whole list is compared, so a second announcement would fail too.
    expect(services.announcer.said).toEqual(['أُضيفت إلى المفضلة']);
    settle();
    fireEvent.press(named('تراجع'));
    expect(services.favourites.ids()).toEqual([]);

    // The first pass adds and the second removes. The second button can be found only if the first
    // press was kept, because the sheet offers removal for an entry that is already a favourite.
    for (const button of ['إضافة إلى المفضلة', 'إزالة من المفضلة']) {
      fireEvent(screen.getAllByText('انتظار المكالمات')[0], 'longPress');
      settle();
      fireEvent.press(sheet().getByText(button));
      settle();
    }
    expect(services.favourites.ids()).toEqual([]);
    expect(screen.getByText('أُزيلت من المفضلة')).toBeTruthy();
  });

  it('says so in a notice that goes by itself after a while', async () => {
    await start();
    await sheetOf('خدمات موبيليس', 'انتظار المكالمات');
    fireEvent.press(sheet().getByText('إضافة إلى المفضلة'));
    expect(screen.getByText('أُضيفت إلى المفضلة')).toBeTruthy();
    // Runs the full display time in one step; a notice with an undo has its own duration.
    act(() => jest.advanceTimersByTime(durations.noticeWithActionMs));
    expect(screen.queryByText('أُضيفت إلى المفضلة')).toBeNull();
  });

  it('says the favourites are full rather than adding a ninth', async () => {
    // These four and the four named in the call below make eight, the limit that the sheet's
    // message states.
    const eight = ['djezy.balance', 'djezy.flexy', 'djezy.top-up', 'djezy.voicemail'];
    await start(...eight, 'oreedo.balance', 'oreedo.dima', 'mobilis.balance', 'mobilis.offers');
    // This entry is not among the eight. For one that is, the sheet would offer removal and the
    // limit would not show.
    await sheetOf('خدمات موبيليس', 'انتظار المكالمات');
    expect(sheet().queryByText('إضافة إلى المفضلة')).toBeNull();
    expect(sheet().getByText('المفضلة ممتلئة: 8 خدمات على الأكثر')).toBeTruthy();
  });

  it('of a form entry opens its form, and closes', async () => {
    const { routes } = await start();
    await sheetOf('خدمات أوريدو', ' خدمة ستورميلي');
    fireEvent.press(sheet().getByText('فتح'));
    // The form goes on top of the menu page it was opened from, unlike a form opened from a
    // favourite, which goes on Home.
    expect(routes()).toEqual(['Home', 'Oreedo', 'Stormily']);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });
});
