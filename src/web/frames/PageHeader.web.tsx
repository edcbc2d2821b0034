import type { CSSProperties, ReactNode } from 'react';

import { color } from '../../ui/colors.web';
import type { PageAction } from '../../ui/domNames.web';
import { Icon } from '../../ui/Icon';
import type { IconName } from '../../ui/icons';
import { Tappable } from '../../ui/Tappable.web';
import { fontFamily, metrics } from '../../ui/tokens';

const m = metrics.appBar;

interface Props {
  title: string;
  color?: string;
  titleSize?: number;
  titleWeight?: 500 | 700;
  /** Title beside the button at the start edge rather than centred. */
  titleAtStart?: boolean;
  /** The button at the start edge. */
  button?: ReactNode;
  /** The button at the end edge. */
  endButton?: ReactNode;
}

/** The web's app bar, drawn like the stack navigator's header on Android. */
export function PageHeader({
  title,
  color: barColor = color.primary,
  titleSize = m.titleSize,
  titleWeight = 500,
  titleAtStart,
  button,
  endButton,
}: Props) {
  // The button's slot, the title, and for a centred title a slot's width at the end to balance
  // it. When the title's longest word does not fit beside the button, the title takes a line of
  // its own below it and the bar grows: a word is never split.
  return (
    <header style={{ ...styles.bar, backgroundColor: barColor }}>
      <div style={styles.button}>{button}</div>
      {/* Focus moves here when the page opens, so a screen reader starts at its title. */}
      <h1
        dir="auto"
        tabIndex={-1}
        style={{
          ...styles.title,
          ...(titleAtStart ? styles.titleStart : styles.titleCentred),
          fontSize: titleSize,
          fontWeight: titleWeight,
        }}
      >
        {title}
      </h1>
      {/* The end slot balances the start's for a centred title, and may hold a button. */}
      {titleAtStart ? null : <div style={styles.end}>{endButton}</div>}
    </header>
  );
}

/**
 * A white icon button for the app bar, named for screen readers: a link, with what the page's
 * script does with it instead where it has one (the back arrow steps back in the history, the menu
 * button opens the drawer). It takes touches from a finger-sized square around its icon, and
 * shows a press as a circle, as Android's title bar does.
 */
export function HeaderButton({
  icon,
  label,
  href,
  action,
  wide,
}: {
  icon: IconName;
  label: string;
  href: string;
  action?: PageAction;
  /** The drawer's toggle sits a pixel nearer the edge than the back arrow. */
  wide?: boolean;
}) {
  return (
    <Tappable
      label={label}
      link={{ href }}
      action={action}
      tint={color.onPrimaryRipple}
      target="icon"
      style={wide ? styles.wide : styles.round}
    >
      <Icon name={icon} color={color.onPrimary} />
    </Tappable>
  );
}

const centred: CSSProperties = { display: 'flex', alignItems: 'center', justifyContent: 'center' };

// Each icon where React Navigation's web header puts it, centred in the room it gives it; the
// button fills a finger's square there, square so that its corners take a touch too.
const t = metrics.touchTarget;
const iconButton: CSSProperties = { ...centred, width: t, height: t };

const styles = {
  bar: {
    position: 'relative',
    display: 'flex',
    flexWrap: 'wrap',
    alignItems: 'center',
    alignContent: 'center',
    flexShrink: 0,
    // With the page under a phone's status bar or notch (viewport-fit=cover), the bar reaches
    // under it and its content stays clear.
    minHeight: `calc(${m.height}px + env(safe-area-inset-top))`,
    padding: 'env(safe-area-inset-top) env(safe-area-inset-right) 0 env(safe-area-inset-left)',
    boxSizing: 'border-box',
    boxShadow: `inset 0 -1px ${color.divider}`,
  },
  // A title too long for one line wraps between its words and the bar grows.
  title: {
    flex: '1 1 0%',
    margin: 0,
    outline: 'none',
    fontFamily,
    color: color.onPrimary,
  },
  titleCentred: { textAlign: 'center' },
  titleStart: { marginInlineEnd: metrics.keyline },
  // The page is right to left: the start is the right edge.
  button: { display: 'flex', alignItems: 'center', flex: `0 0 ${m.sideSpace}px`, height: m.height },
  end: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'flex-end',
    flex: `0 0 ${m.sideSpace}px`,
    height: m.height,
  },
  round: { ...iconButton, margin: `0 ${(m.backSlot - t) / 2}px` },
  wide: { ...iconButton, margin: `0 ${(m.menuSlot - t) / 2}px` },
} satisfies Record<string, CSSProperties>;
