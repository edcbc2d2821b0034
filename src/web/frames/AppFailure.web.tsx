import type { CSSProperties } from 'react';

import { color } from '../../ui/colors.web';
import { ids } from '../../ui/domNames.web';
import { appFailure } from '../../ui/texts';
import { fontFamily, metrics } from '../../ui/tokens';

const m = metrics.notice;

/**
 * What a page says, over its bottom edge, when the app's script never arrives or is not this
 * release's: written into every page at build time, hidden, and shown by the page's script where
 * the app is needed (a form, the search, a code sheet). The rest of the page goes on working.
 */
export function AppFailure() {
  return (
    <div id={ids.bootFailure} role="alert" dir="rtl" hidden style={styles.place}>
      <div style={styles.notice}>
        <p style={styles.text}>{appFailure.text}</p>
        <button id={ids.reloadButton} type="button" style={styles.button}>
          {appFailure.retry}
        </button>
      </div>
    </div>
  );
}

const styles = {
  place: {
    position: 'fixed',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1,
    justifyContent: 'center',
    padding: `${m.margin}px`,
    paddingBottom: `calc(${m.margin}px + env(safe-area-inset-bottom))`,
  },
  notice: {
    display: 'flex',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: m.paddingInline,
    maxWidth: m.maxWidth,
    padding: `${m.paddingBlock}px ${m.paddingInline}px`,
    borderRadius: m.radius,
    backgroundColor: color.notice,
    color: color.onNotice,
    fontFamily,
  },
  text: { margin: 0, fontSize: m.textSize },
  button: {
    minHeight: metrics.touchTarget,
    padding: `0 ${metrics.raisedButton.paddingInline}px`,
    border: 0,
    background: 'none',
    color: color.onNotice,
    fontFamily,
    fontSize: m.textSize,
    fontWeight: 700,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;
