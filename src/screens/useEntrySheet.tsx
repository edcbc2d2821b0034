import { useState, type ReactNode } from 'react';

import { codeOf } from '../catalogue/catalogue';
import { useSheet } from '../navigation/useSheet';
import { isOwn, type ListedEntry } from '../operators/ownEntries';
import { buttons, notices, ownCodes } from '../ui/texts';
import { CodeSheet } from './CodeSheet';
import { EntryActions } from './EntryActions';
import { OwnCodeActions } from './OwnCodeActions';
import { ReportAction } from './ReportAction';
import { useNotice } from './useNotice';

/**
 * The code sheet of an entry, over the page at `place`, and the notice its copy, a favourite
 * added or taken off, or a deletion leaves there, with its undo. Both are drawn the first time
 * they are asked for: most visits never ask.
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
            whose={shown.menu.operator}
            code={{ shown: codeOf(action), dial: 'dial' in action ? action.dial : undefined }}
            sheet={sheet}
            onCopied={() => notice.show(notices.copied)}
          >
            <EntryActions
              tile={shown.tile}
              sheet={sheet}
              notify={(message, undo) => notice.show(message, { label: buttons.undo, run: undo })}
            />
            {isOwn(shown) ? (
              <OwnCodeActions
                entry={shown}
                sheet={sheet}
                onDeleted={(undo) =>
                  notice.show(ownCodes.deleted, { label: buttons.undo, run: undo })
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
