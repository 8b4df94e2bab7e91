import { createContext, useContext, useState, type ReactNode } from 'react';

/**
 * State that a screen part keeps beyond its own life on its page, such as whether a section
 * was left open: a list that drops rows scrolled out of view re-creates them in the state the
 * customer left them. Each page of the stack has its own storage, which lives as long as the
 * page: two pages never share a value, and a page opened anew starts from nothing.
 *
 * Keys name a part's place on its page; two parts of one page that share a key share their
 * state. A page holds only a few small values, so nothing is evicted while it lives.
 */
export type PageStorage = Map<string, unknown>;

const PageStorageContext = createContext<PageStorage | null>(null);

/** The storage of the enclosing page, or null outside any page. */
export function usePageStorage(): PageStorage | null {
  return useContext(PageStorageContext);
}

/** Gives the page it wraps a storage of its own, or the given one. */
export function PageStorageScope({
  storage,
  children,
}: {
  storage?: PageStorage;
  children: ReactNode;
}) {
  const [own] = useState<PageStorage>(() => storage ?? new Map());
  return <PageStorageContext.Provider value={own}>{children}</PageStorageContext.Provider>;
}
