// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setConfig } from '../../../platform/config';
import { Store } from '../records/store_location';
import { distanceText, ListSearchStore } from './list_search_store';

describe('the distance on a store card', () => {
  // 10.95 and 0.6 tell cutting from rounding, which would give 11 and 1.
  it.each([
    [10.95, '10 km'],
    [0.6, '0 km'],
    [1143.5, '1143 km'],
    [null, null],
  ])('shows %s as %s, the decimals cut off', (distance, text) => {
    expect(distanceText(distance)).toBe(text);
  });
});

describe('the picture on a store card', () => {
  // Unmounts the card after each row, so no earlier card stays in the document.
  afterEach(cleanup);

  it.each([
    ['a shop path', '/pub/media/store/a.svg', 'https://shop.vn/pub/media/store/a.svg'],
    ['a web address', 'https://cdn.shop.vn/store/a.png', 'https://cdn.shop.vn/store/a.png'],
    ['a script address', 'javascript:alert(1)', null],
    ['an app address', 'intent://shop.vn/a.png#Intent;end', null],
    ['a data address', 'data:image/svg+xml,<svg onload="alert(1)"/>', null],
    ['nothing', null, null],
  ])('takes %s through the picture rule', (_case, given, loaded) => {
    // The shop path in the first row is completed with this root, so it must be set before the
    // card renders.
    setConfig({ siteRoot: 'https://shop.vn/' });
    const store = Store.fromJson({ title: 'Brumora Nguyễn Huệ', small_image_url: given });
    const { container } = render(<ListSearchStore stores={[store]} index={0} />);
    const sources = [...container.querySelectorAll('.store-picture img')].map((img) =>
      img.getAttribute('src'),
    );
    // An accepted address must be among the images drawn. For a refused or absent one, the list
    // must hold the brand picture and nothing else.
    if (loaded) expect(sources).toContain(loaded);
    else expect(sources).toEqual(['/assets/img/brumora/brumoraSolenne.png']);
    // Checked for every row, so a refused address cannot slip in beside the expected picture.
    expect(sources.join(' ')).not.toMatch(/javascript|intent|data:image\/svg/);
  });
});
