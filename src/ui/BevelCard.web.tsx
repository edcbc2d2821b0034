import type { BevelCardProps } from './contracts';
import { classes } from './domNames.web';

// The stylesheet cuts the corners. The card's one child is its face, so a menu entry is no deeper
// than it must be; the card itself is its edge, a darker cut shape one pixel larger below the face
// (a filter shadow would follow the cut too, but repaints far slower on a phone).
export function BevelCard({ children }: BevelCardProps) {
  return <div className={classes.bevelCard}>{children}</div>;
}
