import { codeOf } from '../catalogue/catalogue';
import { entryLink } from '../navigation/addresses';
import { BevelCard } from '../ui/BevelCard';
import { Box } from '../ui/Box';
import { useColors } from '../ui/colors';
import { createStyles } from '../ui/createStyles';
import { Label } from '../ui/Label';
import { ListEntry } from '../ui/ListEntry';
import { favourites as texts } from '../ui/texts';
import { fontFamily, metrics, space, typeScale } from '../ui/tokens';
import { useEntrySheet } from './useEntrySheet';
import { useFavouriteIds } from './useFavouriteIds';
import { useListedEntries } from './useListedEntries';
import { useRunEntry } from './useRunEntry';

/**
 * The home page's favourites under its buttons, in the order they were added, each naming its
 * operator (two name their balance check alike) and showing its code, in its operator's colour,
 * and doing what it does in its menu, a long press included. None: only the sheet that took the
 * last one off, and its notice.
 */
export function FavouriteEntries() {
  const colors = useColors();
  // Where the phone cannot dial a favourite's code, it is shown over home to copy.
  const codeSheet = useEntrySheet();
  const run = useRunEntry(codeSheet.show);
  const ids = useFavouriteIds();
  const { find } = useListedEntries();
  const kept = ids.flatMap((id) => find(id) ?? []);
  // The sheet's notice, and its undo, stay when the last favourite has just been taken off.
  if (kept.length === 0) return codeSheet.view;
  return (
    <Box style={styles.favourites}>
      <Label style={[styles.heading, { color: colors.secondaryText }]}>{texts.heading}</Label>
      {/* One card, its face the list. */}
      <BevelCard>
        <Box>
          {kept.map((entry) => {
            const { tile, menu } = entry;
            return (
              <ListEntry
                key={tile.id}
                title={tile.label}
                titleSize={typeScale.bodyLarge}
                icon={{ name: tile.icon, color: colors[menu.accent] }}
                operator={menu.operator}
                code={'dial' in tile.action ? codeOf(tile.action) : undefined}
                link={{ href: entryLink(tile), entry: tile.id }}
                onPress={() => run(entry)}
                // As in its menu: its code sheet, which also takes it off the home page.
                onLongPress={() => codeSheet.show(entry)}
              />
            );
          })}
        </Box>
      </BevelCard>
      {codeSheet.view}
    </Box>
  );
}

const styles = createStyles({
  favourites: { alignSelf: 'stretch', marginTop: space.l, marginHorizontal: metrics.keyline },
  heading: { fontFamily, fontSize: typeScale.body, marginHorizontal: space.s },
});
