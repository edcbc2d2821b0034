import { config } from '../config';
import { openExternalLink } from '../openExternalLink';
import { useServices } from '../services';
import { createStyles } from '../ui/createStyles';
import { Label } from '../ui/Label';
import { ListEntry } from '../ui/ListEntry';
import { Scroller } from '../ui/Scroller';
import { fontFamily, metrics } from '../ui/tokens';

const description =
  'هو تطبيق يوفر للمستخدمين إمكانية إدارة استخدامهم للشبكة الخلوية. يتيح لهم مراقبة رصيد الشريحة، وشراء باقات البيانات والرسائل، وإعادة شحن الرصيد، وإدارة الخدمات الإضافية مثل المكالمات ';

/** What the app is for, how to reach the developer, and the version. */
export function AboutAppPage() {
  const { launcher } = useServices();
  const { email, facebookUrl } = config.developer;
  return (
    <Scroller contentStyle={styles.body}>
      <Label style={styles.heading}>وصف للتطبيق وغرضه:</Label>
      <Label style={styles.text}>{description}</Label>
      <Label style={styles.heading}>{'\nبيانات الاتصال:'}</Label>
      <Label style={styles.text}>{`البريد الإلكتروني: ${email}`}</Label>
      <Label style={styles.heading}>{'\nمعلومات حول الإصدار:'}</Label>
      <Label style={styles.text}>الإصدار الحالي: 1.0</Label>
      <Label style={styles.heading}>{'\nروابط للوسائط الاجتماعية:'}</Label>
      <ListEntry
        title={`تابعونا على فيسبوك: ${facebookUrl} `}
        titleSize={16}
        onPress={() => void openExternalLink(facebookUrl, launcher)}
      />
    </Scroller>
  );
}

const styles = createStyles({
  body: { alignItems: 'stretch', padding: metrics.keyline },
  heading: { fontFamily, fontSize: 18, fontWeight: '700' },
  text: { fontFamily, fontSize: 14 },
});
