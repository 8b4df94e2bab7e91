// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../../core/models/navigator';
import { NavigatorView } from '../../../core/components/navigator_view';
import { withMemoryApp } from '../../../testing/harness';
import { ProductGrid } from './product_grid';
import { tileLabels, type ProductTileData } from './product_tile_data';

vi.mock('./product_tile_data', async (original) => {
  const actual = await original<typeof import('./product_tile_data')>();
  return { ...actual, tileLabels: vi.fn(actual.tileLabels) };
});

/** A fresh object each time, as a list makes them at every redraw. */
const tile = (n: number): ProductTileData => ({
  picture: null,
  name: `Cà phê số ${n}`,
  finalPrice: 90000 + n,
  regularPrice: 100000,
  isNew: false,
  sku: `CF-${n}`,
});
const tiles = (count: number) => Array.from({ length: count }, (_, i) => tile(i));

describe('the product grid', () => {
  withMemoryApp();
  afterEach(cleanup);
  const nav = new Navigator();
  const show = (list: ProductTileData[]) => (
    <NavigatorView nav={nav} root={<ProductGrid tiles={list} />} />
  );

  it('draws a page added at the end without drawing the tiles already shown again', () => {
    const drawn = vi.mocked(tileLabels);
    drawn.mockClear();
    const { rerender } = render(show(tiles(4)));
    expect(drawn).toHaveBeenCalledTimes(4);
    rerender(show(tiles(7)));
    expect(drawn).toHaveBeenCalledTimes(7);
    const names = screen.getAllByTestId('product-tile').map((t) => t.querySelector('.tile-name')!);
    expect(names.map((n) => n.textContent)).toEqual(tiles(7).map((t) => t.name));
    // A changed price is a changed tile: that one is drawn again.
    rerender(show(tiles(7).map((t, i) => (i === 1 ? { ...t, finalPrice: 1 } : t))));
    expect(drawn).toHaveBeenCalledTimes(8);
  });

  it('draws only the rows of a page added at the end, and the row whose tile changed', () => {
    const cell = vi.fn(() => ({ className: 'grid-cell' }));
    const showWith = (list: ProductTileData[]) => (
      <NavigatorView nav={nav} root={<ProductGrid tiles={list} cell={cell} />} />
    );
    const { rerender } = render(showWith(tiles(20)));
    cell.mockClear();
    rerender(showWith(tiles(40)));
    const drawnCells = () => cell.mock.calls.map((call) => (call as unknown as [number])[0]);
    expect(drawnCells()).toEqual(Array.from({ length: 20 }, (_, i) => 20 + i));
    cell.mockClear();
    rerender(showWith(tiles(40).map((t, i) => (i === 5 ? { ...t, name: 'Đổi tên' } : t))));
    // The row of tiles 4 and 5.
    expect(drawnCells()).toEqual([4, 5]);
  });
});
