import { useEffect, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AdState } from '../ads/AdState';
import { standardBanner } from '../ads/AdsClient';
import { operatorButtons } from '../operators/operators';
import { usePages } from '../navigation/usePages';
import { useServices } from '../services';
import { RaisedButton } from '../ui/RaisedButton';

/** The bottom of the page stack: the three operator buttons, and the ads they show. */
export function HomePage() {
  const pages = usePages();
  const { ads: client } = useServices();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [ads] = useState(() => new AdState(client, rebuild));

  useEffect(() => {
    ads.initState();
    return () => ads.dispose();
  }, [ads]);

  const Banner = ads.banner?.View;
  return (
    <View style={styles.page}>
      <View style={styles.buttons}>
        {operatorButtons.map(({ label, menu }) => (
          <View key={menu.name} style={styles.button}>
            <RaisedButton
              label={label}
              labelStyle={largeLabel}
              onPress={() => {
                ads.showInterstitialAd();
                pages.open(menu.name);
              }}
            />
          </View>
        ))}
      </View>
      {Banner ? (
        // Drawn from the start so the banner can load; it takes room once it has.
        <View style={ads.loadedBanner ? styles.banner : styles.bannerLoading}>
          <Banner />
        </View>
      ) : null}
    </View>
  );
}

const largeLabel = { fontSize: 30, lineHeight: 44 };

const styles = StyleSheet.create({
  page: { flex: 1 },
  buttons: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { marginVertical: 8 },
  banner: { alignItems: 'center', height: standardBanner.height },
  bannerLoading: { height: 0, overflow: 'hidden' },
});
