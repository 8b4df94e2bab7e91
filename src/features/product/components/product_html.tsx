import { useMemo, type MouseEvent } from 'react';
import { sp } from '../../../ui_kit/multiscreen/size';
import { sanitizeProductHtml } from './sanitize_html';
import './product.css';

// Taps on the description's pictures and former links do nothing.
const swallow = (event: MouseEvent) => event.preventDefault();

/** A description from the backend, cleaned before it reaches the page. */
export function ProductHtml({ html, testId }: { html: string; testId?: string }) {
  const clean = useMemo(() => sanitizeProductHtml(html), [html]);
  if (!clean) return null;
  return (
    <div
      className="product-html"
      data-testid={testId}
      style={{ fontSize: sp(14) }}
      onClickCapture={swallow}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
