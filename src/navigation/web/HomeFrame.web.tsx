import { memo, useState } from 'react';

import { DrawerContent } from '../../screens/DrawerContent';
import { HomePage } from '../../screens/HomePage';
import { labels } from '../../ui/texts';
import type { HistoryStack } from './HistoryStack.web';
import { HomeDrawer } from './HomeDrawer.web';
import { pageContent } from './PageFrame.web';
import { HeaderButton, PageHeader } from './PageHeader.web';
import { homeHeader } from '../pages';

/**
 * The home page: its app bar with the buttons of the drawer and the search, the operator buttons,
 * and the drawer.
 */
export const HomeFrame = memo(function HomeFrame({
  stack,
  drawerOpen,
}: {
  stack: HistoryStack;
  drawerOpen: boolean;
}) {
  // Its content is drawn the first time it opens: most visits never open it.
  const [drawerUsed, setDrawerUsed] = useState(drawerOpen);
  if (drawerOpen && !drawerUsed) setDrawerUsed(true);
  return (
    <HomeDrawer
      stack={stack}
      open={drawerOpen}
      onPull={() => setDrawerUsed(true)}
      content={
        drawerUsed ? (
          <DrawerContent back={() => stack.back()} openAbout={() => stack.open('AboutAppPage')} />
        ) : null
      }
    >
      <PageHeader
        {...homeHeader}
        button={
          <HeaderButton
            icon="menu"
            label={labels.openMenu}
            wide
            onPress={() => stack.open('drawer')}
          />
        }
        endButton={
          <HeaderButton
            icon="search"
            label={labels.search}
            wide
            onPress={() => stack.open('Search')}
          />
        }
      />
      <div style={pageContent}>
        <HomePage />
      </div>
    </HomeDrawer>
  );
});
