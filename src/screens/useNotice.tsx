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

const m = metrics.notice;

/** What a notice may offer beside its message: to undo what it is about. */
export interface NoticeAction {
  readonly label: string;
  readonly run: () => void;
}

/**
 * A short message over the bottom of a page, as Material's snackbar, about what has just happened
 * there (a copy, a favourite added, a deletion): shown once the page's sheet has gone, for a few
 * seconds, a little longer with an action to take, and said to a screen reader. Drawn only when
 * there is something to say; its action closes it.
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
      shown.action ? durations.noticeWithActionMs : durations.noticeMs,
    );
    return () => clearTimeout(timer);
  }, [shown, announcer]);
  return {
    show: (message, action) => setNotice({ message, action }),
    view:
      shown === undefined ? null : (
        <SafeEdges edges={pageEdges} style={styles.place}>
          <Box
            style={[
              styles.notice,
              shown.action && styles.withAction,
              { backgroundColor: colors.notice },
            ]}
          >
            <Label style={[styles.text, { color: colors.onNotice }]}>{shown.message}</Label>
            {shown.action ? (
              <TextButton
                color="noticeAction"
                label={shown.action.label}
                onPress={() => {
                  setNotice(undefined);
                  shown.action?.run();
                }}
              />
            ) : null}
          </Box>
        </SafeEdges>
      ),
  };
}

const styles = createStyles({
  // Over the page and clear of the system bars; it takes no touch, so what lies under it can be
  // tapped still, but for one with an action to take.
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
    alignItems: 'center',
    columnGap: m.paddingInline,
    maxWidth: m.maxWidth,
    paddingVertical: m.paddingBlock,
    paddingHorizontal: m.paddingInline,
    borderRadius: m.radius,
  },
  withAction: { minHeight: metrics.touchTarget, pointerEvents: 'auto' },
  text: { fontFamily, fontSize: m.textSize, flexShrink: 1 },
});
