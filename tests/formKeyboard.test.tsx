/*
 * Works the forms as the phone's keyboard does, in the whole app over fake services. openForm
 * walks from the operator's menu to a form and returns the services along with a way to ask which
 * fields have been focused. The tests then fire the native events themselves, the action key and
 * the page's arrival, and check focus, key labels, autofill hints and what was dialled.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal, TextInput } from 'react-native';

import { config } from '../src/app/config';
import { fakeServices } from './fakes';
import { renderApp, settle, withFakeTimers } from './renderApp';

withFakeTimers();

/** Opens a form from its operator's menu, as a person would, with the phone's fields watched. */
async function openForm(menu: string, entry: string, firstField: string) {
  // The mocked TextInput's focus is one mock shared by every field, and by every test.
  const focus = jest.spyOn(TextInput.prototype, 'focus');
  // Spying on a method already spied on returns the same mock with its past calls, so without this
  // focused() would also list fields from earlier tests.
  focus.mockClear();
  const services = fakeServices();
  renderApp(services);
  fireEvent.press(await screen.findByText(menu));
  await screen.findByText(entry);
  settle();
  fireEvent.press(screen.getByText(entry));
  await screen.findByLabelText(firstField);
  settle();
  // Which fields were focused, by their labels.
  const focused = () =>
    focus.mock.contexts.map((field: TextInput) => field.props.accessibilityLabel);
  return { services, focused };
}

const field = (label: string) => screen.getByLabelText(label);
const actionKey = (label: string) => fireEvent(field(label), 'submitEditing');
/** The native stack says the top page has finished coming in. */
function pageCameIn() {
  // Only host nodes have a string type; the components around them may carry the same onAppear and
  // would otherwise be found too.
  const pages = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onAppear === 'function',
  );
  // Pages underneath stay in the tree, so the last one found is the page on top.
  fireEvent(pages[pages.length - 1], 'appear');
}

describe('a form on the keyboard', () => {
  it('focuses its first field once the page has come in, not while it slides', async () => {
    const { focused } = await openForm('خدمات جيزي', 'خدمة فليكسي', '  رقم الهاتف');
    expect(focused()).toEqual([]);
    pageCameIn();
    expect(focused()).toEqual(['  رقم الهاتف']);
    // A screen reader that lands there hears the form's title after the field's name.
    expect(field('  رقم الهاتف').props.accessibilityHint).toBe('خدمة فليكسي');
  });

  it('says next on every field but the last and send on it, and goes on, then sends', async () => {
    const { services, focused } = await openForm('خدمات جيزي', 'خدمة فليكسي', '  رقم الهاتف');
    expect(field('  رقم الهاتف').props.returnKeyType).toBe('next');
    expect(field('المبلغ').props.returnKeyType).toBe('send');
    fireEvent.changeText(field('  رقم الهاتف'), '0770123456');
    actionKey('  رقم الهاتف');
    // The page's arrival is never fired in this test, so the first field took no focus and the
    // list holds only the second.
    expect(focused()).toEqual(['المبلغ']);
    expect(services.launcher.opened).toEqual([]);
    fireEvent.changeText(field('المبلغ'), '100');
    actionKey('المبلغ');
    // The closing # is written %23, as a bare # would start a URL's fragment and be lost from the
    // number.
    expect(services.launcher.opened).toEqual([
      `tel:*770*0770123456*100*${config.transferPins.djezzy}%23`,
    ]);
  });

  it('sends a direct call from the key as send does: confirmed first, and asked once', async () => {
    const { services } = await openForm('خدمات موبيليس', ' خدمة فليكسي', 'رقم الهاتف');
    fireEvent.changeText(field('رقم الهاتف'), '0661223344');
    fireEvent.changeText(field('المبلغ'), '100');
    actionKey('المبلغ');
    // The second press comes while the confirmation is already up. The single true below means one
    // sheet in the tree, and that one visible.
    actionKey('المبلغ');
    const sheets = screen.UNSAFE_getAllByType(Modal);
    expect(sheets.map((sheet) => sheet.props.visible)).toEqual([true]);
    expect(services.directCall.call).not.toHaveBeenCalled();
    expect(services.launcher.opened).toEqual([]);
  });

  it.each([
    ['offers the phone’s numbers in a phone field', 'رقم الهاتف', 'tel', 'telephoneNumber'],
    ['offers nothing in an amount', 'المبلغ', undefined, undefined],
  ])('%s', async (_case, label, autoComplete, textContentType) => {
    await openForm('خدمات موبيليس', ' خدمة فليكسي', 'رقم الهاتف');
    const { props } = field(label);
    // Undefined for the amount means that the props are not set at all, so both are compared for
    // either field.
    expect([props.autoComplete, props.textContentType]).toEqual([autoComplete, textContentType]);
  });
});
