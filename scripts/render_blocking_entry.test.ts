/*
 * Checks on plain HTML strings that the entry script, and nothing else, gains the blocking
 * attribute.
 */
import { describe, expect, it } from 'vitest';
import { blockRenderOnEntry } from './render_blocking_entry.mjs';

const early = '<script>window.early = 1;</script>';
const entry = '<script type="module" crossorigin src="/assets/index-1.js"></script>';
const preload = '<link rel="modulepreload" crossorigin href="/assets/react-1.js">';

describe('the render-blocking entry', () => {
  // A row with no third item expects its HTML back unchanged, through the default `marked = html`.
  it.each([
    [
      'the entry of a built page',
      `${early}${entry}${preload}`,
      `${early}<script blocking="render" type="module" crossorigin src="/assets/index-1.js"></script>${preload}`,
    ],
    ['a page already marked', '<script blocking="render" type="module" src="/a.js"></script>'],
    ['an inline module script', '<script type="module">run()</script>'],
    ['a classic script', '<script src="/legacy.js"></script>'],
  ])('marks %s only where it is the entry', (_case, html, marked = html) => {
    expect(blockRenderOnEntry(html)).toBe(marked);
  });

  // The pattern has no global flag, so the replacement stops at the first match; the entry must
  // therefore come before other module scripts.
  it('marks one script: the entry, not the modules it preloads or imports later', () => {
    const page = `${entry}<script type="module" src="/assets/other.js"></script>`;
    expect(blockRenderOnEntry(page).match(/blocking="render"/g)).toHaveLength(1);
  });
});
