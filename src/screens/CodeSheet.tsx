import { useState, type ReactNode } from 'react';

import { makePhoneCall } from '../dialing/makePhoneCall';
import { routeCode } from '../dialing/routeCode';
import { useServices } from '../app/services';
import { Box } from '../ui/Box';
import { Code } from '../ui/Code';
import type { SheetLayer } from '../ui/contracts';
import { useColors } from '../ui/colors';
import { createStyles } from '../ui/createStyles';
import { Label } from '../ui/Label';
import { RaisedButton } from '../ui/RaisedButton';
import { Sheet } from '../ui/Sheet';
import { TextButton } from '../ui/TextButton';
import { buttons, labels, notices } from '../ui/texts';
import { fontFamily, metrics } from '../ui/tokens';
import { sheetStyles } from './sheetStyles';

/** What the code sheet shows: the code as it may be seen, and the code to run, if there is one. */
export interface SheetCode {
  readonly shown: string;
  /** What copy and dial use; a code with a PIN is shown masked and copied whole. */
  readonly dial?: string;
}

/**
 * A code, large and left to right, under what it is for and whose it is: an entry's or a form's,
 * with its dial action first and its copy beside it, or a form's template with its slots marked
 * and nothing to run. Where the phone cannot dial it (an iPhone's browser), copy only, and how to
 * dial it from the Phone app. Below, what else the page offers for it (an entry's form, its place
 * among the favourites).
 */
export function CodeSheet({
  title,
  whose,
  code,
  sheet,
  onCopied,
  children,
}: {
  title: string;
  /** The operator's name: two operators name some of their services alike. */
  whose: string;
  code: SheetCode;
  sheet: SheetLayer;
  /** After a copy that worked, as the sheet closes: the page says so. */
  onCopied: () => void;
  children?: ReactNode;
}) {
  const services = useServices();
  const colors = useColors();
  const { dial } = code;
  const copy = useCopy(code, sheet, onCopied);
  const dials = dial !== undefined && routeCode({ dial }, services).to === 'dialer';
  const copyIcon = { name: 'content_copy', size: metrics.raisedButton.iconSize } as const;
  return (
    <Sheet sheet={sheet} label={`${title}${labels.codeAfterTitle}${whose}`}>
      <Box style={sheetStyles.body}>
        <Label style={[sheetStyles.title, { color: colors.text }]}>{title}</Label>
        <Label style={[sheetStyles.title, { color: colors.secondaryText }]}>{whose}</Label>
        <Box style={sheetStyles.code}>
          <Code
            code={code.shown}
            size={metrics.sheet.codeSize}
            bold
            selected={copy.refused === 'byHand'}
          />
        </Box>
        {dial === undefined ? null : (
          <Box style={sheetStyles.actions}>
            {dials ? (
              <>
                <RaisedButton
                  large
                  label={buttons.dial}
                  icon={{ name: 'call', size: metrics.raisedButton.iconSize }}
                  // Dialled once the sheet has gone: on the web its close is a step back, which
                  // would take a tel: link opened before it along.
                  onPress={() => sheet.close(() => void makePhoneCall(dial, services.launcher))}
                />
                <TextButton large label={buttons.copyCode} icon={copyIcon} onPress={copy.run} />
              </>
            ) : (
              <RaisedButton large label={buttons.copyCode} icon={copyIcon} onPress={copy.run} />
            )}
          </Box>
        )}
        {/* What to do where the phone cannot dial the code, or the copy was refused. */}
        {dial === undefined || (dials && copy.refused === undefined) ? null : (
          <Box style={styles.notes}>
            {dials ? null : <Label style={styles.note}>{notices.pasteInPhone}</Label>}
            {copy.refused === undefined ? null : (
              <Label style={styles.note}>
                {copy.refused === 'byHand' ? notices.copyRefused : notices.copyRefusedMasked}
              </Label>
            )}
          </Box>
        )}
        {children}
      </Box>
    </Sheet>
  );
}

/**
 * Copies the code. One that works closes the sheet, and the page says so; one that is refused
 * leaves the sheet open and says so, the code selected to be copied by hand, unless its PIN is
 * masked.
 */
function useCopy(code: SheetCode, sheet: SheetLayer, onCopied: () => void) {
  const { clipboard, announcer } = useServices();
  const [refused, setRefused] = useState<'byHand' | 'masked'>();
  // Each time the sheet opens, it starts afresh.
  if (!sheet.open && refused !== undefined) setRefused(undefined);
  const run = () => {
    const { dial } = code;
    if (dial === undefined) return;
    // Copied while the press is fresh (a browser may want it so).
    clipboard.copy(dial).then(
      () => sheet.close(onCopied),
      (error: unknown) => {
        console.warn('The code could not be copied:', error);
        const masked = dial !== code.shown;
        setRefused(masked ? 'masked' : 'byHand');
        announcer.announce(masked ? notices.copyRefusedMasked : notices.copyRefused);
      },
    );
  };
  return { run, refused };
}

const styles = createStyles({
  notes: { marginTop: metrics.sheet.gap, rowGap: metrics.sheet.gap / 2 },
  note: { fontFamily, fontSize: metrics.sheet.titleSize, textAlign: 'center' },
});
