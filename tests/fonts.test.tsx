/*
 * Builds the cut fonts with the project's script, walks the rendered app to gather the texts it
 * shows, and holds each font file against those texts. beforeAll does the build and the walk once
 * and leaves the results in variables the tests share. The first test guards the walk itself,
 * because the glyph and shaping checks would both pass on an empty list of texts. Shaping is
 * judged against the full face from the installed font package.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type * as Fontkit from 'fontkit';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { TextDecoder } from 'node:util';
import { DeviceEventEmitter, Modal } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { codeOf, formsOf } from '../src/catalogue/catalogue';
import { operatorButtons } from '../src/operators/operators';
import { renderApp, settle } from './renderApp';

const root = join(__dirname, '..');
const faces = ['400Regular', '700Bold'];

/**
 * Goes through the rendered tree depth first; nothing rendered gives an empty list. A text made of
 * several string children comes out as several strings, each checked by itself.
 */
function textsIn(node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null): string[] {
  if (node === null) return [];
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap(textsIn);
  // Native-stack headers draw their title natively, from a prop.
  const title = typeof node.props.title === 'string' ? [node.props.title] : [];
  return [...title, ...(node.children ?? []).flatMap(textsIn)];
}

/**
 * Every text on every page: home, the drawer, each menu with the code sheet of an entry that dials
 * and of one that opens a form, each form, and About.
 */
async function everyShownText(): Promise<string[]> {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // A text that appears on many pages is kept once.
  const shown = new Set<string>();
  const collect = () => textsIn(screen.toJSON()).forEach((text) => shown.add(text));
  const back = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
  renderApp();
  for (const { label, menu } of operatorButtons) {
    fireEvent.press(await screen.findByText(label));
    await screen.findByText(menu.tiles[0].label);
    settle();
    collect();
    for (const kind of ['dial', 'open']) {
      // Takes the first tile of each kind; a menu without one is passed over.
      const tile = menu.tiles.find((entry) => kind in entry.action);
      if (!tile) continue;
      fireEvent(screen.getAllByText(tile.label)[0], 'longPress');
      collect();
      // Closes the sheet before the next tile is pressed.
      fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    }
    for (const form of formsOf(menu)) {
      const tile = menu.tiles.find((entry) => 'open' in entry.action && entry.action.open === form);
      // The label on the tile may differ from the form's title; the title is used when no tile of
      // the menu opens the form.
      fireEvent.press(screen.getAllByText(tile?.label ?? form.title)[0]);
      await screen.findByLabelText(form.inputs[0].label);
      collect();
      back();
      settle();
    }
    back();
    settle();
  }
  fireEvent.press(await screen.findByLabelText('فتح القائمة'));
  collect();
  fireEvent.press(screen.getByText('حول التطببق'));
  await screen.findByText('الإصدار الحالي: 1.0');
  collect();
  jest.restoreAllMocks();
  return [...shown];
}

let fontkit: typeof Fontkit;
let out: string;
let texts: string[];

beforeAll(async () => {
  // Expo's test set-up puts in a TextDecoder that reads UTF-8 only; fontkit reads other encodings.
  Object.defineProperty(globalThis, 'TextDecoder', { value: TextDecoder, configurable: true });
  // Loaded here and not by an import, which would run before the TextDecoder above is replaced;
  // the import at the top is of types only.
  fontkit = jest.requireActual<typeof Fontkit>('fontkit');
  out = mkdtempSync(join(tmpdir(), 'velmaro-fonts-'));
  // The build's own script, so the test sees what ships.
  execFileSync('node', [join(root, 'scripts', 'build-fonts.mjs'), '--out', out]);
  // Fake timers are on for the walk only; the build before it runs synchronously in a child
  // process.
  jest.useFakeTimers();
  texts = await everyShownText();
  jest.useRealTimers();
}, 60_000);

afterAll(() => rmSync(out, { recursive: true, force: true }));

/**
 * Two faces in two formats give four files, from Amiri_400Regular.woff2 to Amiri_700Bold.ttf.
 */
const cut = faces.flatMap((face) => ['woff2', 'ttf'].map((format) => `Amiri_${face}.${format}`));
// One face per file, never a collection.
const load = (file: string) => fontkit.create(readFileSync(file)) as Fontkit.Font;
const original = (file: string) => {
  // Amiri_700Bold.woff2 becomes 700Bold, so both formats of a face are compared with the same full
  // ttf.
  const face = file.replace(/^Amiri_|\.\w+$/g, '');
  return load(join(root, 'node_modules', '@expo-google-fonts', 'amiri', face, `Amiri_${face}.ttf`));
};

describe('the fonts cut to what the app shows', () => {
  it('walks every page', () => {
    // Each menu's code sheets and forms, whatever the tables hold.
    const sheetsAndForms = operatorButtons.flatMap(({ menu }) => [
      ...['dial', 'open'].flatMap((kind) => {
        // The same search as in the walk, so the codes expected are those of the tiles whose
        // sheets were opened.
        const tile = menu.tiles.find((entry) => kind in entry.action);
        return tile ? [codeOf(tile.action)] : [];
      }),
      ...formsOf(menu).map((form) => form.inputs[0].label),
    ]);
    expect(texts).toEqual(
      expect.arrayContaining([
        'Dialora',
        'حول التطبيق',
        'ارسال',
        'الوضع الليلي',
        'نسخ الرمز',
        ...sheetsAndForms,
      ]),
    );
  });

  it.each(cut)('%s has a glyph for every character shown', (file) => {
    const font = load(join(out, file));
    // Spreading splits a text by code point, so a surrogate pair counts as one character. Control
    // characters such as a line break sort below the space and need no glyph.
    const missing = new Set(
      texts
        .flatMap((text) => [...text])
        .filter((c) => c >= ' ' && !font.hasGlyphForCodePoint(c.codePointAt(0) ?? 0)),
    );
    expect([...missing]).toEqual([]);
  });

  it.each(cut)('%s shapes every text shown as the full face does', (file) => {
    const font = load(join(out, file));
    const full = original(file);
    // Compares advances and offsets, not glyph ids, which a cut font may number differently. Two
    // glyphs give a string such as "520,0,0 310,0,0", so a lost ligature shows as an extra group.
    const shape = (face: Fontkit.Font, text: string) =>
      face
        .layout(text)
        .positions.map(({ xAdvance, xOffset, yOffset }) => `${xAdvance},${xOffset},${yOffset}`)
        .join(' ');
    const differing = texts.filter((text) => shape(font, text) !== shape(full, text));
    expect(differing).toEqual([]);
  });
});
