/*
 * Renders the whole app over fake services and drives it as a user would: a test finds a text,
 * presses it and follows the app from the home page into a menu and on to a form. What the app
 * sends out is read from the fake launcher's list of opened URLs, and where it stands from the
 * navigation state. The clock is fake, so a page that has just appeared takes presses only after
 * `settle()`; the quick-tap test leaves that call out on purpose.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';

import { fakeServices, type FakeInterstitial } from './fakes';
import fixture from './fixtures/menus.json';
import { renderApp, settle, withFakeTimers } from './renderApp';

withFakeTimers();

const press = (text: string) => fireEvent.press(screen.getByText(text));
// The system back action, as Android sends it.
const goBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

describe('home page', () => {
  it('shows its title and the three operator buttons in order', async () => {
    renderApp();
    expect(await screen.findByText('Dialora')).toBeTruthy();
    const labels = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel ?? '');
    // The prefix picks out the operator buttons' captions, and `getAllByText` returns them in tree
    // order, so this checks their order as well as their wording.
    expect(screen.getAllByText(/^خدمات /).map((node) => node.props.children)).toEqual([
      'خدمات موبيليس',
      'خدمات أوريدو',
      'خدمات جيزي',
    ]);
    expect(labels).toContain('فتح القائمة');
  });

  it('opens a menu at once when no interstitial has loaded', async () => {
    const services = fakeServices();
    renderApp(services);
    fireEvent.press(await screen.findByText('خدمات جيزي'));
    expect(await screen.findByText('معرفة رقم هاتفك ')).toBeTruthy();
    // `console.log` is already a mock here, set by `withFakeTimers`, which is what lets the
    // warning be asserted.
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith(
        'Warning: attempt to show interstitial before loaded.',
      ),
    );
  });

  it('shows a loaded interstitial, then opens the menu without waiting for it', async () => {
    const services = fakeServices();
    renderApp(services);
    await screen.findByText('Dialora');
    let ad: FakeInterstitial | undefined;
    act(() => {
      ad = services.ads.loadSucceeds();
    });
    press('خدمات موبيليس');
    // Read straight after the press, before the menu is awaited: the ad has to be shown by the
    // press itself.
    expect(ad?.shows).toBe(1);
    expect(await screen.findByText('الإطلاع على الرصيد')).toBeTruthy();
  });
});

describe('Djezzy menu', () => {
  it('lists every entry exactly, in order, and dials its code', async () => {
    const services = fakeServices();
    renderApp(services);
    fireEvent.press(await screen.findByText('خدمات جيزي'));
    await screen.findByText('خدمات جيزي');
    settle();
    const labels = fixture.Djezy.entries.map(([label]) => label);
    // Raw children are compared rather than found by text query, so leading and trailing spaces
    // count. An entry missing, drawn twice or out of place makes the two lists differ.
    const shown = screen
      .UNSAFE_getAllByType(Text)
      .map((node) => node.props.children)
      .filter((text) => labels.includes(text));
    expect(shown).toEqual(labels);
    press('معرفة رقم هاتفك ');
    press(' خدمة إخفاء الرقم ');
    press('الإطلاع على الرصيد');
    // `#` is percent-encoded and `*` is left as it is: `#31#` becomes `tel:%2331%23`.
    expect(services.launcher.opened).toEqual(['tel:99', 'tel:%2331%23', 'tel:*710%23']);
  });
});

describe('form pages', () => {
  it('compose the code from what is typed and start empty on every visit', async () => {
    const services = fakeServices();
    renderApp(services);
    fireEvent.press(await screen.findByText('خدمات جيزي'));
    await screen.findByText('خدمة فليكسي');
    settle();
    fireEvent.press(screen.getByText('خدمة فليكسي'));
    await screen.findByLabelText('  رقم الهاتف');
    settle();
    // Neither value is a clean number, and this form takes both as typed: the space becomes `%20`
    // and the letters in `1oo` stay.
    fireEvent.changeText(await screen.findByLabelText('  رقم الهاتف'), '0770 12');
    fireEvent.changeText(screen.getByLabelText('المبلغ'), '1oo');
    press('ارسال');
    // A second press gives the same URL again, which shows that sending does not clear the fields.
    press('ارسال');
    expect(services.launcher.opened).toEqual([
      'tel:*770*0770%2012*1oo*00000%23',
      'tel:*770*0770%2012*1oo*00000%23',
    ]);
    expect(screen.getByLabelText('المبلغ').props.value).toBe('1oo');

    // Going back drops the form page, so the next visit has to build it with empty fields.
    goBack();
    await screen.findByText('خدمة فليكسي');
    settle();
    fireEvent.press(screen.getByText('خدمة فليكسي'));
    expect((await screen.findByLabelText('  رقم الهاتف')).props.value).toBe('');
    expect(screen.getByLabelText('المبلغ').props.value).toBe('');
  });
});

describe('quick taps', () => {
  it('never reach the page the first tap opened, nor step back twice', async () => {
    const services = fakeServices();
    const { navigation } = renderApp(services);
    const routes = () => navigation()?.routes.map((route) => route.name);
    fireEvent.press(await screen.findByText('خدمات جيزي'));
    // The second tap of a double tap lands on the entry now under the finger.
    fireEvent.press(await screen.findByText(' خدمة اقتراض 3 دقائق '));
    // No `settle()` came between the two taps, so the entry was found on the new page but its
    // press was ignored.
    expect(services.launcher.opened).toEqual([]);

    settle();
    press('تعبئة الرصيد');
    fireEvent.press(await screen.findByText('ارسال'));
    expect(services.launcher.opened).toEqual([]);
    expect(routes()).toEqual(['Home', 'Djezy', 'Taabia']);

    settle();
    // The last back button in the tree belongs to the top page. Three presses with no `settle()`
    // between them must pop one page, leaving `Djezy` and not `Home` on top.
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getAllByLabelText('رجوع').at(-1)!);
    await waitFor(() => expect(routes()).toEqual(['Home', 'Djezy']));
  });
});
