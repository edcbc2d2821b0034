import type { AdState } from '../ads/AdState';
import { standardBanner } from '../ads/AdsClient';
import { Box } from '../ui/Box';
import { createStyles } from '../ui/createStyles';
import { labels } from '../ui/texts';

/** The home page's banner: drawn from the start so it can load, it takes room once it has. */
export function AdBanner({ ads }: { ads: AdState }) {
  const Banner = ads.banner?.View;
  if (!Banner) return null;
  return (
    <Box aside={labels.ad} style={ads.loadedBanner ? styles.banner : styles.loading}>
      <Banner />
    </Box>
  );
}

const styles = createStyles({
  banner: { alignItems: 'center', height: standardBanner.height },
  loading: { height: 0, overflow: 'hidden' },
});
