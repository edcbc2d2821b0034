/*
 * Runs HistoryStack against an in-memory browser history and a clock moved by hand, so each test
 * decides when the browser answers and how much time has passed. Opening a layer writes to the
 * history at once, while a back step waits in a queue until answer() moves the position and hands
 * the entry to popped(). The tests then compare the stack's layers with the address and number of
 * entries the browser holds. Attaching a second stack to the same history plays a reload, because
 * the entries outlive the stack that wrote them.
 */
import {
  HistoryStack,
  type BrowserHistory,
  type Entry,
} from '../../src/navigation/web/HistoryStack.web';
import type { Layer } from '../../src/navigation/web/pageAddresses.web';
import { durations } from '../../src/ui/tokens';

/**
 * A browser's session history: entries and a position; pushing drops what was ahead; a back step
 * answers later, as a browser's does, when `answer()` delivers the popstate.
 */
function browserHistory(first: { state: unknown; url: string } = { state: null, url: '/' }) {
  const entries = [first];
  let index = 0;
  const pending: (() => void)[] = [];
  let stack: HistoryStack | undefined;
  const history: BrowserHistory = {
    get state() {
      return entries[index].state;
    },
    pushState(state: Entry, _: string, url: string) {
      // Entries ahead of the position go before the new one is added: at position 1 of 3, a push
      // leaves 3 entries, not 4.
      entries.splice(index + 1, Infinity, { state, url });
      index += 1;
    },
    replaceState(state: Entry, _: string, url: string) {
      entries[index] = { state, url };
    },
    back() {
      pending.push(() => {
        // Thrown when the step is delivered, not when back() is called, so a test sees it come out
        // of answer().
        if (index === 0) throw new Error('left the app');
        index -= 1;
        // The position moves first, so the stack is handed the entry landed on, not the one left.
        stack?.popped(entries[index].state, entries[index].url);
      });
    },
  };
  let now = 0;
  return {
    history,
    // The newest stack receives later answers. The default pathname is the first entry's address
    // even after pushes, so a reload further along must find its layers in the entry's state.
    attach: (pathname = first.url) => (stack = new HistoryStack(history, pathname, () => now)),
    // The queue is emptied before the steps run, so each is delivered once and a step asked for
    // meanwhile waits for the next answer.
    answer: () => pending.splice(0).forEach((pop) => pop()),
    url: () => entries[index].url,
    length: () => entries.length,
    wait: (ms: number) => (now += ms),
  };
}

