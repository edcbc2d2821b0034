/*
 * Compares the launcher shortcuts that appShortcuts builds with the menu fixture: one balance
 * entry per operator, in a fixed order, with its labels and tel link. The expected links are
 * looked up in the fixture by label, so no code is written out here.
 */
import { appShortcuts } from '../src/operators/appShortcuts';
import { entries } from '../src/operators/entries';
import fixture from './fixtures/menus.json';

type Menu = keyof typeof fixture;
const telOf = (menu: Menu, label: string) =>
  fixture[menu].entries.find(([shown]) => shown === label)?.[1];

describe("the launcher's shortcuts", () => {
  it("are each operator's balance check, named in Arabic, opening the dialer with its code", () => {
    // Copies just these four fields, so a shortcut may carry others without failing the
    // comparison.
    const made = appShortcuts().map(({ id, shortLabel, longLabel, telUri }) => ({
      id,
      shortLabel,
      longLabel,
      telUri,
    }));
    expect(made).toEqual([
      {
        id: 'mobilis.balance',
        shortLabel: 'موبيليس',
        longLabel: 'موبيليس: الإطلاع على الرصيد',
        telUri: telOf('Mobilis', 'الإطلاع على الرصيد'),
      },
      {
        id: 'oreedo.balance',
        shortLabel: 'أوريدو',
        longLabel: 'أوريدو: معرفة الرصيد',
        telUri: telOf('Oreedo', 'معرفة الرصيد'),
      },
      {
        id: 'djezy.balance',
        shortLabel: 'جيزي',
        longLabel: 'جيزي: الإطلاع على الرصيد',
        telUri: telOf('Djezy', 'الإطلاع على الرصيد'),
      },
    ]);
  });

  it('find their entries by id, wherever the tables put them, and stop the build without one', () => {
    // The copy matters: reverse works in place and would otherwise reorder the shared entries for
    // the next lines.
    expect(appShortcuts([...entries].reverse())).toEqual(appShortcuts());
    const withoutDjezzy = entries.filter(({ tile }) => tile.id !== 'djezy.balance');
    // Given a string, toThrow looks for it inside the message, so the error has to name the
    // missing id.
    expect(() => appShortcuts(withoutDjezzy)).toThrow('djezy.balance');
  });
});
