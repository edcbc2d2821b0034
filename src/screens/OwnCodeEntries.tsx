import { entryLink } from '../navigation/addresses';
import { noOperator, type ListedEntry } from '../operators/ownEntries';
import type { AppMenu } from '../operators/operators';
import { BevelCard } from '../ui/BevelCard';
import { Box } from '../ui/Box';
import { useColors } from '../ui/colors';
import { createStyles } from '../ui/createStyles';
import { Label } from '../ui/Label';
import { ListEntry } from '../ui/ListEntry';
import { ownCodes as texts } from '../ui/texts';
import { fontFamily, metrics, space, typeScale } from '../ui/tokens';
import { AddOwnCode } from './AddOwnCode';
import { useEntrySheet } from './useEntrySheet';
import { useOwnEntries } from './useOwnEntries';
import { useRunEntry } from './useRunEntry';

/**
 * A person's own codes of `menu`, at its end, or those of no operator on home, under their
 * heading: each drawn as the menu's entries are, in its operator's colour; a tap dials it, a long
 * press opens its code sheet (edit, delete). The sheet is the page's (`showCode`), whose notice
 * after a deletion sits at the page's foot; without one, its own. None: nothing but that sheet
 * and its notice, which offers to undo the last deletion.
 */
export function OwnCodeEntries({
  menu,
  showCode,
}: {
  menu?: AppMenu;
  showCode?: (entry: ListedEntry) => void;
}) {
  const colors = useColors();
  const ownSheet = useEntrySheet();
  const show = showCode ?? ownSheet.show;
  const sheetView = showCode ? null : ownSheet.view;
  const run = useRunEntry(show);
  const group = menu ?? noOperator;
  const listed = useOwnEntries().filter((entry) => entry.menu === group);
  if (listed.length === 0) return sheetView;
  const rows = listed.map((entry) => (
    <ListEntry
      key={entry.tile.id}
      title={entry.tile.label}
      icon={{ name: entry.tile.icon, color: colors[group.accent] }}
      description={entry.own.code}
      link={{ href: entryLink(entry.tile), entry: entry.tile.id }}
      onPress={() => run(entry)}
      onLongPress={() => show(entry)}
    />
  ));
  return (
    <Box style={menu ? styles.inMenu : styles.onHome}>
      <Label style={[styles.heading, { color: colors.secondaryText }]}>{texts.heading}</Label>
      {/* In a menu, a card each, as its entries; on home, one card, as the favourites. */}
      {menu ? (
        rows.map((row) => <BevelCard key={row.key}>{row}</BevelCard>)
      ) : (
        <>
          <BevelCard>
            <Box>{rows}</Box>
          </BevelCard>
          <AddOwnCode />
        </>
      )}
      {sheetView}
    </Box>
  );
}

const styles = createStyles({
  inMenu: { marginTop: space.s },
  onHome: { alignSelf: 'stretch', marginTop: space.l, marginHorizontal: metrics.keyline },
  heading: {
    fontFamily,
    fontSize: typeScale.body,
    marginHorizontal: space.s + metrics.card.margin,
  },
});
