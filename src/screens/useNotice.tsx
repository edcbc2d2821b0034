import { useEffect, useState, type ReactNode } from 'react';

import { useServices } from '../app/services';
import { Box } from '../ui/Box';
import type { SheetLayer } from '../ui/contracts';
import { useColors } from '../ui/colors';
import { createStyles } from '../ui/createStyles';
import { Label } from '../ui/Label';
import { pageEdges } from '../ui/insetPadding';
import { SafeEdges } from '../ui/SafeEdges';
import { TextButton } from '../ui/TextButton';
import { fontFamily, metrics } from '../ui/tokens';
import { durations } from '../ui/durations';

/** What a notice offers to do about what has just happened: undo it. */
export interface NoticeAction {
  readonly label: string;
  readonly run: () => void;
}

const m = metrics.notice;

/**
 * A short message over the bottom of a page, as Material's snackbar, about what has just happened
 * there (a copy, a deletion): shown once the page's sheet has gone, for a few seconds, and said to
 * a screen reader; with an action, longer, the action a button beside it, which ends it. Drawn
 * only when there is something to say.
 */
export function useNotice(sheet: SheetLayer): {
  show(message: string, action?: NoticeAction): void;
  view: ReactNode;
} {
  const { announcer } = useServices();
  const colors = useColors();
  // A new object for each message, so the same words shown again are shown and said again.
  const [notice, setNotice] = useState<{ message: string; action?: NoticeAction }>();
  // A sheet opened over the page makes an old message stale; one given while it is open (as it
  // closes) waits for it to go.
  const [sheetOpen, setSheetOpen] = useState(sheet.open);
  if (sheet.open !== sheetOpen) {
    setSheetOpen(sheet.open);
    if (sheet.open) setNotice(undefined);
  }
  const shown = sheet.open ? undefined : notice;
  useEffect(() => {
    if (shown === undefined) return;
    announcer.announce(shown.message);
    const timer = setTimeout(
      () => setNotice(undefined),
      shown.action ? durations.undoMs : durations.noticeMs,
    );
    return () => clearTimeout(timer);
  }, [shown, announcer]);
  return {
    show: (message, action) => setNotice({ message, action }),
    view:
      shown === undefined ? null : (
        <SafeEdges edges={pageEdges} style={styles.place}>
          <Box style={[styles.notice, { backgroundColor: colors.notice }]}>
            <Label style={[styles.text, { color: colors.onNotice }]}>{shown.message}</Label>
            {shown.action ? (
              <Box style={styles.action}>
                <TextButton
                  label={shown.action.label}
                  color="noticeAction"
                  onPress={() => {
                    setNotice(undefined);
                    shown.action?.run();
                  }}
                />
              </Box>
            ) : null}
          </Box>
        </SafeEdges>
      ),
  };
}

const styles = createStyles({
  // Over the page and clear of the system bars; only its action takes a touch, so what lies under
  // it can be tapped still.
  place: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: m.margin,
    alignItems: 'center',
    pointerEvents: 'box-none',
    // Over what the page draws after it too.
    zIndex: 1,
  },
  notice: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: m.paddingInline,
    pointerEvents: 'box-none',
    maxWidth: m.maxWidth,
    paddingVertical: m.paddingBlock,
    paddingHorizontal: m.paddingInline,
    borderRadius: m.radius,
  },
  text: { fontFamily, fontSize: m.textSize },
  action: { pointerEvents: 'auto' },
});
