import { useState, type ReactNode } from 'react';

import { codeOf } from '../catalogue/catalogue';
import { useSheet } from '../navigation/useSheet';
import { isOwn, type ListedEntry } from '../operators/ownEntries';
import { notices, ownCodes } from '../ui/texts';
import { CodeSheet } from './CodeSheet';
import { EntryActions } from './EntryActions';
import { OwnCodeActions } from './OwnCodeActions';
import { ReportAction } from './ReportAction';
import { useNotice } from './useNotice';

/**
 * The code sheet of an entry, over the page at `place`, and the notice its copy or deletion leaves
 * there. Both are drawn the first time they are asked for: most visits never ask.
 */
export function useEntrySheet(): {
  show(entry: ListedEntry): void;
  view: ReactNode;
} {
  const sheet = useSheet();
  const notice = useNotice(sheet);
  const [shown, setShown] = useState<ListedEntry>();
  const action = shown?.tile.action;
  return {
    show(entry) {
      setShown(entry);
      sheet.show();
    },
    view: (
      <>
        {shown === undefined || action === undefined ? null : (
          <CodeSheet
            title={shown.tile.label}
            code={{ shown: codeOf(action), dial: 'dial' in action ? action.dial : undefined }}
            sheet={sheet}
            onCopied={() => notice.show(notices.copied)}
          >
            <EntryActions tile={shown.tile} sheet={sheet} />
            {isOwn(shown) ? (
              <OwnCodeActions
                entry={shown}
                sheet={sheet}
                onDeleted={(undo) =>
                  notice.show(ownCodes.deleted, { label: ownCodes.undo, run: undo })
                }
              />
            ) : (
              <ReportAction entry={shown} />
            )}
          </CodeSheet>
        )}
        {notice.view}
      </>
    ),
  };
}
