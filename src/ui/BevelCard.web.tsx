import type { CSSProperties, ReactNode } from 'react';

import { bevel } from './layout';

const b = `${bevel}px`;
const cut = `polygon(${b} 0, calc(100% - ${b}) 0, 100% ${b}, 100% calc(100% - ${b}), calc(100% - ${b}) 100%, ${b} 100%, 0 calc(100% - ${b}), 0 ${b})`;

// CSS cuts the corners. The edge is a second, darker cut shape one pixel larger below the card:
// a filter shadow would follow the cut too, but repaints far slower on a phone.
export function BevelCard({ children }: { children: ReactNode }) {
  return (
    <div style={edge}>
      <div style={face}>{children}</div>
    </div>
  );
}

const edge: CSSProperties = {
  margin: 4,
  padding: '0.5px 0.5px 1.5px',
  background: 'rgba(0, 0, 0, 0.18)',
  clipPath: cut,
};
const face: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  background: 'white',
  clipPath: cut,
};
