import { useServices } from '../app/services';
import { ownCodePageOf } from '../navigation/addresses';
import { usePages } from '../navigation/usePages';
import { noOperator, type OwnEntry } from '../operators/ownEntries';
import { Box } from '../ui/Box';
import type { SheetLayer } from '../ui/contracts';
import { createStyles } from '../ui/createStyles';
import { TextButton } from '../ui/TextButton';
import { ownCodes as texts } from '../ui/texts';
import { metrics } from '../ui/tokens';
import { editOwnCode } from './ownCodeEditing';

/**
 * The code sheet's ways on from a person's own code: its page, to edit it, and its deletion, which
 * the page then offers to undo (`onDeleted`). Both close the sheet first.
 */
export function OwnCodeActions({
  entry,
  sheet,
  onDeleted,
}: {
  entry: OwnEntry;
  sheet: SheetLayer;
  onDeleted: (undo: () => void) => void;
}) {
  const { ownCodes } = useServices();
  const pages = usePages();
  const { id } = entry.own;
  const page = ownCodePageOf(entry.menu.name === noOperator.name ? undefined : entry.menu);
  return (
    <Box style={styles.actions}>
      <TextButton
        large
        label={texts.edit}
        onPress={() =>
          sheet.close(() => {
            editOwnCode(id);
            pages.open(page);
          })
        }
      />
      <TextButton
        large
        label={texts.delete}
        onPress={() => sheet.close(() => onDeleted(ownCodes.remove(id)))}
      />
    </Box>
  );
}

const styles = createStyles({
  actions: {
    flexDirection: 'row',
    justifyContent: 'center',
    columnGap: metrics.sheet.gap,
    marginTop: metrics.sheet.gap / 2,
  },
});
