/*
 * Checks which preload tags come out of a small made-up bundle, and that the helper paths read
 * from the installed Ionic exist on disk. The bundle is shared by the first three tests and only
 * read, so their order does not matter.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { firstScreenPreloads, ionAppHelpers } from './preload_first_screen.mjs';

/**
 * An output chunk with just the fields the preload code reads. A facade id given alone also
 * becomes the one module id; a grouped chunk passes `moduleIds` and keeps a null facade.
 */
const chunk = (
  fileName: string,
  imports: string[] = [],
  extra: { isEntry?: boolean; facadeModuleId?: string; moduleIds?: string[]; css?: string[] } = {},
) => ({
  type: 'chunk',
  fileName,
  imports,
  isEntry: extra.isEntry ?? false,
  facadeModuleId: extra.facadeModuleId ?? null,
  moduleIds: extra.moduleIds ?? (extra.facadeModuleId ? [extra.facadeModuleId] : []),
  viteMetadata: { importedCss: new Set(extra.css ?? []) },
});

/**
 * Keyed by file name. `home.js` imports the entry itself and `shared.js` imports `runtime.js`, so
 * the walk has to stop at code the entry has loaded.
 */
const bundle = Object.fromEntries(
  [
    chunk('assets/index.js', ['assets/runtime.js'], { isEntry: true }),
    chunk('assets/runtime.js'),
    chunk('assets/home.js', ['assets/index.js', 'assets/shared.js'], {
      facadeModuleId: '/app/src/home.tsx',
      css: ['assets/home.css'],
    }),
    chunk('assets/shared.js', ['assets/runtime.js', 'assets/deep.js'], { css: ['assets/s.css'] }),
    chunk('assets/deep.js'),
    chunk('assets/other.js', [], { facadeModuleId: '/app/src/other.tsx' }),
    chunk('assets/grouped.js', ['assets/runtime.js'], {
      moduleIds: ['/app/src/tab.tsx', '/app/src/tab_part.ts'],
    }),
  ].map((c) => [c.fileName, c]),
);

describe('the first screen preloads', () => {
  it('name its chunk and what it imports, with their styles, but nothing the entry loads', () => {
    const tags = firstScreenPreloads(bundle, ['src/home.tsx']);
    expect(tags.map((t) => [t.attrs?.rel, t.attrs?.href])).toEqual([
      ['modulepreload', '/assets/home.js'],
      ['modulepreload', '/assets/shared.js'],
      ['modulepreload', '/assets/deep.js'],
      ['preload', '/assets/home.css'],
      ['preload', '/assets/s.css'],
    ]);
  });

  // No facade id ends with `src/tab.tsx`, so the search falls back to `moduleIds`. The chunk's
  // import, `runtime.js`, gets no tag because the entry brings it.
  it('find a source the build grouped with others in a chunk of no single source', () => {
    const tags = firstScreenPreloads(bundle, ['src/tab.tsx']);
    expect(tags.map((t) => t.attrs?.href)).toEqual(['/assets/grouped.js']);
  });

  it('refuse a source no chunk is built from, rather than preload nothing unnoticed', () => {
    expect(() => firstScreenPreloads(bundle, ['src/gone.tsx'])).toThrow(/src\/gone\.tsx/);
  });
});

describe('the app element’s helpers', () => {
  it('are the installed Ionic’s own files, every one its app element imports', () => {
    const helpers = ionAppHelpers();
    // Tap handling, the ripple, the keyboard and focus marks at the least.
    expect(helpers.length).toBeGreaterThanOrEqual(4);
    // The paths start at `node_modules`, so this holds only when the tests run from the project
    // root.
    for (const file of helpers) expect(existsSync(file)).toBe(true);
  });
});
