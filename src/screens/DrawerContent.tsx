import { useSyncExternalStore } from 'react';

import { config } from '../app/config';
import { addressOf, homeAddress } from '../navigation/addresses';
import { openExternalLink } from '../platform/openExternalLink';
import { useServices } from '../app/services';
import { Avatar } from '../ui/Avatar';
import { useColors } from '../ui/colors';
import { createStyles } from '../ui/createStyles';
import type { IconName } from '../ui/icons';
import { Label } from '../ui/Label';
import { ListEntry } from '../ui/ListEntry';
import { SafeEdges } from '../ui/SafeEdges';
import { Scroller } from '../ui/Scroller';
import { Switch } from '../ui/Switch';
import { drawer } from '../ui/texts';
import { fontFamily, metrics, type Accent } from '../ui/tokens';
import { useTheme } from '../app/useTheme';

interface Entry {
  title: string;
  icon: IconName;
  color?: Accent;
  /** Where it leads, as the web draws it. */
  link?: string;
  run: () => void;
}

const m = metrics.drawerHeader;

/**
 * The home page's drawer: the developer, links out, the privacy policy and, where the ads'
 * consent asks for it, the way to change that consent, the About page, and the dark theme's
 * switch. `back` is one back step.
 */
export function DrawerContent({ back, openAbout }: { back: () => void; openAbout: () => void }) {
  const { launcher, settings, ads } = useServices();
  const colors = useColors();
  const dark = useTheme() === 'dark';
  const { privacyOptions } = ads;
  const offerPrivacyOptions = useSyncExternalStore(
    privacyOptions.subscribe,
    privacyOptions.required,
    privacyOptions.required,
  );
  const { name, facebookUrl, storeUrl, email, privacyUrl } = config.developer;
  const entries: Entry[] = [
    { title: drawer.home, icon: 'home', link: homeAddress, run: back },
    {
      title: drawer.facebook,
      icon: 'facebook',
      color: 'primary',
      link: facebookUrl,
      run: () => void openExternalLink(facebookUrl, launcher),
    },
    {
      title: drawer.moreApps,
      icon: 'android',
      color: 'green',
      link: storeUrl,
      run: () => void openExternalLink(storeUrl, launcher),
    },
    {
      title: drawer.email,
      icon: 'email',
      color: 'red',
      link: `mailto:${email}`,
      run: () => void openExternalLink(`mailto:${email}`, launcher),
    },
    {
      title: drawer.privacyPolicy,
      icon: 'policy',
      link: privacyUrl,
      run: () => void openExternalLink(privacyUrl, launcher),
    },
    ...(offerPrivacyOptions
      ? [
          {
            title: drawer.privacyOptions,
            icon: 'privacy_tip',
            run: () => void privacyOptions.show(),
          } satisfies Entry,
        ]
      : []),
    {
      title: drawer.about,
      icon: 'report_gmailerrorred',
      link: addressOf('AboutAppPage'),
      run: openAbout,
    },
  ];
  // The drawer opens at the right, the start edge of these right-to-left pages, under the
  // status bar: its header stays below the bar, its entries clear of what is at the right.
  return (
    <Scroller edges={{ bottom: 'additive', right: 'additive' }}>
      <SafeEdges
        edges={{ top: 'maximum' }}
        style={[styles.header, { backgroundColor: colors.primary }]}
      >
        <Avatar size={m.avatar} />
        <Label style={[styles.name, { color: colors.onPrimary }]}>{name}</Label>
      </SafeEdges>
      {entries.map(({ title, icon, color, link, run }) => (
        <ListEntry
          key={icon}
          title={title}
          icon={{ name: icon, color: color && colors[color] }}
          link={link === undefined ? undefined : { href: link }}
          onPress={run}
        />
      ))}
      <Switch
        title={drawer.darkMode}
        icon={{ name: 'dark_mode' }}
        value={dark}
        onValueChange={settings.setDarkMode}
      />
    </Scroller>
  );
}

const styles = createStyles({
  header: { padding: m.padding, paddingTop: m.paddingTop, alignItems: 'center' },
  name: { fontFamily, fontSize: m.nameSize, marginTop: m.nameGap },
});
