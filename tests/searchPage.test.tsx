/*
 * Drives the search page through the whole rendered app with fake services: results, focus,
 * dialling, clearing and back. Each test starts from openSearch, which comes in by the home page's
 * own button and hands back the services, a reader of the route stack and a typing function.
 * Checks then read the screen, the stack or the addresses the fake launcher recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, TextInput } from 'react-native';

import { fakeServices } from './fakes';
import { renderApp, settle, withFakeTimers } from './renderApp';

withFakeTimers();

/**
 * Fails on no match and on several, so a press through it also proves the accessible name is
 * unique.
 */
const named = (name: string) => screen.getByRole('button', { name });
const goBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

async function openSearch() {
  const services = fakeServices();
  const { navigation } = renderApp(services);
  fireEvent.press(await screen.findByRole('button', { name: 'بحث' }));
  const field = await screen.findByLabelText('ابحث عن خدمة');
  settle();
  // The navigation state is read on every call, so a test can compare the stack before and after a
  // press.
  const routes = () => navigation()?.routes.map((route) => route.name);
  // Replaces the whole text of the field rather than adding to it; a second call is a new query.
  return { services, routes, type: (text: string) => fireEvent.changeText(field, text) };
}

describe('the search page', () => {
  it('opens from the home title bar, its field focused once it has come in, and back closes it', async () => {
    // The mocked TextInput's focus is one mock shared by every field.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    // Drops calls recorded earlier on that shared mock, which would otherwise count as focus on
    // this page.
    focus.mockClear();
    const { routes } = await openSearch();
    expect(routes()).toEqual(['Home', 'Search']);
    const field = screen.getByLabelText('ابحث عن خدمة');
    expect(field.props.autoFocus).toBeUndefined();
    expect(focus).not.toHaveBeenCalled();
    // The native stack says the page has finished coming in.
    const pages = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && typeof node.props.onAppear === 'function',
    );
    // The last node with the handler belongs to the page on top, Search above Home; the event
    // calls its onAppear.
    fireEvent(pages[pages.length - 1], 'appear');
    // Contexts hold the `this` of each call, so one comparison checks both that focus ran once and
    // which field got it.
    expect(focus.mock.contexts.map((input: TextInput) => input.props.accessibilityLabel)).toEqual([
      'ابحث عن خدمة',
    ]);
    goBack();
    expect(routes()).toEqual(['Home']);
  });

  it('finds entries of every operator as it is typed, naming their operator, and dials one', async () => {
    const { services, type } = await openSearch();
    // The query has a bare alef and a final ya where the titles have إ and ى, so this also checks
    // that spelling variants match. The operator's name narrows it to one entry.
    type('الاطلاع علي الرصيد موبيليس');
    expect(screen.getByText('عدد النتائج: 1')).toBeTruthy();
    type('الاطلاع علي الرصيد');
    // The two whole labels first, each showing its operator and its code.
    const titles = screen.getAllByTestId('entry-title');
    expect(titles.slice(0, 2).map((title) => title.props.children)).toEqual([
      'الإطلاع على الرصيد',
      'الإطلاع على الرصيد',
    ]);
    expect(screen.getByText('*710#')).toBeTruthy();
    expect(screen.getByText('*222#')).toBeTruthy();
    // Named by their code, their operator the hint.
    expect(named('الإطلاع على الرصيد، *710#').props.accessibilityHint).toBe('جيزي');
    fireEvent.press(named('الإطلاع على الرصيد، *222#'));
    // Lets the pending promise work of the press run before the launcher's record is read.
    await act(() => Promise.resolve());
    // The hash must be escaped as %23, since a bare # would begin a URL fragment and be lost from
    // the number.
    expect(services.launcher.opened).toEqual(['tel:*222%23']);
  });

  it('opens a form found, and back returns to the search, the query as typed', async () => {
    const { routes, type } = await openSearch();
    // Typed with a final ه where the title has ة; the entry must still be found.
    type('تعبئه');
    fireEvent.press(named('تعبئة الرصيد'));
    expect(routes()).toEqual(['Home', 'Search', 'Taabia']);
    expect(await screen.findByLabelText(' ادخل رقم التعبئة')).toBeTruthy();
    goBack();
    expect(routes()).toEqual(['Home', 'Search']);
    expect(screen.getByLabelText('ابحث عن خدمة').props.value).toBe('تعبئه');
  });

  it('says what it can find before anything is typed, and when nothing is found', async () => {
    const { type } = await openSearch();
    const hint = /^ابحث باسم الخدمة أو برمزها، أو باسم المتعامل \(موبيليس، أوريدو، جيزي\)/;
    expect(screen.queryByText(/عدد النتائج/)).toBeNull();
    expect(screen.getByText(hint)).toBeTruthy();
    type('طقس');
    expect(screen.getByText('لا توجد خدمة تطابق بحثك')).toBeTruthy();
    expect(screen.getByText(hint)).toBeTruthy();
    expect(screen.queryAllByTestId('entry-title')).toEqual([]);
    // A code is a query too, and with something found the hint goes away.
    type('*710#');
    expect(screen.queryByText(hint)).toBeNull();
  });

  it('empties the field with its clear button, shown only while it holds text', async () => {
    const { type } = await openSearch();
    expect(screen.queryByRole('button', { name: 'مسح البحث' })).toBeNull();
    type('فليكسي');
    expect(screen.getAllByTestId('entry-title').length).toBeGreaterThan(0);
    fireEvent.press(named('مسح البحث'));
    expect(screen.getByLabelText('ابحث عن خدمة').props.value).toBe('');
    expect(screen.queryByText(/عدد النتائج/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'مسح البحث' })).toBeNull();
  });
});
