import { useMemo, useRef, useState } from 'react';

import { codeOf } from '../catalogue/catalogue';
import { searchEntries } from '../catalogue/searchEntries';
import { entryLink } from '../navigation/addresses';
import { useFocusWhenOpened } from '../navigation/useFocusWhenOpened';
import { menus } from '../operators/operators';
import { otherSpellings } from '../operators/otherSpellings';
import { BevelCard } from '../ui/BevelCard';
import { Box } from '../ui/Box';
import { useColors } from '../ui/colors';
import type { FieldHandle } from '../ui/contracts';
import { createStyles } from '../ui/createStyles';
import { Label } from '../ui/Label';
import { ListEntry } from '../ui/ListEntry';
import { OutlinedField } from '../ui/OutlinedField';
import { Scroller } from '../ui/Scroller';
import { labels, search } from '../ui/texts';
import { fontFamily, metrics, space, typeScale } from '../ui/tokens';
import { useEntrySheet } from './useEntrySheet';
import { useListedEntries } from './useListedEntries';
import { useRunEntry } from './useRunEntry';

const hint = search.hint(menus.map((menu) => menu.operator));

/**
 * One field that finds entries of every operator as it is typed into, by a word of their names
 * however it is spelled, their operator's or their code (`searchEntries`), and a button in it
 * that empties it; until something is found, what it can find. Each result names its operator
 * and shows its code, and does what the entry does in its menu, a long press included.
 */
export function SearchPage() {
  const colors = useColors();
  const codeSheet = useEntrySheet();
  const run = useRunEntry(codeSheet.show);
  const field = useRef<FieldHandle>(null);
  // Once the page has come in, as a form's first field: the keyboard does not slide in with it.
  useFocusWhenOpened(() => field.current?.focus());
  const [query, setQuery] = useState('');
  const { all } = useListedEntries();
  const results = useMemo(() => searchEntries(all, query, otherSpellings), [all, query]);
  const asked = query.trim() !== '';
  return (
    <>
      <Scroller contentStyle={styles.page} avoidKeyboard readable>
        <Box style={styles.field}>
          <OutlinedField
            ref={field}
            label={search.field}
            keyboard="text"
            value={query}
            onChangeText={setQuery}
            // The results follow the typing: the key only puts the keyboard away.
            returnKey="search"
            clear={labels.clearSearch}
          />
        </Box>
        {/* Read out as it changes, so a screen reader hears what the typing found. */}
        <Label live style={[styles.status, { color: colors.secondaryText }]}>
          {!asked ? '' : results.length === 0 ? search.none : search.found(results.length)}
        </Label>
        {results.length === 0 ? (
          <Label style={[styles.hint, { color: colors.secondaryText }]}>{hint}</Label>
        ) : null}
        {results.map((entry) => (
          <BevelCard key={entry.tile.id}>
            <ListEntry
              title={entry.tile.label}
              operator={entry.menu.operator}
              icon={{ name: entry.tile.icon, color: colors[entry.menu.accent] }}
              code={'dial' in entry.tile.action ? codeOf(entry.tile.action) : undefined}
              link={{ href: entryLink(entry.tile), entry: entry.tile.id }}
              onPress={() => run(entry)}
              onLongPress={() => codeSheet.show(entry)}
            />
          </BevelCard>
        ))}
      </Scroller>
      {codeSheet.view}
    </>
  );
}

const styles = createStyles({
  page: { padding: space.xs },
  field: { paddingHorizontal: metrics.keyline - space.xs },
  status: {
    fontFamily,
    fontSize: typeScale.body,
    textAlign: 'center',
    marginVertical: space.xs,
  },
  hint: {
    fontFamily,
    fontSize: typeScale.body,
    textAlign: 'center',
    marginHorizontal: metrics.keyline,
  },
});
