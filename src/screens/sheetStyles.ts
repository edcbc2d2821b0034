import { createStyles } from '../ui/createStyles';
import { fontFamily, metrics } from '../ui/tokens';

const m = metrics.sheet;

/** What the sheets over a page share: their padding, a title, a code written large, the buttons. */
export const sheetStyles = createStyles({
  body: { padding: m.padding, alignItems: 'stretch' },
  title: { fontFamily, fontSize: m.titleSize, textAlign: 'center' },
  code: {
    fontFamily,
    fontSize: m.codeSize,
    fontWeight: '700',
    textAlign: 'center',
    marginVertical: m.gap,
  },
  actions: { flexDirection: 'row', justifyContent: 'center', columnGap: m.gap },
});
