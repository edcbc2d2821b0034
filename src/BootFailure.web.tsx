import type { CSSProperties } from 'react';

import { color } from './ui/colors.web';
import { ids } from './ui/domNames.web';
import { bootFailure } from './ui/texts';
import { fontFamily, metrics, raisedShadow, typeScale } from './ui/tokens';

/**
 * What the page says if its script never arrives or fails before the app has drawn: written into
 * the page at build time, hidden, with a button that loads the page again.
 */
export function BootFailure() {
  return (
    <div id={ids.bootFailure} role="alert" dir="rtl" hidden style={styles.panel}>
      <p style={styles.title}>{bootFailure.title}</p>
      <p style={styles.text}>{bootFailure.text}</p>
      <button id={ids.reloadButton} type="button" style={styles.button}>
        {bootFailure.retry}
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
  title: { margin: 0, fontSize: typeScale.headline, fontWeight: 700 },
  text: {
    margin: `${metrics.keyline}px 0`,
    fontSize: typeScale.bodyLarge,
    color: color.secondaryText,
  },
  button: {
    minHeight: metrics.raisedButton.minHeight,
    padding: `${metrics.raisedButton.paddingBlock}px ${metrics.raisedButton.paddingInline}px`,
    border: 0,
    borderRadius: metrics.raisedButton.radius,
    backgroundColor: color.primary,
    color: color.onPrimary,
    boxShadow: raisedShadow.css,
    fontFamily,
    fontSize: typeScale.heading,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;
