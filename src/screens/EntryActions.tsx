/*
 * Offers what can be done with one entry from its open code sheet, choosing the buttons from the
 * entry's action and the current favourites. A change goes to the favourites store at once, while
 * the notice or the form's page waits for the callback of `sheet.close`. The undo handed to
 * `notify` works on the store, so it does not need this component to be still on screen.
 */
import { usePages } from '../navigation/usePages';
import type { AppEntry } from '../operators/operators';
import { useServices } from '../app/services';
import { maxFavourites } from '../store/Favourites';
import { Box } from '../ui/Box';
import { useColors } from '../ui/colors';
import type { SheetLayer } from '../ui/contracts';
import { createStyles } from '../ui/createStyles';
import { Label } from '../ui/Label';
import { RaisedButton } from '../ui/RaisedButton';
import { TextButton } from '../ui/TextButton';
import { buttons, favourites as favouriteTexts } from '../ui/texts';
import { fontFamily, metrics, typeScale } from '../ui/tokens';
import { useFavouriteIds } from './useFavouriteIds';

const m = metrics.sheet;

/**
 * The code sheet's ways on from an entry: a form entry's form (the sheet closes), and the entry
 * added to the home page's favourites or taken off them: the sheet closes, and the page says so
 * (`notify`), with a way to undo it.
 */
export function EntryActions({
  tile,
  sheet,
  notify,
}: {
  tile: AppEntry['tile'];
  sheet: SheetLayer;
  notify: (message: string, undo: () => void) => void;
}) {
  const { favourites } = useServices();
  const pages = usePages();
  const colors = useColors();
  const kept = useFavouriteIds();
  const { action } = tile;
  // Looked up by id, the same key that `add` and `remove` give the store.
  const favourite = kept.includes(tile.id);
  const add = () => {
    favourites.add(tile.id);
    sheet.close(() => notify(favouriteTexts.added, () => favourites.remove(tile.id)));
  };
  // Removing returns the function that puts the entry back, so it is kept here and handed on as
  // the undo. Undoing an addition needs no such function: it is a plain removal.
  const remove = () => {
    const restore = favourites.remove(tile.id);
    sheet.close(() => notify(favouriteTexts.removed, restore));
  };
  // Being a favourite is tested before the limit, so a full list still lets its own entries be
  // taken off. If the limit were 3 with 3 kept, a kept entry gets the remove button and any other
  // gets the text saying the list is full.
  return (
    <Box style={styles.actions}>
      {'open' in action ? (
        <RaisedButton
          large
          label={buttons.open}
          icon={{ name: 'edit', size: metrics.raisedButton.iconSize }}
          onPress={() => sheet.close(() => pages.open(action.open.name))}
        />
      ) : null}
      {favourite ? (
        <TextButton large label={buttons.removeFavourite} onPress={remove} />
      ) : kept.length < maxFavourites ? (
        <TextButton large label={buttons.addFavourite} onPress={add} />
      ) : (
        <Label style={[styles.full, { color: colors.secondaryText }]}>
          {favouriteTexts.full(maxFavourites)}
        </Label>
      )}
    </Box>
  );
}

const styles = createStyles({
  actions: { alignItems: 'center', rowGap: m.gap / 2, marginTop: m.gap },
  full: { fontFamily, fontSize: typeScale.body, textAlign: 'center' },
});
