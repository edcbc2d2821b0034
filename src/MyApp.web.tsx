import { useLayoutEffect, useState } from 'react';

import { HistoryStack } from './navigation/web/HistoryStack.web';
import { fill } from './navigation/web/PageSlot.web';
import { PageStack } from './navigation/PageStack.web';
import { useServices } from './services';
import { applyDocumentTheme } from './ui/documentTheme.web';
import { useTheme } from './useTheme';

/** The app on the web, right to left, its page stack kept in the browser's history. */
export function MyApp({ stack: given }: { stack?: HistoryStack }) {
  const { ads } = useServices();
  const theme = useTheme();
  const [stack] = useState(() => given ?? new HistoryStack(history, location.pathname));
  useLayoutEffect(() => applyDocumentTheme(theme), [theme]);
  return (
    <div dir="rtl" style={fill}>
      <PageStack stack={stack} />
      {ads.Host ? <ads.Host /> : null}
    </div>
  );
}
