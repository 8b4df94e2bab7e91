/*
 * Builds throwaway source trees on disk and compares the length check's messages word for word,
 * first by calling the function, then by running the script as a child process. Cases plant one
 * file beside short ones, so a reported problem can only come from the planted file. The folders
 * made are kept in a shared list, which is emptied after each test.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { checkFileLength, MAX_LINES } from './check-file-length.mjs';

let roots: string[] = [];

/** A tree under a fresh folder; each file is given by its path and its number of lines. */
function tree(files: Record<string, number>): string {
  const root = mkdtempSync(join(tmpdir(), 'file-length-'));
  roots.push(root);
  for (const [path, lines] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    // Every line ends in a break, and the check drops the final one before counting, so 400
    // entries count as 400 lines, not 401.
    const text = Array.from({ length: lines }, (_, i) => `export const line${i} = ${i};\n`);
    writeFileSync(join(root, path), text.join(''));
  }
  return root;
}

/**
 * One file sits exactly at the limit, so every case also proves that only longer files are
 * reported.
 */
const SHORT = {
  'src/features/cart/models/cart_model.ts': 120,
  'src/lib/json.ts': MAX_LINES,
  'dev/fake-shop/server.ts': 300,
};

describe('the file length check', () => {
  afterEach(() => {
    for (const root of roots) rmSync(root, { recursive: true, force: true });
    roots = [];
  });

  // The last two rows expect nothing despite 5000 lines: `.json` is no source extension, and
  // `node_modules` is skipped.
  it.each<[string, string, number, string[]]>([
    ['a file at the limit', 'src/features/cart/models/cart_lines.ts', MAX_LINES, []],
    [
      'a view model one line over',
      'src/features/cart/models/cart_lines.ts',
      MAX_LINES + 1,
      [`src/features/cart/models/cart_lines.ts: 401 lines (at most 400)`],
    ],
    [
      'a screen',
      'src/features/cart/screens/cart_view.tsx',
      600,
      ['src/features/cart/screens/cart_view.tsx: 600 lines (at most 400)'],
    ],
    [
      'a unit test',
      'src/features/cart/models/cart_lines.test.ts',
      450,
      ['src/features/cart/models/cart_lines.test.ts: 450 lines (at most 400)'],
    ],
    [
      'a route of the fake shop',
      'dev/fake-shop/routes/orders.ts',
      401,
      ['dev/fake-shop/routes/orders.ts: 401 lines (at most 400)'],
    ],
    ['a script', 'scripts/start.mjs', 401, ['scripts/start.mjs: 401 lines (at most 400)']],
    [
      'a browser test',
      'e2e/checkout.spec.ts',
      401,
      ['e2e/checkout.spec.ts: 401 lines (at most 400)'],
    ],
    ['a data file', 'dev/fake-shop/data/catalog.json', 5000, []],
    ['an installed package', 'scripts/bench/anchor/node_modules/react/index.js', 5000, []],
  ])('planted beside short files: %s', (_case, path, lines, problems) => {
    expect(checkFileLength(tree({ ...SHORT, [path]: lines }))).toEqual(problems);
  });

  it('refuses the tree from the command line, naming every long file, longest first', () => {
    const root = tree({ ...SHORT, 'src/app/shell.tsx': 401, 'e2e/orders.spec.ts': 900 });
    // The script checks its working directory, while its own path resolves against the test
    // runner's, which must be the repository root.
    const run = spawnSync(process.execPath, [resolve('scripts/check-file-length.mjs')], {
      cwd: root,
      encoding: 'utf8',
    });
    expect(run.status).toBe(1);
    // `src` is walked before `e2e`, so this order comes from the sort; the summary follows these
    // two lines.
    expect(run.stderr.split('\n').slice(0, 2)).toEqual([
      'e2e/orders.spec.ts: 900 lines (at most 400)',
      'src/app/shell.tsx: 401 lines (at most 400)',
    ]);
  });
});
