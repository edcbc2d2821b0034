import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, TextInput } from 'react-native';

import { fakeServices } from './fakes';
import { renderApp, settle, withFakeTimers } from './renderApp';

withFakeTimers();

const named = (name: string) => screen.getByRole('button', { name });
const goBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

async function openSearch() {
  const services = fakeServices();
  const { navigation } = renderApp(services);
  fireEvent.press(await screen.findByRole('button', { name: 'بحث' }));
  const field = await screen.findByLabelText('ابحث عن خدمة');
  settle();
  const routes = () => navigation()?.routes.map((route) => route.name);
  return { services, routes, type: (text: string) => fireEvent.changeText(field, text) };
}

describe('the search page', () => {
  it('opens from the home title bar, its field focused once it has come in, and back closes it', async () => {
    // The mocked TextInput's focus is one mock shared by every field.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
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
    fireEvent(pages[pages.length - 1], 'appear');
    expect(focus.mock.contexts.map((input: TextInput) => input.props.accessibilityLabel)).toEqual([
      'ابحث عن خدمة',
    ]);
    goBack();
    expect(routes()).toEqual(['Home']);
  });

  it('finds entries of every operator as it is typed, naming their operator, and dials one', async () => {
    const { services, type } = await openSearch();
    type('الاطلاع علي الرصيد');
    expect(screen.getByText('عدد النتائج: 2')).toBeTruthy();
    // Named by their code, their operator the hint.
    expect(named('الإطلاع على الرصيد، *710#').props.accessibilityHint).toBe('جيزي');
    fireEvent.press(named('الإطلاع على الرصيد، *222#'));
    await act(() => Promise.resolve());
    expect(services.launcher.opened).toEqual(['tel:*222%23']);
  });

  it('opens a form found, and back returns to the search, the query as typed', async () => {
    const { routes, type } = await openSearch();
    type('تعبئه');
    fireEvent.press(named('تعبئة الرصيد'));
    expect(routes()).toEqual(['Home', 'Search', 'Taabia']);
    expect(await screen.findByLabelText(' ادخل رقم التعبئة')).toBeTruthy();
    goBack();
    expect(routes()).toEqual(['Home', 'Search']);
    expect(screen.getByLabelText('ابحث عن خدمة').props.value).toBe('تعبئه');
  });

  it('says so when nothing is found, and shows nothing before anything is typed', async () => {
    const { type } = await openSearch();
    expect(screen.queryByText(/عدد النتائج/)).toBeNull();
    type('طقس');
    expect(screen.getByText('لا توجد خدمة تطابق بحثك')).toBeTruthy();
    expect(screen.queryAllByTestId('entry-title')).toEqual([]);
  });
});
