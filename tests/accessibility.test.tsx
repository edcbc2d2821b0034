/*
 * Drives the rendered app by accessible role and name alone, so a control that loses either one
 * fails the test. The first test walks a single render from the home screen into the Oreedo menu
 * and on to the Stormily form, each press relying on the screen before it; the second opens the
 * drawer in a fresh render.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Oreedo, Stormily } from '../src/operators/Oreedo';
import type { AppMenu } from '../src/operators/operators';
import { fakeServices } from './fakes';
import { renderApp, settle, withFakeTimers } from './renderApp';

withFakeTimers();

// What TalkBack says for an element: its role and name, and its hint after a pause.
const named = (name: string) => screen.getByRole('button', { name });

describe('a screen reader', () => {
  it('meets a role and an Arabic name on every control, and titles as headers', async () => {
    renderApp(fakeServices());
    expect(await screen.findByRole('header', { name: 'Dialora' })).toBeTruthy();
    for (const name of ['فتح القائمة', 'خدمات موبيليس', 'خدمات أوريدو', 'خدمات جيزي']) {
      // getByRole throws on no match and on several, so each name must belong to exactly one
      // button.
      expect(named(name)).toBeTruthy();
    }

    fireEvent.press(named('خدمات أوريدو'));
    expect(await screen.findByRole('header', { name: Oreedo.title })).toBeTruthy();
    settle();
    // Each entry is named by its label, and its subtitle is the hint.
    const menu: AppMenu = Oreedo;
    for (const tile of menu.tiles) {
      // A tile with an undefined subtitle passes only if its button has no hint.
      expect(named(tile.label).props.accessibilityHint).toBe(tile.subtitle);
    }
    expect(named('رجوع')).toBeTruthy();

    fireEvent.press(named(' خدمة ستورميلي'));
    expect(await screen.findByRole('header', { name: Stormily.title })).toBeTruthy();
    for (const input of Stormily.inputs) expect(screen.getByLabelText(input.label)).toBeTruthy();
    expect(named('ارسال')).toBeTruthy();
  });

  it('reads the drawer entries by their titles', async () => {
    renderApp(fakeServices());
    // Waits for the button, since the synchronous lookup in `named` would throw if the first
    // screen were not up yet.
    fireEvent.press(await screen.findByRole('button', { name: 'فتح القائمة' }));
    for (const name of [
      'الصفحة الرئيسية',
      'صفحتنا على فيسبوك',
      'المزيد من تطبيقاتنا',
      'مراسلة المطور',
      'سياسة الخصوصية',
      'حول التطببق',
    ]) {
      expect(await screen.findByRole('button', { name })).toBeTruthy();
    }
  });
});
