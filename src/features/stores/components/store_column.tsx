import { useCallback } from 'react';
import { h, w } from '../../../ui_kit/multiscreen/size';
import { WindowedColumn } from '../../../ui_kit/windowed/windowed_column';
import type { Store } from '../records/store_location';
import { ListSearchStore } from './list_search_store';

/** Cards drawn beyond each end of the screen: a quick fling still lands on drawn cards. */
const OVERSCAN_CARDS = 6;

/**
 * Stores as cards, in the order given, inside the page's scroll: a directory of hundreds
 * keeps only the cards near the screen in the document.
 */
export function StoreColumn({ stores, testId }: { stores: readonly Store[]; testId: string }) {
  const card = useCallback(
    (_store: Store, index: number) => <ListSearchStore stores={stores} index={index} />,
    [stores],
  );
  return (
    <WindowedColumn
      items={stores}
      itemKey={(store, index) => `${store.title}-${index}`}
      // About a card's height: a title line, an address on two lines, the telephone, and the
      // parking and map line.
      estimate={w(136)}
      overscan={OVERSCAN_CARDS}
      viewportHeight={h(568)}
      renderItem={card}
      testId={testId}
    />
  );
}
