import type { CSSProperties } from 'react';

import type { CodeProps } from './contracts';
import { classes } from './domNames.web';

// Attached once it is to be selected, and so called once.
function selectText(element: HTMLDivElement | null) {
  if (element) getSelection()?.selectAllChildren(element);
}

/**
 * The web's code. Its characters are all as wide, so the stylesheet sizes it from its length and
 * its box's width (a container query): one line, at `size` where it fits, smaller where it does
 * not, with no script and no measuring; below the least size it wraps.
 */
export function Code({ code, size, color, bold, selected }: CodeProps) {
  const parts = typeof code === 'string' ? [{ text: code }] : code;
  const length = parts.reduce((sum, part) => sum + [...part.text].length, 0);
  const style: CSSProperties & Record<'--size' | '--chars', string | number> = {
    '--size': `${size}px`,
    '--chars': Math.max(1, length),
    color,
    fontWeight: bold ? 700 : undefined,
  };
  return (
    <div className={classes.codeBox}>
      <div
        ref={selected ? selectText : undefined}
        dir="ltr"
        translate="no"
        className={classes.code}
        style={style}
      >
        {parts.map((part, index) =>
          part.marked ? <mark key={index}>{part.text}</mark> : part.text,
        )}
      </div>
    </div>
  );
}
