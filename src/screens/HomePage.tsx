import { useEffect, useReducer, useState } from 'react';

import { AdState } from '../ads/AdState';
import { addressOf } from '../navigation/addresses';
import { usePages } from '../navigation/usePages';
import { operatorButtons } from '../operators/operators';
import { useServices } from '../app/services';
import { Box } from '../ui/Box';
import { Island } from '../ui/Island';
import { createStyles } from '../ui/createStyles';
import { pageEdges } from '../ui/insetPadding';
import { RaisedButton } from '../ui/RaisedButton';
import { SafeEdges } from '../ui/SafeEdges';
import { Scroller } from '../ui/Scroller';
import { metrics } from '../ui/tokens';
import { AdBanner } from './AdBanner';
import { FavouriteEntries } from './FavouriteEntries';
import { OwnCodeEntries } from './OwnCodeEntries';

/**
 * The bottom of the page stack: the three operator buttons, the favourites, a person's own codes
 * of no operator, and the ads.
 */
export function HomePage() {
  const pages = usePages();
  const { ads: client } = useServices();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [ads] = useState(() => new AdState(client, rebuild));

  useEffect(() => {
    ads.initState();
    // Draw the banner's view now: on Android the banner loads only once it is mounted.
    rebuild();
    return () => ads.dispose();
  }, [ads]);

  // The banner sits above the navigation bar, the buttons clear of bars and cut-outs beside. The
  // web draws this page at build time and its app draws the islands (`src/web/app/startApp.web.tsx`).
  return (
    <SafeEdges edges={pageEdges} style={styles.page}>
      {/* Centred when they fit; in landscape or at a large zoom, they scroll. */}
      <Scroller contentStyle={styles.buttons} edges={{}} main>
        {operatorButtons.map(({ label, menu }) => (
          <Box key={menu.name} style={styles.button}>
            <RaisedButton
              label={label}
              labelStyle={largeLabel}
              link={{ href: addressOf(menu.name) }}
              onPress={() => {
                ads.showInterstitialAd();
                pages.open(menu.name);
              }}
            />
          </Box>
        ))}
        <Island name="favourites">
          <FavouriteEntries />
        </Island>
        <Island name="ownCodes">
          <OwnCodeEntries />
        </Island>
      </Scroller>
      <Island name="banner">
        <AdBanner ads={ads} />
      </Island>
    </SafeEdges>
  );
}

const largeLabel = {
  fontSize: metrics.homeButton.labelSize,
  lineHeight: metrics.homeButton.lineHeight,
};

const styles = createStyles({
  page: { flex: 1 },
  buttons: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  button: { marginVertical: metrics.homeButton.gap },
});
