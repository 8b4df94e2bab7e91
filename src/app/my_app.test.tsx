// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Navigator } from '../core/models/navigator';
import { withFakeShop } from '../testing/harness';
import { MyApp } from './my_app';

describe('the application shell', () => {
  withFakeShop();
  afterEach(cleanup);

  // Development builds run the shell under StrictMode, which makes its state twice.
  it.each([
    ['alone', false],
    ['under StrictMode', true],
  ])('opens a page pushed from outside any screen on the stack it draws, %s', async (_, strict) => {
    // Under StrictMode the state initialisers run twice, so `Navigator.main` could end up being a
    // stack that is not the one drawn.
    render(
      strict ? (
        <StrictMode>
          <MyApp />
        </StrictMode>
      ) : (
        <MyApp />
      ),
    );
    // Waits until the shell has drawn its navigation bar before pushing.
    await screen.findByRole('navigation', { name: 'Thanh điều hướng' });
    // If `Navigator.main` were unset, `?.` would push nothing and the search below would fail.
    act(() => void Navigator.main?.push(<p>Trang ngoài</p>, { transition: 'fade' }));
    expect(await screen.findByText('Trang ngoài')).toBeTruthy();
  });
});
