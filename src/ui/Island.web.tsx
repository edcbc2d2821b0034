import type { IslandProps } from './contracts';
import { attributes } from './domNames.web';

/** Where the web's app draws a part of the page: a box that takes no part in the layout. */
export function Island({ name, children }: IslandProps) {
  return (
    <div style={{ display: 'contents' }} {...{ [attributes.island]: name }}>
      {children}
    </div>
  );
}
