import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';

import { HomeDrawer } from './navigation/HomeDrawer';
import { HeaderButton, PageHeader } from './navigation/PageHeader';
import { pages as allPages, type Page, type Pages } from './navigation/pages';
import { PagesContext } from './navigation/PagesContext';
import { usePages } from './navigation/usePages';
import { pathFor, stackFor } from './navigation/pageStack';
import { operatorButtons } from './operators/operators';
import { DrawerContent } from './screens/DrawerContent';
import { HomePage } from './screens/HomePage';
import { useServices } from './services';
import { pageBackground } from './ui/layout';
import { openingAttribute } from './ui/ScreenfulFirst.web';

/** A history entry: the pages above home, and whether the entry before it is this app's too. */
interface Entry {
  stack: string[];
  pushed: boolean;
}

const isEntry = (state: unknown): state is Entry =>
  typeof state === 'object' &&
  state !== null &&
  Array.isArray((state as Entry).stack) &&
  typeof (state as Entry).pushed === 'boolean';

// A reload keeps the entry's stack; an address typed in or linked to starts its own.
const currentEntry = (): Entry =>
  isEntry(history.state) ? history.state : { stack: stackFor(location.pathname), pushed: false };

// Drawn at start-up, so the home page's buttons show their menus at once.
const menus = new Set(operatorButtons.map(({ menu }) => menu.name));

/** The page stack, kept in the browser's history so back, forward and reload all work. */
function useHistoryStack(): [string[], Pages] {
  const [initial] = useState(currentEntry);
  const [stack, setStack] = useState(initial.stack);
  const top = useRef(initial.stack);
  // A menu, drawn at start-up, shows in a frame that pushing its history entry would lengthen
  // by a quarter, so its entry is recorded just after that frame. Other pages record theirs at
  // once: a back step taken before the entry is recorded would skip a page.
  const unrecorded = useRef<string[]>(undefined);
  const show = useCallback((next: string[]) => {
    top.current = next;
    setStack(next);
  }, []);
  const record = useCallback(() => {
    const next = unrecorded.current;
    if (!next) return;
    unrecorded.current = undefined;
    history.pushState({ stack: next, pushed: true } satisfies Entry, '', pathFor(next));
  }, []);

  useEffect(() => {
    history.replaceState(initial, '', pathFor(initial.stack));
    const onPop = () => {
      unrecorded.current = undefined;
      show(currentEntry().stack);
    };
    addEventListener('popstate', onPop);
    return () => removeEventListener('popstate', onPop);
  }, [initial, show]);

  const pages = useMemo<Pages>(
    () => ({
      open(name) {
        if (top.current[top.current.length - 1] === name) return;
        record();
        const next = [...top.current, name];
        show(next);
        unrecorded.current = next;
        if (menus.has(name)) requestAnimationFrame(() => setTimeout(record));
        else record();
      },
      back() {
        if (top.current.length === 0) return;
        const next = top.current.slice(0, -1);
        if (unrecorded.current) {
          // Its entry is not recorded yet: the one in the address bar is the parent's already.
          unrecorded.current = undefined;
          return show(next);
        }
        if (currentEntry().pushed) return history.back();
        // Opened by its address: nothing of ours to go back to, so the parent takes its place.
        history.replaceState({ stack: next, pushed: false } satisfies Entry, '', pathFor(next));
        show(next);
      },
    }),
    [record, show],
  );
  return [stack, pages];
}

const Home = memo(function Home() {
  const pages = usePages();
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Its content is drawn the first time it opens: most visits never open it.
  const [drawerUsed, setDrawerUsed] = useState(false);
  const close = useCallback(() => setDrawerOpen(false), []);
  const open = () => {
    setDrawerUsed(true);
    setDrawerOpen(true);
  };
  return (
    <HomeDrawer
      open={drawerOpen}
      onClose={close}
      content={
        drawerUsed ? (
          <DrawerContent back={close} openAbout={() => pages.open('AboutAppPage')} />
        ) : null
      }
    >
      <PageHeader
        title="Dialora"
        titleSize={30}
        titleWeight={700}
        button={<HeaderButton icon="menu" label="فتح القائمة" wide onPress={open} />}
      />
      <div style={content}>
        <HomePage />
      </div>
    </HomeDrawer>
  );
});

const Screen = memo(function Screen({ page }: { page: Page }) {
  const { back } = usePages();
  return (
    <>
      <PageHeader
        title={page.title}
        color={page.headerColor}
        titleSize={page.titleSize}
        titleAtStart={page.titleAtStart}
        button={<HeaderButton icon="arrow_back" label="رجوع" onPress={back} />}
      />
      <div style={content}>{page.render()}</div>
    </>
  );
});

/** Only the top page is seen; the others keep their place and state beneath it. */
function Slot({ shown, children }: { shown: boolean; children: ReactNode }) {
  return <div style={{ ...fill, visibility: shown ? 'visible' : 'hidden' }}>{children}</div>;
}

/**
 * A page drawn at start-up and kept outside the document until it is on the stack: opening it
 * costs no rendering, and off the stack its texts are nowhere on the page. It stays in React's
 * own tree (a portal would give it a second set of React's event listeners, run on every tap).
 */
function ParkedSlot({
  onStack,
  shown,
  children,
}: {
  onStack: boolean;
  shown: boolean;
  children: ReactNode;
}) {
  const host = useRef<HTMLDivElement>(null);
  const page = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    // Laid out once at start-up while hidden: the first open then takes a sixth less time.
    page.current?.getBoundingClientRect();
  }, []);
  useLayoutEffect(() => {
    const element = page.current;
    if (!element) return;
    if (!onStack) return element.remove();
    // The frame that shows the page draws its first screenful; the next draws the rest.
    element.setAttribute(openingAttribute, '');
    host.current?.append(element);
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => element.removeAttribute(openingAttribute));
    });
    return () => {
      cancelAnimationFrame(frame);
      element.removeAttribute(openingAttribute);
    };
  }, [onStack]);
  return (
    <div ref={host} style={{ ...fill, visibility: shown ? 'visible' : 'hidden' }}>
      <div ref={page} style={fill}>
        {children}
      </div>
    </div>
  );
}

const fill: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
};

/** The home page under a stack of menus, forms and About. */
function PageStack() {
  const [stack, pages] = useHistoryStack();
  const top = stack[stack.length - 1];
  return (
    <PagesContext.Provider value={pages}>
      <Slot shown={top === undefined}>
        <Home />
      </Slot>
      {allPages.map((page) =>
        menus.has(page.name) ? (
          <ParkedSlot key={page.name} onStack={stack.includes(page.name)} shown={top === page.name}>
            <Screen page={page} />
          </ParkedSlot>
        ) : stack.includes(page.name) ? (
          <Slot key={page.name} shown={top === page.name}>
            <Screen page={page} />
          </Slot>
        ) : null,
      )}
    </PagesContext.Provider>
  );
}

/** The app on the web, right to left. */
export function MyApp() {
  const { ads } = useServices();
  return (
    <div dir="rtl" style={fill}>
      <PageStack />
      {ads.Host ? <ads.Host /> : null}
    </div>
  );
}

const content: CSSProperties = {
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  flex: '1 1 0%',
  minHeight: 0,
  backgroundColor: pageBackground,
};
