import { addressOf } from '../../navigation/addresses';
import { homeHeader } from '../../navigation/pages';
import { DrawerContent } from '../../screens/DrawerContent';
import { HomePage } from '../../screens/HomePage';
import { ids } from '../../ui/domNames.web';
import { labels } from '../../ui/texts';
import { HomeDrawer } from './HomeDrawer.web';
import { pageContent } from './PageFrame.web';
import { HeaderButton, PageHeader } from './PageHeader.web';

const noop = () => {};

/**
 * The home page as the build draws it: its app bar with the buttons of the drawer and the search,
 * the operator buttons, and the drawer. The app draws its islands: the favourites, the banner,
 * and the drawer once it opens.
 */
export function HomeFrame() {
  return (
    <HomeDrawer content={<DrawerContent back={noop} openAbout={noop} />}>
      <PageHeader
        {...homeHeader}
        button={
          <HeaderButton
            icon="menu"
            label={labels.openMenu}
            href={`#${ids.drawer}`}
            action="openDrawer"
            wide
          />
        }
        endButton={
          <HeaderButton icon="search" label={labels.search} href={addressOf('Search')} wide />
        }
      />
      <div style={pageContent}>
        <HomePage />
      </div>
    </HomeDrawer>
  );
}
