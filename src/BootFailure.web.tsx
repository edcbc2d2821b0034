import type { CSSProperties } from 'react';

import { color } from './ui/colors.web';
import { fontFamily, metrics, raisedShadow } from './ui/tokens';

/** The element the page's loader shows when the app cannot start. */
export const bootFailureId = 'boot-failure';
export const reloadButtonId = 'boot-reload';

/**
 * What the page says if its script never arrives or fails before the app has drawn: written into
 * the page at build time, hidden, with a button that loads the page again.
 */
export function BootFailure() {
  return (
    <div id={bootFailureId} role="alert" dir="rtl" hidden style={styles.panel}>
      <p style={styles.title}>تعذّر تشغيل التطبيق</p>
      <p style={styles.text}>تحقّق من اتصالك بالإنترنت ثم أعد المحاولة.</p>
      <button id={reloadButtonId} type="button" style={styles.button}>
        إعادة المحاولة
      </button>
    </div>
  );
}

const styles = {
  panel: {
    position: 'fixed',
    inset: 0,
    zIndex: 1,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    padding: metrics.keyline,
    backgroundColor: color.page,
    color: color.text,
    fontFamily,
    textAlign: 'center',
  },
  title: { margin: 0, fontSize: 24, fontWeight: 700 },
  text: { margin: `${metrics.keyline}px 0`, fontSize: 16, color: color.secondaryText },
  button: {
    minHeight: metrics.raisedButton.minHeight,
    padding: `${metrics.raisedButton.paddingBlock}px ${metrics.raisedButton.paddingInline}px`,
    border: 0,
    borderRadius: metrics.raisedButton.radius,
    backgroundColor: color.primary,
    color: color.onPrimary,
    boxShadow: raisedShadow.css,
    fontFamily,
    fontSize: 18,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;
