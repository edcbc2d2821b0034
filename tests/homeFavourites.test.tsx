import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { fakeFavourites, fakeServices } from './fakes';
import { renderApp, settle, withFakeTimers } from './renderApp';

withFakeTimers();

const named = (name: string) => screen.getByRole('button', { name });
const sheet = () => within(screen.UNSAFE_getByType(Modal));

async function start(...favourites: string[]) {
  const services = fakeServices(undefined, fakeFavourites(...favourites));
  const { navigation } = renderApp(services);
  await screen.findByText('خدمات جيزي');
  settle();
  const routes = () => navigation()?.routes.map((route) => route.name);
  return { services, routes };
}

/** Opens a menu and the code sheet of one of its entries, waiting as a person would. */
async function sheetOf(menu: string, label: string) {
  fireEvent.press(named(menu));
  await screen.findAllByText(label);
  settle();
  fireEvent(screen.getAllByText(label)[0], 'longPress');
  settle();
}

describe('favourites on the home page', () => {
  it('are not there while there are none', async () => {
    await start();
    expect(screen.queryByText('المفضلة')).toBeNull();
    expect(screen.queryByText('معرفة الرصيد')).toBeNull();
  });

  it('show in the order added, named with their operator, and do what the entry does', async () => {
    const { services, routes } = await start('oreedo.balance', 'gone.entry', 'djezy.top-up');
    const titles = screen.getAllByTestId('entry-title').map((title) => title.props.children);
    // Then the drawer's, drawn closed.
    expect(titles.slice(0, 3)).toEqual(['معرفة الرصيد', 'تعبئة الرصيد', 'الصفحة الرئيسية']);
    fireEvent.press(named('معرفة الرصيد، أوريدو، *200#'));
    await act(() => Promise.resolve());
    expect(services.launcher.opened).toEqual(['tel:*200%23']);
    // Back from the form returns home, where it was opened.
    fireEvent.press(named('تعبئة الرصيد، جيزي'));
    expect(routes()).toEqual(['Home', 'Taabia']);
  });

  it('open their code sheet on a long press, which takes them off the home page', async () => {
    const { services, routes } = await start('oreedo.balance', 'djezy.top-up');
    const titles = () => screen.queryAllByTestId('entry-title').map((t) => t.props.children);
    for (const [label, code, left] of [
      ['معرفة الرصيد', '*200#', ['djezy.top-up']],
      // The last one: its sheet stays up, and home takes presses once it has closed.
      ['تعبئة الرصيد', undefined, []],
    ] as const) {
      fireEvent(screen.getAllByTestId('entry-title')[0], 'longPress');
      settle();
      expect(sheet().getAllByText(label).length).toBeGreaterThan(0);
      if (code) expect(sheet().getByText(code)).toBeTruthy();
      fireEvent.press(sheet().getByText('إزالة من المفضلة'));
      expect(services.favourites.ids()).toEqual(left);
      expect(titles()).not.toContain(label);
      expect(sheet().getByText('إضافة إلى المفضلة')).toBeTruthy();
      fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
      settle();
    }
    expect(screen.queryByText('المفضلة')).toBeNull();
    expect(services.launcher.opened).toEqual([]);
    fireEvent.press(named('خدمات جيزي'));
    expect(routes()).toEqual(['Home', 'Djezy']);
  });
});

describe("an entry's code sheet", () => {
  it('adds the entry to the favourites and takes it off again', async () => {
    const { services } = await start();
    await sheetOf('خدمات موبيليس', 'انتظار المكالمات');
    fireEvent.press(sheet().getByText('إضافة إلى المفضلة'));
    expect(services.favourites.ids()).toEqual(['mobilis.call-waiting']);
    fireEvent.press(sheet().getByText('إزالة من المفضلة'));
    expect(services.favourites.ids()).toEqual([]);
    expect(sheet().getByText('إضافة إلى المفضلة')).toBeTruthy();
  });

  it('says the favourites are full rather than adding a ninth', async () => {
    const eight = ['djezy.balance', 'djezy.flexy', 'djezy.top-up', 'djezy.voicemail'];
    await start(...eight, 'oreedo.balance', 'oreedo.dima', 'mobilis.balance', 'mobilis.offers');
    await sheetOf('خدمات موبيليس', 'انتظار المكالمات');
    expect(sheet().queryByText('إضافة إلى المفضلة')).toBeNull();
    expect(sheet().getByText('المفضلة ممتلئة: 8 خدمات على الأكثر')).toBeTruthy();
  });

  it('of a form entry opens its form, and closes', async () => {
    const { routes } = await start();
    await sheetOf('خدمات أوريدو', ' خدمة ستورميلي');
    fireEvent.press(sheet().getByText('فتح'));
    expect(routes()).toEqual(['Home', 'Oreedo', 'Stormily']);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });
});
