/*
 * Draws a page of fixed texts and two links, whose addresses come from config. Each link has both
 * an `href` and a press handler built from the same value, and the handler passes it to the
 * launcher taken from the app's services.
 */
import { config } from '../app/config';
import { openExternalLink } from '../platform/openExternalLink';
import { useServices } from '../app/services';
import { createStyles } from '../ui/createStyles';
import { Label } from '../ui/Label';
import { ListEntry } from '../ui/ListEntry';
import { Scroller } from '../ui/Scroller';
import { about } from '../ui/texts';
import { fontFamily, metrics, typeScale } from '../ui/tokens';

/**
 * What the app is for, how to reach the developer, and the version. The e-mail address and the
 * Facebook page are links: they open the mail app and the page.
 */
export function AboutAppPage() {
  // Passed on explicitly, so that a launcher supplied through the services is used instead of
  // openExternalLink's default.
  const { launcher } = useServices();
  const { email, facebookUrl } = config.developer;
  // Shared by `href` and `onPress`, so both lead to the same address.
  const mail = `mailto:${email}`;
  // `void` drops the promises, which is sound because the platform folder's openExternalLink
  // catches failures; the function of the same name directly under src rejects instead.
  return (
    <Scroller contentStyle={styles.body} readable>
      <Label style={styles.heading}>{about.purposeHeading}</Label>
      <Label style={styles.text}>{about.purpose}</Label>
      <Label style={styles.heading}>{about.contactHeading}</Label>
      <ListEntry
        title={about.email(email)}
        titleSize={typeScale.bodyLarge}
        link={{ href: mail }}
        onPress={() => void openExternalLink(mail, launcher)}
      />
      <Label style={styles.heading}>{about.versionHeading}</Label>
      <Label style={styles.text}>{about.version}</Label>
      <Label style={styles.heading}>{about.linksHeading}</Label>
      <ListEntry
        title={about.facebook(facebookUrl)}
        titleSize={typeScale.bodyLarge}
        link={{ href: facebookUrl }}
        onPress={() => void openExternalLink(facebookUrl, launcher)}
      />
    </Scroller>
  );
}

const styles = createStyles({
  body: { alignItems: 'stretch', padding: metrics.keyline },
  heading: { fontFamily, fontSize: typeScale.heading, fontWeight: '700' },
  text: { fontFamily, fontSize: typeScale.body },
});
