import type { OperatorMenu, ServiceTile } from '../catalogue/catalogue';
import { makePhoneCall } from '../catalogue/makePhoneCall';
import { usePages } from '../navigation/usePages';
import { useServices } from '../services';
import { BevelCard } from '../ui/BevelCard';
import { createStyles } from '../ui/createStyles';
import { ListEntry } from '../ui/ListEntry';
import { ScreenfulFirst } from '../ui/ScreenfulFirst';
import { Scroller } from '../ui/Scroller';

/** One operator's menu: every entry in table order, each dialling or opening its form. */
export function MenuPage({ menu }: { menu: OperatorMenu }) {
  const pages = usePages();
  const { launcher } = useServices();
  const run = ({ action }: ServiceTile) => {
    if ('dial' in action) void makePhoneCall(action.dial, launcher);
    else pages.open(action.open.name);
  };
  return (
    <Scroller contentStyle={styles.list}>
      <ScreenfulFirst>
        {menu.tiles.map((tile, index) => (
          <BevelCard key={index}>
            <ListEntry
              title={tile.label}
              subtitle={tile.subtitle}
              icon={{ name: tile.icon, color: menu.accent }}
              onPress={() => run(tile)}
            />
          </BevelCard>
        ))}
      </ScreenfulFirst>
    </Scroller>
  );
}

const styles = createStyles({ list: { padding: 4 } });
