import { appVersion } from '../app/appVersion';
import { config } from '../app/config';
import { useServices } from '../app/services';
import { reportMail } from '../catalogue/reportMail';
import type { AppEntry } from '../operators/operators';
import { openExternalLink } from '../platform/openExternalLink';
import { platformName } from '../platform/platformName';
import { Box } from '../ui/Box';
import { createStyles } from '../ui/createStyles';
import { TextButton } from '../ui/TextButton';
import { report } from '../ui/texts';
import { metrics } from '../ui/tokens';

/**
 * The code sheet's way to tell the developer that a table's code is wrong: the mail app, with a
 * mail ready to send that names the entry and the app (`reportMail`). The sheet stays.
 */
export function ReportAction({ entry }: { entry: AppEntry }) {
  const { launcher } = useServices();
  const mail = reportMail(entry, {
    to: config.developer.email,
    version: appVersion,
    platform: report.platforms[platformName],
  });
  return (
    <Box style={styles.actions}>
      <TextButton
        large
        label={report.action}
        link={{ href: mail }}
        onPress={() => void openExternalLink(mail, launcher)}
      />
    </Box>
  );
}

const styles = createStyles({
  actions: { alignItems: 'center', marginTop: metrics.sheet.gap / 2 },
});
