/*
 * Checks the CSS made from a style's padding and a mode for each edge: 'additive' sums padding and
 * inset, 'maximum' takes the larger. Edges without a mode must stay out of the result, and a
 * side's own padding beats the general one.
 */
import { insetCss } from '../../src/ui/SafeEdges.web';

describe("the browser's safe-area insets as padding", () => {
  it.each([
    [
      'added to the padding below and beside',
      { padding: 4 },
      { bottom: 'additive', left: 'additive', right: 'additive' } as const,
      {
        paddingBottom: 'calc(4px + env(safe-area-inset-bottom))',
        paddingLeft: 'calc(4px + env(safe-area-inset-left))',
        paddingRight: 'calc(4px + env(safe-area-inset-right))',
      },
    ],
    [
      'the larger of the two at the top',
      [{ padding: 16 }, { paddingTop: 32 }],
      { top: 'maximum' } as const,
      { paddingTop: 'max(32px, env(safe-area-inset-top))' },
    ],
  ])('%s', (_name, style, edges, css) => {
    expect(insetCss(style, edges)).toEqual(css);
  });
});
