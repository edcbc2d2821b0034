import { createStyles } from '../ui/createStyles';
import { fontFamily, metrics } from '../ui/tokens';

const m = metrics.sheet;

/** What the sheets over a page share: their padding, a title, a code written large, the buttons. */
export const sheetStyles = createStyles({
  body: { padding: m.padding, alignItems: 'stretch' },
  title: { fontFamily, fontSize: m.titleSize, textAlign: 'center' },
  /** Around the code written large. */
  code: { marginVertical: m.gap },
  // Side by side, and one above the other where they do not fit (a large font).
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: m.gap,
    rowGap: m.gap / 2,
  },
});
