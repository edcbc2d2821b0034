import { webStyle } from '../../src/ui/webStyle.web';

describe('React Native styles as CSS', () => {
  it.each([
    [
      'sides by their logical names',
      { marginHorizontal: 8, paddingStart: 4, end: 16 },
      { marginInline: 8, paddingInlineStart: 4, insetInlineEnd: 16 },
    ],
    // A bare number would be a multiple of the font size in CSS.
    [
      'a line height in pixels',
      { fontSize: 30, lineHeight: 44 },
      { fontSize: 30, lineHeight: '44px' },
    ],
    // Its children take touches where they ask for them.
    [
      'a box that takes no touch itself',
      { pointerEvents: 'box-none' as const },
      { pointerEvents: 'none' },
    ],
    [
      'everything else as it is',
      { flex: 1, fontWeight: '700', boxShadow: 'inset 0 -1px red' },
      { flex: 1, fontWeight: '700', boxShadow: 'inset 0 -1px red' },
    ],
  ])('gives %s', (_, style, css) => {
    expect(webStyle(style)).toEqual(css);
  });

  it('flattens nested lists, skips empty parts, and lets later parts win', () => {
    // The later colour wins although it sits one list deeper, while the padding from the first
    // part survives because no later part sets it.
    expect(
      webStyle([{ padding: 4, color: 'red' }, false, null, [undefined, { color: 'blue' }]]),
    ).toEqual({
      padding: 4,
      color: 'blue',
    });
  });
});
