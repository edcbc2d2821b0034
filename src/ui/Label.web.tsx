import type { LabelProps } from './contracts';
import { classes } from './domNames.web';
import { webStyle } from './webStyle.web';

// Attached once it is to be selected, and so called once.
function selectText(element: HTMLDivElement | null) {
  if (element) getSelection()?.selectAllChildren(element);
}

/** A run of text, as react-native-web sets a Text. */
export function Label({ style, ltr, live, selected, children }: LabelProps) {
  return (
    <div
      ref={selected ? selectText : undefined}
      dir={ltr ? 'ltr' : 'auto'}
      role={live ? 'status' : undefined}
      className={classes.text}
      style={webStyle(style)}
    >
      {children}
    </div>
  );
}
