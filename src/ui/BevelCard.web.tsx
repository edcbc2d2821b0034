import type { ReactNode } from 'react';

import { bevel } from './layout';

const b = `${bevel}px`;
const cut = `polygon(${b} 0, calc(100% - ${b}) 0, 100% ${b}, 100% calc(100% - ${b}), calc(100% - ${b}) 100%, ${b} 100%, 0 calc(100% - ${b}), 0 ${b})`;

// CSS draws the cut corners, and a shadow that follows them.
export function BevelCard({ children }: { children: ReactNode }) {
  return (
    <div style={{ margin: 4, filter: 'drop-shadow(0 1px 1.5px rgba(0, 0, 0, 0.3))' }}>
      <div style={{ display: 'flex', flexDirection: 'column', background: 'white', clipPath: cut }}>
        {children}
      </div>
    </div>
  );
}
