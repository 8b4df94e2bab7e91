import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { useEffect, useRef, type DetailedHTMLProps, type HTMLAttributes } from 'react';

// Defined here, in the chunk of the screens that pull to refresh: through the component
// library's React package the refresher would load with the start-up code.
defineRefresher();
defineRefresherContent();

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
    if (pullMin !== undefined) element.pullMin = pullMin;
    const refresh = () => void latest.current().finally(() => void element.complete());
    element.addEventListener('ionRefresh', refresh);
    return () => element.removeEventListener('ionRefresh', refresh);
  }, [pullMin]);
  return (
    <ion-refresher ref={ref} slot="fixed" class={className}>
      <ion-refresher-content />
    </ion-refresher>
  );
}
