import { ScrollView, StyleSheet, Text } from 'react-native';

import { config } from '../config';
import { openExternalLink } from '../openExternalLink';
import { useServices } from '../services';
import { fontFamily } from '../theme';
import { startAlign } from '../ui/layout';
import { ListEntry } from '../ui/ListEntry';

const description =
  'هو تطبيق يوفر للمستخدمين إمكانية إدارة استخدامهم للشبكة الخلوية. يتيح لهم مراقبة رصيد الشريحة، وشراء باقات البيانات والرسائل، وإعادة شحن الرصيد، وإدارة الخدمات الإضافية مثل المكالمات ';

/** What the app is for, how to reach the developer, and the version. */
export function AboutAppPage() {
  const { launcher } = useServices();
  const { email, facebookUrl } = config.developer;
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <Text style={styles.heading}>وصف للتطبيق وغرضه:</Text>
      <Text style={styles.text}>{description}</Text>
      <Text style={styles.heading}>{'\nبيانات الاتصال:'}</Text>
      <Text style={styles.text}>{`البريد الإلكتروني: ${email}`}</Text>
      <Text style={styles.heading}>{'\nمعلومات حول الإصدار:'}</Text>
      <Text style={styles.text}>الإصدار الحالي: 1.0</Text>
      <Text style={styles.heading}>{'\nروابط للوسائط الاجتماعية:'}</Text>
      <ListEntry
        title={`تابعونا على فيسبوك: ${facebookUrl} `}
        titleSize={16}
        onPress={() => void openExternalLink(facebookUrl, launcher)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'stretch', padding: 16 },
  heading: { fontFamily, fontSize: 18, fontWeight: '700', textAlign: startAlign },
  text: { fontFamily, fontSize: 14, textAlign: startAlign },
});
