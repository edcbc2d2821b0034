/*
 * Checks the two directions between addresses and page stacks: stackFor reads a path into layers
 * above home, and pathFor writes them back.
 */
import { pathFor, stackFor } from '../../src/navigation/web/pageAddresses.web';

describe('page addresses', () => {
  it.each([
    ['/', []],
    ['/djezy', ['Djezy']],
    ['/djezy/taabia', ['Djezy', 'Taabia']],
    ['/mobilis/flixy/', ['Mobilis', 'Flixy']],
    ['/about', ['AboutAppPage']],
    // A form under another operator's menu, or a page that does not exist: home.
    ['/oreedo/taabia', []],
    ['/djezy/nowhere', []],
    ['/taabia', []],
  ])('%s shows %j above home', (path, stack) => {
    expect(stackFor(path)).toEqual(stack);
  });

  it('gives every page stack back the address of its top page', () => {
    for (const path of ['/', '/djezy', '/djezy/taabia', '/oreedo/stormily', '/about']) {
      // Only one spelling for each stack can survive the round trip, so '/mobilis/flixy/' with its
      // closing slash is not listed.
      expect(pathFor(stackFor(path))).toBe(path);
    }
  });
});
