/*
 * Checks the code a form's page previews while its fields are filled in, and the rule that finds
 * fault with a field's value. The table pairs each form with typed values and the preview expected
 * before and after; openForm walks the app to that form, and preview() reads the page afresh at
 * each call, so it is called again after every change. The PIN appears as bullets in the preview
 * but goes out in full in the dialled URL. slotFault is tested directly at the end.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { config } from '../src/app/config';
import { formsOf, slotFault } from '../src/catalogue/catalogue';
import { operatorButtons } from '../src/operators/operators';
import { fakeServices } from './fakes';
import { renderApp, settle, withFakeTimers } from './renderApp';

withFakeTimers();

/** Every form, with what its fields are given, and the code it then previews. */
const cases = [
  ['Taabia', ['1234'], '*700*…#', '*700*1234#'],
  ['Flexydjezy', ['0770123456', '100'], '*770*…*…*•••••#', '*770*0770123456*100*•••••#'],
  ['Flixy', ['0661223344', '200'], '*610*…*…*••••#', '*610*0661223344*200*••••#'],
  ['AppelleMoi', ['0661223344'], '*606*1*…#', '*606*1*0661223344#'],
  ['Tronsf', ['0550'], '*21*…#', '*21*0550#'],
  ['Stormily', ['0550112233', '50'], '*115*…*…#', '*115*0550112233*50#'],
] as const;

/**
 * Pairs each form with its operator's button and the tile that opens it, matched by identity. The
 * tile is undefined if none does, and openForm then throws.
 */
const forms = operatorButtons.flatMap(({ label, menu }) =>
  formsOf(menu).map((form) => ({
    button: label,
    form,
    tile: menu.tiles.find((tile) => 'open' in tile.action && tile.action.open === form),
  })),
);

async function openForm(name: string) {
  const found = forms.find(({ form }) => form.name === name);
  if (!found?.tile) throw new Error(`no form ${name}`);
  const services = fakeServices();
  renderApp(services);
  fireEvent.press(await screen.findByText(found.button));
  await screen.findAllByText(found.tile.label);
  settle();
  fireEvent.press(screen.getAllByText(found.tile.label)[0]);
  await screen.findByLabelText(found.form.inputs[0].label);
  settle();
  return { services, form: found.form };
}

/** The code the form's page shows, and what it marks in it. */
function preview() {
  // Takes the last code in the tree, so that one on a page underneath is not read instead.
  const code = screen.getAllByTestId('code').at(-1);
  if (!code) throw new Error('no preview');
  // Marked parts are Texts nested inside the code's own Text; findAll also returns the node it
  // starts from, which is left out.
  const marked = code.findAll((node) => node.type === Text && node !== code);
  return {
    shown: textOf(code),
    marked: marked.map(textOf),
    style: StyleSheet.flatten(code.props.style),
    props: code.props,
  };
}

/**
 * Joins nested texts in place, so "*700*", a marked "…" and "#" read as "*700*…#".
 */
const textOf = (node: { children: (string | { children: unknown[] })[] }): string =>
  node.children
    .map((child) => (typeof child === 'string' ? child : textOf(child as never)))
    .join('');

describe("a form's preview", () => {
  it('covers every form', () => {
    // Sorted because the table and the menus need not share an order. A form added to a menu
    // without a case here fails this test.
    expect(cases.map(([name]) => name).sort()).toEqual(forms.map(({ form }) => form.name).sort());
  });

  it.each(cases)(
    '%s shows its code as typed, its empty slots marked, its PIN masked',
    async (name, values, empty, full) => {
      const { form } = await openForm(name);
      expect(preview().shown).toBe(empty);
      // One mark for each input: the PIN's bullets are not marked, since nobody fills that slot
      // in.
      expect(preview().marked).toEqual(form.inputs.map(() => '…'));
      // Nothing is said of the empty fields before anything is typed.
      expect(screen.queryByText(/فارغ$/)).toBeNull();
      // Values are matched to fields by position, so the table must list them in the order of the
      // form's inputs.
      values.forEach((value, index) =>
        fireEvent.changeText(screen.getByLabelText(form.inputs[index].label), value),
      );
      expect(preview().shown).toBe(full);
      expect(preview().marked).toEqual([]);
      // A pattern finds the PIN inside a longer text too, where a plain string would match only a
      // whole one.
      for (const pin of Object.values(config.transferPins)) {
        expect(screen.queryByText(new RegExp(pin))).toBeNull();
      }
    },
  );

  it('is left to right, on one line that shrinks to fit, in the code face', async () => {
    await openForm('Flexydjezy');
    const { style, props } = preview();
    // The direction is set on the code itself: in right-to-left text, groups of digits between
    // stars could be drawn in reverse order.
    expect(style).toMatchObject({ writingDirection: 'ltr', fontFamily: 'monospace' });
    expect(props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true });
  });

  it('marks what is wrong and names the field, and still sends what is typed', async () => {
    const { services } = await openForm('Flexydjezy');
    // These are two letters O, not zeros, and the phone number is left empty. Once something is
    // typed, that empty field is named as well.
    fireEvent.changeText(screen.getByLabelText('المبلغ'), '1OO');
    expect(preview().marked).toEqual(['…', '1OO']);
    expect(screen.getByText('رقم الهاتف: فارغ')).toBeTruthy();
    expect(screen.getByText('المبلغ: فيه ما لا يكون في رقم هاتف')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'ارسال' }));
    await Promise.resolve();
    // The empty field leaves two stars side by side and the letters go through unchanged: a fault
    // is pointed out but does not stop the sending.
    expect(services.launcher.opened).toEqual([`tel:*770**1OO*${config.transferPins.djezzy}%23`]);
  });
});

describe('slotFault', () => {
  // Undefined means no fault. A plus is accepted only in front, and a value holding nothing but an
  // invisible direction mark counts as empty, not as a wrong character.
  it.each([
    ['digits', '0770123456', undefined],
    ['a leading plus', '+213770123456', undefined],
    ['Arabic-Indic digits', '٠٧٧٠', undefined],
    ['nothing', '', 'empty'],
    ['only a mark no one sees', '\u200e', 'empty'],
    ['a space', '0770 12', 'notNumber'],
    ['letters', '1OO', 'notNumber'],
    ['a star', '07*70', 'notNumber'],
    ['a plus inside', '07+70', 'notNumber'],
  ])('%s: %s', (_case, value, fault) => {
    expect(slotFault(value)).toBe(fault);
  });
});
