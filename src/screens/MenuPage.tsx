import { codeOf } from '../catalogue/catalogue';
import { entryLink } from '../navigation/addresses';
import type { AppMenu } from '../operators/operators';
import { BevelCard } from '../ui/BevelCard';
import { useColors } from '../ui/colors';
import { createStyles } from '../ui/createStyles';
import { ListEntry } from '../ui/ListEntry';
import { ScreenfulFirst } from '../ui/ScreenfulFirst';
import { Scroller } from '../ui/Scroller';
import { space } from '../ui/tokens';
import { useEntrySheet } from './useEntrySheet';
import { useRunEntry } from './useRunEntry';

/**
 * One operator's menu: every entry in table order, each dialling or opening its form. A long
 * press shows the code behind an entry; so does a tap where the phone cannot dial it.
 */
export function MenuPage({ menu }: { menu: AppMenu }) {
  const colors = useColors();
  const codeSheet = useEntrySheet();
  const run = useRunEntry(codeSheet.show);
  return (
    <>
      <Scroller contentStyle={styles.list} readable>
        <ScreenfulFirst>
          {menu.tiles.map((tile, index) => (
            <BevelCard key={index}>
              <ListEntry
                title={tile.label}
                subtitle={tile.subtitle}
                icon={{ name: tile.icon, color: colors[menu.accent] }}
                description={'dial' in tile.action ? codeOf(tile.action) : undefined}
                link={{ href: entryLink(tile), entry: tile.id }}
                onPress={() => run({ tile, menu })}
                onLongPress={() => codeSheet.show({ tile, menu })}
              />
            </BevelCard>
          ))}
        </ScreenfulFirst>
      </Scroller>
      {codeSheet.view}
    </>
  );
}

const styles = createStyles({ list: { padding: space.xs } });
