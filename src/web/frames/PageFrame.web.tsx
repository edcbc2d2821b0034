import type { CSSProperties } from 'react';

import { addressOf, parentOf } from '../../navigation/addresses';
import type { Page } from '../../navigation/pages';
import { color } from '../../ui/colors.web';
import { attributes } from '../../ui/domNames.web';
import { labels, noScript } from '../../ui/texts';
import { fontFamily, metrics, typeScale } from '../../ui/tokens';
import { HeaderButton, PageHeader } from './PageHeader.web';

/** Below the app bar: the page itself. */
export const pageContent: CSSProperties = {
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  flex: '1 1 0%',
  minHeight: 0,
  backgroundColor: color.page,
};

const noteStyle: CSSProperties = {
  margin: 0,
  padding: metrics.keyline,
  fontFamily,
  fontSize: typeScale.body,
  textAlign: 'center',
  color: color.secondaryText,
  backgroundColor: color.page,
};

/**
 * A page above home as the build draws it: its app bar with the back arrow, which links to the
 * page above it (a form's menu, or home) and steps back in the history where there is one, and
 * the page.
 */
export function PageFrame({ page }: { page: Page }) {
  return (
    <>
      <PageHeader
        title={page.title}
        color={page.headerColor && color[page.headerColor]}
        titleSize={page.titleSize}
        titleAtStart={page.titleAtStart}
        button={
          <HeaderButton
            icon="arrow_back"
            label={labels.back}
            href={addressOf(parentOf(page.name))}
            action="back"
          />
        }
      />
      <main style={pageContent} {...{ [attributes.island]: 'page' }}>
        {page.render()}
      </main>
      {page.kind === 'form' || page.kind === 'search' || page.kind === 'ownCode' ? (
        <noscript>
          <p style={noteStyle}>{noScript[page.kind]}</p>
        </noscript>
      ) : null}
    </>
  );
}
