import { codeOf, type ServiceTile } from '../catalogue/catalogue';
import { makePhoneCall } from '../catalogue/makePhoneCall';
import { useServices } from '../services';
import { Box } from '../ui/Box';
import type { SheetLayer } from '../ui/contracts';
import { useColors } from '../ui/colors';
import { Label } from '../ui/Label';
import { RaisedButton } from '../ui/RaisedButton';
import { Sheet } from '../ui/Sheet';
import { buttons } from '../ui/texts';
import { metrics } from '../ui/tokens';
import { EntryActions } from './EntryActions';
import { sheetStyles } from './sheetStyles';

/**
 * The code behind a menu entry, large and left to right: a dial code with its copy and dial
 * actions, a form's template with its slots marked and the way to its form; below them, the
 * entry as a favourite.
 */
export function CodeSheet({ tile, sheet }: { tile: ServiceTile; sheet: SheetLayer }) {
  const { launcher, clipboard } = useServices();
  const colors = useColors();
  const { action } = tile;
  // Copied while the press is fresh (a browser may want it so); dialled once the sheet is gone.
  const copyIt = (code: string) => {
    void copy(code);
    sheet.close();
  };
  const dial = (code: string) => sheet.close(() => void makePhoneCall(code, launcher));
  return (
    <Sheet sheet={sheet} label={tile.label}>
      <Box style={sheetStyles.body}>
        <Label style={[sheetStyles.title, { color: colors.secondaryText }]}>{tile.label}</Label>
        <Label ltr style={[sheetStyles.code, { color: colors.text }]}>
          {codeOf(action)}
        </Label>
        {'dial' in action ? (
          <Box style={sheetStyles.actions}>
            <RaisedButton
              label={buttons.copyCode}
              icon={{ name: 'content_copy', size: metrics.raisedButton.iconSize }}
              onPress={() => copyIt(action.dial)}
            />
            <RaisedButton
              label={buttons.dial}
              icon={{ name: 'call', size: metrics.raisedButton.iconSize }}
              onPress={() => dial(action.dial)}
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
