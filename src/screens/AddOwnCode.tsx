import { addressOf, ownCodePageOf } from '../navigation/addresses';
import { usePages } from '../navigation/usePages';
import type { AppMenu } from '../operators/operators';
import { Box } from '../ui/Box';
import { createStyles } from '../ui/createStyles';
import { TextButton } from '../ui/TextButton';
import { ownCodes as texts } from '../ui/texts';
import { space } from '../ui/tokens';

/**
 * The way to add a code of one's own to `menu`, or to home: a link to its page, which the web
 * follows before its app has loaded, and with no script.
 */
export function AddOwnCode({ menu }: { menu?: AppMenu }) {
  const pages = usePages();
  const page = ownCodePageOf(menu);
  return (
    <Box style={styles.add}>
      <TextButton
        label={texts.add}
        link={{ href: addressOf(page) }}
        onPress={() => pages.open(page)}
      />
    </Box>
  );
}

const styles = createStyles({ add: { alignItems: 'center', marginVertical: space.s } });
