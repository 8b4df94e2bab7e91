import { isValidElement, Suspense, type ReactNode } from 'react';

/**
 * "ios": slides in from the right (the iOS page transition); "platform": the running look's
 * standard page transition; "fade": fades in over 300 ms; "slideUp": rises from the bottom
 * edge over 300 ms.
 */
export type TransitionKind = 'ios' | 'platform' | 'fade' | 'slideUp';

export interface RouteOptions {
  transition: TransitionKind;
  /** A page that is not opaque leaves the page below it painted. */
  opaque?: boolean;
  /** A label carried by the route, such as "/checkout". */
  name?: string;
  /** A page that decides itself whether it may be left: no edge swipe closes it. */
  guardsBack?: boolean;
}

export type PagePhase = 'entering' | 'shown' | 'leaving';

export interface PageEntry {
  readonly id: number;
  readonly element: ReactNode;
  readonly transition: TransitionKind;
  readonly opaque: boolean;
  readonly name: string | undefined;
  readonly guardsBack: boolean;
  phase: PagePhase;
  /**
   * Aborted once the page is closed (popped, replaced or cleared away), as its exit begins:
   * what the page started and still awaits (a question, a dialog) must not outlive it.
   */
  readonly closed: AbortSignal;
  /** Completes the pusher's promise with the value the page closes with, and closes it. */
  settle(result: unknown): void;
}

/** The screen a page shows, looked for through the loading boundary that wraps it. */
function screenOf(element: ReactNode): ReactNode {
  if (!isValidElement<{ children?: ReactNode }>(element)) return element;
  if (element.type === Suspense && isValidElement(element.props.children)) {
    return screenOf(element.props.children);
  }
  return element;
}

/** One screen opened with the same arguments: what a second tap of the same row pushes. */
function sameDestination(a: ReactNode, b: ReactNode): boolean {
  const [one, other] = [screenOf(a), screenOf(b)];
  if (!isValidElement<Record<string, unknown>>(one) || !isValidElement(other)) return false;
  if (one.type !== other.type || one.key !== other.key) return false;
  const props = other.props as Record<string, unknown>;
  const keys = Object.keys(one.props);
  return (
    keys.length === Object.keys(props).length &&
    keys.every((key) => Object.is(one.props[key], props[key]))
  );
}

/**
 * One stack of pages over the root page. Every push returns a promise of the value the page
 * is popped with (undefined when it is closed without one). Leaving pages stay in the stack,
 * marked "leaving", until the view reports that their exit animation has ended.
 */
export class Navigator {
  /** The app shell's page stack, for what opens a page from outside any screen. */
  static main: Navigator | null = null;

  private entries: PageEntry[] = [];
  private nextId = 1;
  private listeners = new Set<() => void>();
  private snapshot: readonly PageEntry[] = [];

  /**
   * A push of the page still coming in on top, the same screen with the same arguments (the
   * second tap of a double tap), is ignored: nothing is pushed and its promise never settles,
   * so what follows the push runs once, for the page the first tap opened.
   */
  push<R = unknown>(element: ReactNode, options: RouteOptions): Promise<R | undefined> {
    if (this.arriving(element, options)) return new Promise<never>(() => undefined);
    return new Promise<R | undefined>((resolve) => {
      const closing = new AbortController();
      this.entries.push({
        id: this.nextId++,
        element,
        transition: options.transition,
        opaque: options.opaque ?? true,
        name: options.name,
        guardsBack: options.guardsBack ?? false,
        phase: 'entering',
        closed: closing.signal,
        settle: (result) => {
          resolve(result as R | undefined);
          closing.abort();
        },
      });
      this.changed();
    });
  }

  /** Puts a new page in place of the top page; the replaced page closes without a value. */
  pushReplacement<R = unknown>(element: ReactNode, options: RouteOptions): Promise<R | undefined> {
    const top = this.topLive();
    if (top) {
      top.settle(undefined);
      this.entries = this.entries.filter((e) => e !== top);
    }
    return this.push<R>(element, options);
  }

  /** Closes the top page with `result`; false when only the root page is left. */
  pop(result?: unknown): boolean {
    const top = this.topLive();
    if (!top) return false;
    top.phase = 'leaving';
    top.settle(result);
    this.changed();
    return true;
  }

  /** Closes every page above the root at once. */
  popToFirst(): void {
    const live = this.live();
    if (live.length === 0) return;
    for (const entry of live) {
      entry.settle(undefined);
      entry.phase = 'leaving';
    }
    // Only the topmost animates out; the ones beneath are gone at once.
    const top = live[live.length - 1];
    this.entries = this.entries.filter((e) => e === top || !live.includes(e));
    this.changed();
  }

  canPop(): boolean {
    return this.topLive() !== undefined;
  }

  /** Called by the view once a page's entry or exit animation has ended. */
  settled(id: number): void {
    const entry = this.entries.find((e) => e.id === id);
    if (!entry) return;
    if (entry.phase === 'leaving') this.entries = this.entries.filter((e) => e !== entry);
    else if (entry.phase === 'entering') entry.phase = 'shown';
    else return;
    this.changed();
  }

  /** The pages above the root, bottom first, including those still animating out. */
  pages(): readonly PageEntry[] {
    return this.snapshot;
  }

  /** The live pages (not leaving), bottom first. */
  live(): PageEntry[] {
    return this.entries.filter((e) => e.phase !== 'leaving');
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): readonly PageEntry[] => this.snapshot;

  private arriving(element: ReactNode, options: RouteOptions): boolean {
    const top = this.topLive();
    return (
      top?.phase === 'entering' &&
      top.name === options.name &&
      sameDestination(top.element, element)
    );
  }

  private topLive(): PageEntry | undefined {
    const live = this.live();
    return live[live.length - 1];
  }

  private changed(): void {
    this.snapshot = [...this.entries];
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * The stack as one of its pages sees it (what `useNavigator` hands that page's screen): a pop
 * the page asks for once it has closed (leaving, replaced or cleared away) is ignored and
 * answers false. A second tap of its close button, or a late answer to something it awaited,
 * never closes the page beneath it. Everything else is the stack's own.
 */
export function pageNavigator(nav: Navigator, page: Pick<PageEntry, 'closed'>): Navigator {
  const pop = (result?: unknown): boolean => !page.closed.aborted && nav.pop(result);
  const bound = new Map<PropertyKey, unknown>();
  return new Proxy(nav, {
    get(target, key) {
      if (key === 'pop') return pop;
      const value: unknown = Reflect.get(target, key, target);
      if (typeof value !== 'function' || Object.hasOwn(target, key)) return value;
      if (!bound.has(key)) bound.set(key, (value as (...args: unknown[]) => unknown).bind(target));
      return bound.get(key);
    },
  });
}
