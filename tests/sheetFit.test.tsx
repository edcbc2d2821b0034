/*
 * Checks that the app's sheets stay usable when the window is too short to show them whole. Each
 * entry of the sheets table opens its sheet through the real pages; the rendered tree is then laid
 * out for the same window the app was rendered with, and the boxes of the sheet's scroll view,
 * content and buttons are compared.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { contains, layOut } from './androidLayout';
import { fakeServices } from './fakes';
import { renderApp, settle, withFakeTimers } from './renderApp';

withFakeTimers();

// A small phone held sideways, its font size raised to 1.3.
const window = { width: 360, height: 320, fontScale: 1.3 };
/**
 * The insets leave 320 - 24 - 24 = 272 units of height, from y 24 to y 296.
 */
const metrics = {
  frame: { x: 0, y: 0, ...window },
  insets: { top: 24, right: 0, bottom: 24, left: 0 },
};

const button = (name: string | RegExp) => screen.getByRole('button', { name });

async function openMenu(name: string, firstEntry: RegExp) {
  renderApp(fakeServices(), metrics);
  fireEvent.press(await screen.findByText(name));
  await screen.findByRole('button', { name: firstEntry });
  settle();
}

const sheets = [
  {
    name: 'the confirmation',
    buttons: ['تأكيد', 'إلغاء'],
    // The confirmation appears only after a filled form is sent, so the number and amount are
    // typed first.
    async open() {
      await openMenu('خدمات موبيليس', /الإطلاع على الرصيد/);
      fireEvent.press(button(' خدمة فليكسي'));
      settle();
      fireEvent.changeText(await screen.findByLabelText('رقم الهاتف'), '0661223344');
      fireEvent.changeText(screen.getByLabelText('المبلغ'), '100');
      fireEvent.press(button('ارسال'));
      settle();
    },
  },
  {
    name: 'the code sheet',
    buttons: ['نسخ الرمز', 'اتصال'],
    async open() {
      await openMenu('خدمات جيزي', /الإطلاع على الرصيد/);
      fireEvent(button(/الإطلاع على الرصيد/), 'longPress');
      settle();
    },
  },
];

/**
 * Matches the host node by its native name; the composite components wrapped around it have other
 * types and are passed over.
 */
const isScrollView = (node: ReactTestInstance) => String(node.type) === 'RCTScrollView';

describe('a sheet on a short window with a large font', () => {
  it.each(sheets)('$name scrolls within the window, its buttons in it', async (sheet) => {
    await sheet.open();
    // Runs after the sheet is open, since the boxes describe the tree as it is at this moment.
    const layout = await layOut(screen.UNSAFE_root, window);
    const modal = screen.UNSAFE_getByType(Modal);
    const [scroller] = modal.findAll(isScrollView);
    const view = layout.box(scroller);
    // The scroll view's content container.
    const content = layout.box(scroller.findAll((node) => String(node.type) === 'View')[0]);
    const { top, bottom } = metrics.insets;
    // Below the status bar and above the navigation bar.
    expect(view.y).toBeGreaterThanOrEqual(top);
    // The lower edge may reach 320 - 24 = 296 at most.
    expect(view.y + view.height).toBeLessThanOrEqual(window.height - bottom);
    // What this window cannot show at once scrolls into it.
    expect(content.height).toBeGreaterThan(view.height);
    for (const name of sheet.buttons) {
      const control = within(modal).getByRole('button', { name });
      const box = layout.box(control);
      // Compares by identity: this very button must be inside the scroll view, or scrolling could
      // not bring it into sight.
      expect(scroller.findAll((node) => node === control)).toHaveLength(1);
      expect(contains(content, box)).toBe(true);
      // A button taller than the visible part could never be seen whole, however far it is
      // scrolled.
      expect(box.height).toBeLessThanOrEqual(view.height);
    }
  });
});