describe('the web page stack', () => {
  it('gives every page its entry as it opens, and steps back through them', () => {
    const browser = browserHistory();
    const stack = browser.attach();
    stack.open('Djezy');
    stack.open('Taabia');
    expect([browser.url(), browser.length()]).toEqual(['/djezy/taabia', 3]);

    stack.back();
    browser.answer();
    expect([stack.stack, browser.url()]).toEqual([['Djezy'], '/djezy']);
    stack.back();
    browser.answer();
    expect([stack.stack, browser.url()]).toEqual([[], '/']);
  });

  it('takes no second step while the browser has not answered the first', () => {
    const browser = browserHistory();
    const stack = browser.attach();
    stack.open('Mobilis');
    stack.open('Tronsf');
    stack.back();
    stack.back();
    stack.open('Flixy');
    browser.answer();
    // Had the second step also gone to the browser, both would have been delivered and left home,
    // an empty stack.
    expect(stack.stack).toEqual(['Mobilis']);
  });

  it('lands a back step taken right after a tap on the page below, never outside the app', () => {
    const browser = browserHistory();
    const stack = browser.attach();
    stack.open('Oreedo');
    // The browser's own back, before anything else has run.
    browser.history.back();
    // The page's entry was pushed during open(), so the position is 1 and the step lands on 0.
    // Without that entry the step would throw.
    expect(() => browser.answer()).not.toThrow();
    expect([stack.stack, browser.url()]).toEqual([[], '/']);
  });

  it('keeps the open drawer as an entry: back closes it, and About comes back to it', () => {
    const browser = browserHistory();
    const stack = browser.attach();
    stack.open('drawer');
    stack.open('AboutAppPage');
    expect(browser.url()).toBe('/about');
    stack.back();
    browser.answer();
    // The drawer has no address of its own: the entry shows '/' and only its state tells the open
    // drawer from plain home.
    expect([stack.stack, browser.url()]).toEqual([['drawer'], '/']);
    stack.back();
    browser.answer();
    expect(stack.stack).toEqual([]);
  });

  it("keeps a sheet as an entry over its page, at the page's address; a reload keeps it", () => {
    const browser = browserHistory();
    const stack = browser.attach();
    stack.open('Djezy');
    stack.open('sheet');
    expect([stack.stack, browser.url()]).toEqual([['Djezy', 'sheet'], '/djezy']);
    // The page is refused because the sheet covers it, the sheet because it has only just opened.
    // Waiting helps the sheet alone.
    expect([stack.mayPress('Djezy'), stack.mayPress('sheet')]).toEqual([false, false]);
    browser.wait(durations.settleMs);
    expect([stack.mayPress('Djezy'), stack.mayPress('sheet')]).toEqual([false, true]);
    expect(browser.attach().stack).toEqual(['Djezy', 'sheet']);
  });

  it('opens a form with its menu under it, each with its entry, and skips a page already on top', () => {
    const browser = browserHistory();
    const stack = browser.attach();
    stack.open('Search');
    stack.open('Djezy', 'Taabia');
    expect([stack.stack, browser.url(), browser.length()]).toEqual([
      ['Search', 'Djezy', 'Taabia'],
      '/djezy/taabia',
      4,
    ]);
    stack.back();
    browser.answer();
    stack.open('Djezy', 'Taabia');
    // After the step back the menu is on top, so only the form is pushed, replacing the entry
    // ahead. Pushing the menu again would make 5 entries.
    expect([stack.stack, browser.length()]).toEqual([['Search', 'Djezy', 'Taabia'], 4]);
  });

  it.each<[string, Layer[], Layer[]]>([
    ['its menu', ['Djezy'], ['Djezy', 'Taabia']],
    ['the search', ['Search'], ['Search', 'Djezy', 'Taabia']],
  ])("opens a form from a sheet over %s in the sheet's place", (_case, under, opened) => {
    const browser = browserHistory();
    const stack = browser.attach();
    under.forEach((layer) => stack.open(layer));
    stack.open('sheet');
    stack.open('Djezy', 'Taabia');
    // The first page opened takes over the sheet's entry and the rest are pushed. Over the search,
    // the menu replaces the sheet and the form goes above it, so the loop below takes two steps;
    // over the menu it takes one.
    expect([stack.stack, browser.url()]).toEqual([opened, '/djezy/taabia']);
    // A back step for each page opened lands where the sheet was opened.
    for (let page = under.length; page < opened.length; page++) {
      stack.back();
      browser.answer();
    }
    expect(stack.stack).toEqual(under);
  });

  it('keeps a sheet over the home page at its address', () => {
    const browser = browserHistory();
    const stack = browser.attach();
    stack.open('sheet');
    expect([stack.stack, browser.url(), browser.attach().stack]).toEqual([
      ['sheet'],
      '/',
      ['sheet'],
    ]);
  });

  it.each([
    ['a sheet over the drawer', ['drawer', 'sheet']],
    ['a sheet under a page', ['Djezy', 'sheet', 'Taabia']],
  ])('reads %s from an entry as the address it is at', (_case, layers) => {
    const browser = browserHistory({ state: { stack: layers, pushed: true }, url: '/djezy' });
    // Layers in an order the app does not produce are dropped as a whole, and '/djezy' alone
    // decides the stack.
    expect(browser.attach().stack).toEqual(['Djezy']);
  });

  describe('started from an address', () => {
    it('puts a form on its menu, and steps back without leaving the app', () => {
      const browser = browserHistory({ state: null, url: '/djezy/taabia' });
      const stack = browser.attach();
      expect(stack.stack).toEqual(['Djezy', 'Taabia']);
      stack.back();
      // There is one entry and nothing of the app's behind it, so the step rewrites that entry in
      // place. It takes effect without answer(), and the length stays 1.
      expect([stack.stack, browser.url(), browser.length()]).toEqual([['Djezy'], '/djezy', 1]);
      stack.back();
      expect([stack.stack, browser.url()]).toEqual([[], '/']);
    });

    it.each([
      ['an unknown address', { state: null, url: '/djezy/nowhere' }],
      [
        'an entry naming a page that is gone',
        { state: { stack: ['Gone'], pushed: true }, url: '/gone' },
      ],
      ['an entry of another shape', { state: { pages: ['Djezy'] }, url: '/nowhere' }],
    ])('shows home for %s', (_, first) => {
      const browser = browserHistory(first);
      expect(browser.attach().stack).toEqual([]);
      // The address is rewritten as well, so it agrees with the home page shown.
      expect(browser.url()).toBe('/');
    });

    it('keeps the stack of the entry it reloads', () => {
      const state: Entry = { stack: ['drawer', 'AboutAppPage'], pushed: true };
      const stack = browserHistory({ state, url: '/about' }).attach();
      // The drawer can only have come from the entry's state, since '/about' by itself names just
      // the page.
      expect(stack.stack).toEqual(['drawer', 'AboutAppPage']);
    });
  });

  it('shows home when the browser returns to an entry it cannot read', () => {
    const browser = browserHistory();
    const stack = browser.attach();
    stack.open('Djezy');
    // Called directly, so the fake's position stays on the '/djezy' entry; the '/' expected next
    // is what the stack wrote over it.
    stack.popped({ stack: ['Djezy', 'Renamed'], pushed: true }, '/djezy/renamed');
    expect([stack.stack, browser.url()]).toEqual([[], '/']);
  });

  it('takes presses only on the top page, once it has settled, and not while leaving', () => {
    const browser = browserHistory();
    const stack = browser.attach();
    expect(stack.mayPress('home')).toBe(true);
    stack.open('Djezy');
    expect([stack.mayPress('home'), stack.mayPress('Djezy')]).toEqual([false, false]);
    // Each tap of a quick run starts the wait again.
    browser.wait(durations.settleMs - 50);
    expect(stack.mayPress('Djezy')).toBe(false);
    browser.wait(durations.settleMs - 50);
    // The waits add up to twice settleMs less 100, but the refused press above restarted the
    // count, so only settleMs less 50 has passed.
    expect(stack.mayPress('Djezy')).toBe(false);
    browser.wait(durations.settleMs);
    expect(stack.mayPress('Djezy')).toBe(true);
    stack.back();
    expect(stack.mayPress('Djezy')).toBe(false);
    browser.answer();
    // The page uncovered by a back step has to settle too, counted from the browser's answer.
    expect(stack.mayPress('home')).toBe(false);
    browser.wait(durations.settleMs);
    expect(stack.mayPress('home')).toBe(true);
  });
});
