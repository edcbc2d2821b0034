import { codeOf } from '../catalogue/catalogue';
import { entryLink } from '../navigation/addresses';
import type { AppMenu } from '../operators/operators';
import { BevelCard } from '../ui/BevelCard';
import { useColors } from '../ui/colors';
import { createStyles } from '../ui/createStyles';
import { Island } from '../ui/Island';
import { ListEntry } from '../ui/ListEntry';
import { ScreenfulFirst } from '../ui/ScreenfulFirst';
import { Scroller } from '../ui/Scroller';
import { space } from '../ui/tokens';
import { AddOwnCode } from './AddOwnCode';
import { OwnCodeEntries } from './OwnCodeEntries';
import { useEntrySheet } from './useEntrySheet';
import { useRunEntry } from './useRunEntry';

/**
 * One operator's menu: every entry in table order, each dialling or opening its form, then a
 * person's own codes of this operator and the way to add one. A long press shows the code behind
 * an entry; so does a tap where the phone cannot dial it. The web draws the own codes once its app
 * has loaded, and only for someone who has some here.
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
          <Island name="ownCodes">
            <OwnCodeEntries menu={menu} showCode={codeSheet.show} />
          </Island>
          <AddOwnCode menu={menu} />
        </ScreenfulFirst>
      </Scroller>
      {codeSheet.view}
    </>
  );
}

const styles = createStyles({ list: { padding: space.xs } });
