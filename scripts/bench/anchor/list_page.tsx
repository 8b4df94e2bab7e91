// The first-scroll anchor: React 19, the app's own Ionic bindings and the virtual list the
// app's grids use, nothing else. It pages the same product request the app sent (its address
// is handed over in `?first=`) as its end comes near, two tiles a row of the app's own row
// height, each with its photo, name and price: the least a page on this stack takes to scroll
// the same products for the first time.
import { StrictMode, useCallback, useEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { useVirtualizer } from '@tanstack/react-virtual';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import {
  IonApp,
  IonContent,
  IonHeader,
  IonToolbar,
  setupIonic,
} from '../../../src/ui_kit/ionic/ionic_elements';

interface Product {
  name: string;
  image: string;
  price: number;
}

const query = new URLSearchParams(location.search);
const FIRST = query.get('first') ?? '';
const ROW_HEIGHT = Number(query.get('row') ?? 300);
const COLUMNS = 2;
/** Rows before the end at which the next page is asked for. */
const AHEAD = 3;

/** The app's request for page `page`: the criterion whose field is "p" holds the page. */
function pageAddress(page: number): string {
  const url = new URL(FIRST, location.origin);
  for (const [key, value] of url.searchParams) {
    if (value === 'p' && key.endsWith('[field]')) {
      url.searchParams.set(key.replace(/\[field\]$/, '[value]'), String(page));
    }
  }
  return url.toString();
}

async function fetchPage(page: number): Promise<{ items: Product[]; total: number }> {
  const answer = await fetch(pageAddress(page), { headers: { ___store: 'default' } });
  const body = (await answer.json()) as {
    items: Array<{ name: string; image?: string; price?: number }>;
    total_count: number;
  };
  return {
    items: body.items.map((item) => ({
      name: item.name,
      image: `/pub/media/catalog/product${item.image ?? ''}`,
      price: item.price ?? 0,
    })),
    total: body.total_count,
  };
}

function Grid({ scroller }: { scroller: HTMLElement }) {
  const [products, setProducts] = useState<Product[]>([]);
  const [total, setTotal] = useState(Infinity);
  const asked = useRef(0);
  const more = useCallback(() => {
    const next = asked.current + 1;
    asked.current = next;
    void fetchPage(next).then((page) => {
      setProducts((shown) => [...shown, ...page.items]);
      setTotal(page.total);
    });
  }, []);
  useEffect(() => {
    if (asked.current === 0) more();
  }, [more]);
  const rows = Math.ceil(products.length / COLUMNS);
  const virtualizer = useVirtualizer({
    count: rows,
    getScrollElement: () => scroller,
    estimateSize: () => ROW_HEIGHT,
    overscan: 2,
    useFlushSync: false,
  });
  const items = virtualizer.getVirtualItems();
  const last = items[items.length - 1]?.index ?? -1;
  const loading = asked.current * 20 > products.length;
  useEffect(() => {
    if (!loading && products.length < total && last >= rows - AHEAD) more();
  }, [last, rows, loading, products.length, total, more]);
  return (
    <div
      data-testid="product-grid"
      data-count={products.length}
      style={{ position: 'relative', height: virtualizer.getTotalSize() }}
    >
      {items.map((row) => (
        <div
          key={row.key}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            height: ROW_HEIGHT,
            display: 'flex',
            transform: `translateY(${row.start}px)`,
          }}
        >
          {products.slice(row.index * COLUMNS, row.index * COLUMNS + COLUMNS).map((p, i) => (
            <div key={i} data-testid="product-tile" style={{ flex: 1, padding: 8 }}>
              <img src={p.image} alt="" width={150} height={150} style={{ display: 'block' }} />
              <div>{p.name}</div>
              <div>{p.price.toLocaleString('vi-VN')} ₫</div>
            </div>
          ))}
        </div>
      ))}
      {products.length < total && <div data-testid="paging-mark" />}
    </div>
  );
}

function ListPage() {
  const content = useRef<HTMLIonContentElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  useEffect(() => {
    void content.current?.getScrollElement().then(setScroller);
  }, []);
  return (
    <IonApp>
      <div className="ion-page stack-page">
        <IonHeader>
          <IonToolbar>Cà phê</IonToolbar>
        </IonHeader>
        <IonContent ref={content} data-testid="category-product-list">
          {scroller && <Grid scroller={scroller} />}
        </IonContent>
      </div>
    </IonApp>
  );
}

setupIonic({ mode: 'md' });
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <ListPage />
  </StrictMode>,
);
