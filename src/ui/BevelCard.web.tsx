import type { CSSProperties, ReactNode } from 'react';

import { cssRule } from './cssRule';
import { bevel } from './layout';

const b = `${bevel}px`;
const cut = `polygon(${b} 0, calc(100% - ${b}) 0, 100% ${b}, 100% calc(100% - ${b}), calc(100% - ${b}) 100%, ${b} 100%, 0 calc(100% - ${b}), 0 ${b})`;

// The card's one child is its face, so a menu entry is no deeper than it must be.
cssRule(`.bevel-card>*{background-color:white;clip-path:${cut}}`);

// CSS cuts the corners. The edge is a second, darker cut shape one pixel larger below the card:
// a filter shadow would follow the cut too, but repaints far slower on a phone.
export function BevelCard({ children }: { children: ReactNode }) {
  return (
    <div className="bevel-card" style={edge}>
      {children}
    </div>
  );
}

const edge: CSSProperties = {
  margin: 4,
  padding: '0.5px 0.5px 1.5px',
  background: 'rgba(0, 0, 0, 0.18)',
  clipPath: cut,
};
