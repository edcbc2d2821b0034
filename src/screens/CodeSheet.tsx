import { codeOf, type ServiceTile } from '../catalogue/catalogue';
import { makePhoneCall } from '../catalogue/makePhoneCall';
import { useServices } from '../services';
import { Box } from '../ui/Box';
import type { SheetLayer } from '../ui/contracts';
import { useColors } from '../ui/colors';
import { createStyles } from '../ui/createStyles';
import { Label } from '../ui/Label';
import { RaisedButton } from '../ui/RaisedButton';
import { Sheet } from '../ui/Sheet';
import { buttons } from '../ui/texts';
import { fontFamily, metrics } from '../ui/tokens';
import { EntryActions } from './EntryActions';

const m = metrics.sheet;

/**
 * The code behind a menu entry, large and left to right: a dial code with its copy and dial
 * actions, a form's template with its slots marked and the way to its form; below them, the
 * entry as a favourite.
 */
export function CodeSheet({ tile, sheet }: { tile: ServiceTile; sheet: SheetLayer }) {
  const { launcher, clipboard } = useServices();
  const colors = useColors();
  const { action } = tile;
  const run = (then: (code: string) => Promise<void>) => {
    if (!('dial' in action)) return;
    void then(action.dial);
    sheet.close();
  };
  return (
    <Sheet sheet={sheet} label={tile.label}>
      <Box style={styles.body}>
        <Label style={[styles.title, { color: colors.secondaryText }]}>{tile.label}</Label>
        <Label ltr style={[styles.code, { color: colors.text }]}>
          {codeOf(action)}
        </Label>
        {'dial' in action ? (
          <Box style={styles.actions}>
            <RaisedButton
              label={buttons.copyCode}
              icon={{ name: 'content_copy', size: 18 }}
              onPress={() => run(copy)}
            />
            <RaisedButton
              label={buttons.dial}
              icon={{ name: 'call', size: 18 }}
              onPress={() => run((code) => makePhoneCall(code, launcher))}
            />
          </Box>
        ) : null}
        <EntryActions tile={tile} sheet={sheet} />
      </Box>
    </Sheet>
  );

  async function copy(code: string) {
    try {
      await clipboard.copy(code);
    } catch (error) {
      console.warn('The code could not be copied:', error);
    }
  }
}

const styles = createStyles({
  body: { padding: m.padding, alignItems: 'stretch' },
  title: { fontFamily, fontSize: m.titleSize, textAlign: 'center' },
  code: {
    fontFamily,
    fontSize: m.codeSize,
    fontWeight: '700',
    textAlign: 'center',
    marginVertical: m.gap,
  },
  actions: { flexDirection: 'row', justifyContent: 'center', columnGap: m.gap },
});
