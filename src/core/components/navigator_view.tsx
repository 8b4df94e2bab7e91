import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import { platform } from '../../platform';
import { isAndroidLook } from '../records/plat_form';
import { pageNavigator } from '../models/navigator';
import type { Navigator, PageEntry, TransitionKind } from '../models/navigator';
import { PageStorageScope } from './page_storage';
import './navigator.css';

const NavigatorContext = createContext<Navigator | null>(null);
const ScreenShownContext = createContext(true);

/**
 * Whether the calling screen can be seen: false while an opaque page lies over it. What runs
 * only to be looked at (a count-down) waits meanwhile.
 */
export function useScreenShown(): boolean {
  return useContext(ScreenShownContext);
}

/** The root page, and anything drawn outside the stack, is never closed. */
const NEVER_CLOSED = new AbortController().signal;
const PageClosedContext = createContext<AbortSignal>(NEVER_CLOSED);

/** The page stack that encloses the calling screen. */
export function useNavigator(): Navigator {
  const nav = useContext(NavigatorContext);
  if (!nav) throw new Error('useNavigator is used outside the page stack');
  return nav;
}

/**
 * Aborted once the enclosing page is closed. What the page starts and awaits hands it on to
 * the dialogs it may end in, so none shows, or stays, over the pages left behind.
 */
export function usePageClosed(): AbortSignal {
  return useContext(PageClosedContext);
}

const DURATION_MS: Record<TransitionKind, number> = {
  ios: 350,
  platform: 300,
  fade: 300,
  slideUp: 300,
};

function transitionClass(kind: TransitionKind): string {
  if (kind === 'platform') return isAndroidLook() ? 't-md' : 't-ios';
  return { ios: 't-ios', fade: 't-fade', slideUp: 't-slide-up' }[kind];
}

/** Wraps each page of the stack: what catches a page's failure to load or to draw. */
export type PageBoundaryType = ComponentType<{ children: ReactNode }>;

function Unguarded({ children }: { children: ReactNode }) {
  return children;
}

/** What a page's screen finds around it: its own view of the stack, and its closing. */
function PageScope({
  entry,
  nav,
  children,
}: {
  entry: PageEntry;
  nav: Navigator;
  children: ReactNode;
}) {
  // What the page's screen pops once the page has closed is ignored: one tap closes one page.
  const own = useMemo(() => pageNavigator(nav, entry), [nav, entry]);
  return (
    <NavigatorContext.Provider value={own}>
      <PageClosedContext.Provider value={entry.closed}>{children}</PageClosedContext.Provider>
    </NavigatorContext.Provider>
  );
}

function StackPage({
  entry,
  nav,
  covered,
  z,
  Boundary,
}: {
  entry: PageEntry;
  nav: Navigator;
  covered: boolean;
  z: number;
  Boundary: PageBoundaryType;
}) {
  // The animation end reports the page settled; the timer covers a browser that sends none.
  useEffect(() => {
    if (entry.phase === 'shown') return;
    const timer = setTimeout(() => nav.settled(entry.id), DURATION_MS[entry.transition] + 150);
    return () => clearTimeout(timer);
  }, [entry.id, entry.phase, entry.transition, nav]);
  const classes = ['stack-page', 'ion-page', transitionClass(entry.transition), entry.phase];
  if (covered) classes.push('covered');
  return (
    <div
      className={classes.join(' ')}
      style={{ zIndex: z }}
      data-route={entry.name}
      data-page-id={entry.id}
      aria-hidden={covered || entry.phase === 'leaving' || undefined}
      onAnimationEnd={(e) => {
        if (e.target === e.currentTarget) nav.settled(entry.id);
      }}
    >
      <PageScope entry={entry} nav={nav}>
        <ScreenShownContext.Provider value={!covered}>
          <PageStorageScope>
            <Boundary>{entry.element}</Boundary>
          </PageStorageScope>
        </ScreenShownContext.Provider>
      </PageScope>
    </div>
  );
}

/**
 * Draws the root page and the pages pushed over it. The Android back button closes the top
 * page, and at the root leaves the app as the platform would. Each pushed page is drawn in a
 * `pageBoundary` (the shell's `PageBoundary`): a page whose code fails to load or whose drawing
 * fails shows its own failure page, and the pages beneath stay.
 */
export function NavigatorView({
  nav,
  root,
  pageBoundary = Unguarded,
}: {
  nav: Navigator;
  root: ReactNode;
  pageBoundary?: PageBoundaryType;
}) {
  const pages = useSyncExternalStore(nav.subscribe, nav.getSnapshot);
  useEffect(
    () =>
      platform().system.onBackButton(() => {
        if (!nav.pop()) void platform().system.exitApp();
      }),
    [nav],
  );
  const stackRef = useRef<HTMLDivElement>(null);
  // While the top page is dragged off by the edge swipe, the page beneath it is drawn.
  const [revealed, setRevealed] = useState(false);
  useEffect(() => {
    const stack = stackRef.current;
    // The edge swipe belongs to the iOS look; its gesture code loads after the first page.
    if (!stack || isAndroidLook()) return;
    let detach: (() => void) | null = null;
    let gone = false;
    const attach = () =>
      import('./swipe_back').then(
        ({ attachSwipeBack }) => {
          if (gone) return;
          detach = attachSwipeBack(stack, nav, {
            iosLook: () => !isAndroidLook(),
            pageElement: (entry) => stack.querySelector(`[data-page-id="${entry.id}"]`),
            revealBelow: setRevealed,
          });
        },
        // Without a connection for its code, the swipe comes once the connection is back.
        () => window.addEventListener('online', () => void attach(), { once: true }),
      );
    void attach();
    return () => {
      gone = true;
      detach?.();
    };
  }, [nav]);
  const top = pages.filter((p) => p.phase !== 'leaving').at(-1);
  // A page is covered when an opaque page above it has finished entering.
  const coveredBelow = (index: number) =>
    pages.slice(index + 1).some((p) => p.opaque && p.phase === 'shown' && !(revealed && p === top));
  const rootCovered = coveredBelow(-1);
  return (
    <NavigatorContext.Provider value={nav}>
      <div className="app-stack" ref={stackRef}>
        <div
          className={`stack-page ion-page${rootCovered ? ' covered' : ''}`}
          style={{ zIndex: 0 }}
        >
          <ScreenShownContext.Provider value={!rootCovered}>
            <PageStorageScope>{root}</PageStorageScope>
          </ScreenShownContext.Provider>
        </div>
        {pages.map((entry, i) => (
          <StackPage
            key={entry.id}
            entry={entry}
            nav={nav}
            covered={coveredBelow(i)}
            z={i + 1}
            Boundary={pageBoundary}
          />
        ))}
        {/* Over a leaving page, as wide as the stack: it takes the taps until the page is gone. */}
        {pages.map((entry, i) =>
          entry.phase === 'leaving' ? (
            <div key={`shield-${entry.id}`} className="stack-shield" style={{ zIndex: i + 1 }} />
          ) : null,
        )}
      </div>
    </NavigatorContext.Provider>
  );
}
