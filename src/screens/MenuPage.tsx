import { useState } from 'react';

import { codeOf, type OperatorMenu, type ServiceTile } from '../catalogue/catalogue';
import { makePhoneCall } from '../catalogue/makePhoneCall';
import { usePages } from '../navigation/usePages';
import { useSheet } from '../navigation/useSheet';
import { useServices } from '../services';
import { BevelCard } from '../ui/BevelCard';
import { useColors } from '../ui/colors';
import { createStyles } from '../ui/createStyles';
import { ListEntry } from '../ui/ListEntry';
import { ScreenfulFirst } from '../ui/ScreenfulFirst';
import { Scroller } from '../ui/Scroller';
import { space } from '../ui/tokens';
import { CodeSheet } from './CodeSheet';

/**
 * One operator's menu: every entry in table order, each dialling or opening its form. A long
 * press shows the code behind an entry.
 */
export function MenuPage({ menu }: { menu: OperatorMenu }) {
  const pages = usePages();
  const { launcher } = useServices();
  const colors = useColors();
  const sheet = useSheet(menu.name);
  // Drawn the first time it is asked for: most visits never ask.
  const [shown, setShown] = useState<ServiceTile>();
  const run = ({ action }: ServiceTile) => {
    if ('dial' in action) void makePhoneCall(action.dial, launcher);
    else pages.open(action.open.name);
  };
  return (
    <Scroller contentStyle={styles.list} readable>
      <ScreenfulFirst>
        {menu.tiles.map((tile, index) => (
          <BevelCard key={index}>
            <ListEntry
              title={tile.label}
              subtitle={tile.subtitle}
              icon={{ name: tile.icon, color: colors[menu.accent] }}
              description={'dial' in tile.action ? codeOf(tile.action) : undefined}
              onPress={() => run(tile)}
              onLongPress={() => {
                setShown(tile);
                sheet.show();
              }}
            />
          </BevelCard>
        ))}
      </ScreenfulFirst>
      {shown === undefined ? null : <CodeSheet tile={shown} sheet={sheet} />}
    </Scroller>
  );
}

const styles = createStyles({ list: { padding: space.xs } });
