import { useEffect, useRef, type DetailedHTMLProps, type HTMLAttributes } from 'react';

let defined: Promise<void> | null = null;

/**
 * The refresher's code, loaded once a screen draws one: the home tab draws it only after its
 * first screenful, so the code is not among what start-up fetches. Through the component
 * library's React package it would load with the start-up code. A load that fails (no
 * connection for the code) is not kept: the next refresher drawn, or the connection's return,
 * asks again; until then the page simply has no pull-to-refresh.
 */
function defineRefresher(): Promise<void> {
  defined ??= Promise.all([
    import('@ionic/core/components/ion-refresher.js'),
    import('@ionic/core/components/ion-refresher-content.js'),
    import('./refresher_gesture'),
  ]).then(
    ([refresher, content]) => {
      refresher.defineCustomElement();
      content.defineCustomElement();
    },
    (error: unknown) => {
      defined = null;
      throw error;
    },
  );
  return defined;
}

/** Settles once the refresher's code, if a page asked for it, has loaded (or failed to). */
export function refresherLoaded(): Promise<void> {
  return (defined ?? Promise.resolve()).catch(() => undefined);
}

interface RefresherElement extends HTMLElement {
  pullMin: number;
  complete(): Promise<void>;
}

type ElementProps<E> = DetailedHTMLProps<HTMLAttributes<E>, E> & { class?: string };

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- how React types its elements
  namespace JSX {
    interface IntrinsicElements {
      'ion-refresher': ElementProps<RefresherElement>;
      'ion-refresher-content': ElementProps<HTMLElement>;
    }
  }
}

export interface PullRefresherProps {
  className?: string;
  /** How far to pull, in pixels, before letting go refreshes (the library's default: 60). */
  pullMin?: number;
  /** Runs the reload; the spinner stays until it settles. */
  onRefresh: () => Promise<unknown>;
}

/** Pull-to-refresh at the top of the `IonContent` it is placed in. */
export function PullRefresher({ className, pullMin, onRefresh }: PullRefresherProps) {
  const ref = useRef<RefresherElement | null>(null);
  const latest = useRef(onRefresh);
  useEffect(() => {
    latest.current = onRefresh;
  });
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    let live = true;
    // Set once the element is the library's: a value set before would hide its own.
    const define = () =>
      defineRefresher().then(
        () => {
          if (live && pullMin !== undefined) element.pullMin = pullMin;
        },
        () => window.addEventListener('online', retry, { once: true }),
      );
    const retry = () => live && void define();
    void define();
    const refresh = () => void latest.current().finally(() => void element.complete());
    element.addEventListener('ionRefresh', refresh);
    return () => {
      live = false;
      window.removeEventListener('online', retry);
      element.removeEventListener('ionRefresh', refresh);
    };
  }, [pullMin]);
  return (
    <ion-refresher ref={ref} slot="fixed" class={className}>
      <ion-refresher-content />
    </ion-refresher>
  );
}
