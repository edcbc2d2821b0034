import { config } from '../config';
import { openExternalLink } from '../openExternalLink';
import { useServices } from '../services';
import { fontFamily, primary } from '../theme';
import { Avatar } from '../ui/Avatar';
import { createStyles } from '../ui/createStyles';
import type { IconName } from '../ui/icons';
import { Label } from '../ui/Label';
import { ListEntry } from '../ui/ListEntry';
import { SafeEdges } from '../ui/SafeEdges';
import { Scroller } from '../ui/Scroller';

interface Entry {
  title: string;
  icon: IconName;
  color?: string;
  run: () => void;
}

/** The home page's drawer: the developer, links out, and the About page. `back` is one back step. */
export function DrawerContent({ back, openAbout }: { back: () => void; openAbout: () => void }) {
  const { launcher } = useServices();
  const { name, facebookUrl, storeUrl, email } = config.developer;
  const entries: Entry[] = [
    { title: 'الصفحة الرئيسية', icon: 'home', run: back },
    {
      title: 'صفحتنا على فيسبوك',
      icon: 'facebook',
      color: primary,
      run: () => void openExternalLink(facebookUrl, launcher),
    },
    {
      title: 'المزيد من تطبيقاتنا',
      icon: 'android',
      color: '#4CAF50',
      run: () => void openExternalLink(storeUrl, launcher),
    },
    {
      title: 'مراسلة المطور',
      icon: 'email',
      color: '#F44336',
      run: () => void openExternalLink(`mailto:${email}`, launcher),
    },
    {
      title: 'حول التطببق',
      icon: 'report_gmailerrorred',
      run: openAbout,
    },
  ];
  // The drawer opens at the right, the start edge of these right-to-left pages, under the
  // status bar: its header stays below the bar, its entries clear of what is at the right.
  return (
    <Scroller edges={{ bottom: 'additive', right: 'additive' }}>
      <SafeEdges edges={{ top: 'maximum' }} style={styles.header}>
        <Avatar size={80} />
        <Label style={styles.name}>{name}</Label>
      </SafeEdges>
      {entries.map(({ title, icon, color, run }) => (
        <ListEntry key={icon} title={title} icon={{ name: icon, color }} onPress={run} />
      ))}
    </Scroller>
  );
}

const styles = createStyles({
  header: { backgroundColor: primary, padding: 16, paddingTop: 32, alignItems: 'center' },
  name: { fontFamily, color: 'white', fontSize: 24, marginTop: 8 },
});
