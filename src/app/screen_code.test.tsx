// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { screenCode } from './screen_code';

const drawn = (Screen: ReturnType<typeof screenCode<{ name: string }>>) =>
  render(
    <Suspense fallback={<p>loading</p>}>
      <Screen name="account" />
    </Suspense>,
  );

describe('a screen whose code may come ahead', () => {
  afterEach(cleanup);

  it('draws at once, with no loading mark, when its code came ahead; loads it once', async () => {
    let loads = 0;
    const Screen = screenCode(async () => {
      loads++;
      return { default: ({ name }: { name: string }) => <p>{name}</p> };
    });
    // The code must be in before the first render: the screen picks what it draws once, when its
    // state is first made, so a later load would still show the loading mark.
    await Screen.load();
    drawn(Screen);
    expect(screen.queryByText('loading')).toBeNull();
    expect(screen.getByText('account')).toBeTruthy();
    expect(loads).toBe(1);
  });

  it('loads its code when first drawn, and again after a failed load', async () => {
    let loads = 0;
    const Screen = screenCode(async () => {
      if (++loads === 1) throw new Error('offline');
      return { default: ({ name }: { name: string }) => <p>{name}</p> };
    });
    // The rejection clears the shared promise, so the next call runs the loader again, as attempt
    // two.
    await expect(Screen.load()).rejects.toThrow('offline');
    drawn(Screen);
    expect(screen.getByText('loading')).toBeTruthy();
    // Joins the load the drawing belongs to instead of starting another, which is why the count
    // ends at two, not three.
    await act(() => Screen.load());
    expect(await screen.findByText('account')).toBeTruthy();
    expect(loads).toBe(2);
  });
});
