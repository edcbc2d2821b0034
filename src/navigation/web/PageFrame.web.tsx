import { memo, type CSSProperties } from 'react';

import { color } from '../../ui/colors.web';
import { labels } from '../../ui/texts';
import type { HistoryStack } from './HistoryStack.web';
import { HeaderButton, PageHeader } from './PageHeader.web';
import type { Page } from '../pages';

/** Below the app bar: the page itself. */
export const pageContent: CSSProperties = {
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  flex: '1 1 0%',
  minHeight: 0,
  backgroundColor: color.page,
};

/** A page above home: its app bar with the back arrow, and the page. */
export const PageFrame = memo(function PageFrame({
  page,
  stack,
}: {
  page: Page;
  stack: HistoryStack;
}) {
  return (
    <>
      <PageHeader
        title={page.title}
        color={page.headerColor && color[page.headerColor]}
        titleSize={page.titleSize}
        titleAtStart={page.titleAtStart}
        button={<HeaderButton icon="arrow_back" label={labels.back} onPress={() => stack.back()} />}
      />
      <main style={pageContent}>{page.render()}</main>
    </>
  );
});
