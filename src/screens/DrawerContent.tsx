import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { config } from '../config';
import { openExternalLink } from '../openExternalLink';
import { useServices } from '../services';
import { fontFamily, primary } from '../theme';
import type { IconName } from '../ui/icons';
import { Icon } from '../ui/Icon';
import { ListEntry } from '../ui/ListEntry';

const avatar = require('../../assets/images/ms.jpg');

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
  return (
    <ScrollView>
      <View style={styles.header}>
        <Image source={avatar} style={styles.avatar} accessibilityIgnoresInvertColors />
        <Text style={styles.name}>{name}</Text>
      </View>
      {entries.map(({ title, icon, color, run }) => (
        <ListEntry
          key={icon}
          title={title}
          leading={<Icon name={icon} color={color} />}
          onPress={run}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: primary, padding: 16, paddingTop: 32, alignItems: 'center' },
  avatar: { width: 80, height: 80, borderRadius: 40 },
  name: { fontFamily, color: 'white', fontSize: 24, marginTop: 8 },
});
