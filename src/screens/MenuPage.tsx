import { useState } from 'react';

import { codeOf, type OperatorMenu, type ServiceTile } from '../catalogue/catalogue';
import { canDial, makePhoneCall } from '../catalogue/makePhoneCall';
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
import { notices } from '../ui/texts';
import { CodeSheet } from './CodeSheet';
import { useNotice } from './useNotice';

/**
 * One operator's menu: every entry in table order, each dialling or opening its form. A long
 * press shows the code behind an entry; so does a tap where the phone cannot dial it.
 */
export function MenuPage({ menu }: { menu: OperatorMenu }) {
  const pages = usePages();
  const { launcher } = useServices();
  const colors = useColors();
  const sheet = useSheet(menu.name);
  const notice = useNotice(sheet);
  // Drawn the first time it is asked for: most visits never ask.
  const [shown, setShown] = useState<ServiceTile>();
  const showCode = (tile: ServiceTile) => {
    setShown(tile);
    sheet.show();
  };
  const run = (tile: ServiceTile) => {
    const { action } = tile;
    if (!('dial' in action)) pages.open(action.open.name);
    else if (canDial(action.dial, launcher)) void makePhoneCall(action.dial, launcher);
    else showCode(tile);
  };
  return (
    <>
      <Scroller contentStyle={styles.list}>
        <ScreenfulFirst>
          {menu.tiles.map((tile, index) => (
            <BevelCard key={index}>
              <ListEntry
                title={tile.label}
                subtitle={tile.subtitle}
                icon={{ name: tile.icon, color: colors[menu.accent] }}
                description={'dial' in tile.action ? codeOf(tile.action) : undefined}
                onPress={() => run(tile)}
                onLongPress={() => showCode(tile)}
              />
            </BevelCard>
          ))}
        </ScreenfulFirst>
        {shown === undefined ? null : (
          <CodeSheet
            title={shown.label}
            code={{
              shown: codeOf(shown.action),
              dial: 'dial' in shown.action ? shown.action.dial : undefined,
            }}
            sheet={sheet}
            onCopied={() => notice.show(notices.copied)}
          />
        )}
      </Scroller>
      {notice.view}
    </>
  );
}

const styles = createStyles({ list: { padding: space.xs } });
