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
import { sheetStyles } from './sheetStyles';

/**
 * The code behind a menu entry, large and left to right: a dial code with its copy and dial
 * actions, a form's template with its slots marked and nothing to run.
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
              onPress={() => run(copy)}
            />
            <RaisedButton
              label={buttons.dial}
              icon={{ name: 'call', size: metrics.raisedButton.iconSize }}
              onPress={() => run((code) => makePhoneCall(code, launcher))}
            />
          </Box>
        ) : null}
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
