/*
 * Holds the README to the code and data it describes: the seeded customers' sign-in rows and the
 * table of settings. Both tests read their table through one parser, and paths are taken from the
 * project root.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import customers from '../dev/fake-shop/data/customers.json' with { type: 'json' };

const readme = readFileSync('README.md', 'utf8');

/** The rows of the README's table under the heading that starts with `heading`. */
function tableRows(heading: string): string[][] {
  // Splitting at `## ` leaves each section starting with its heading text. An unknown heading
  // gives an empty section and so no rows, which fails the customer tests.
  const section = readme.split(/^## /m).find((s) => s.startsWith(heading)) ?? '';
  return section
    .split('\n')
    .filter((line) => line.startsWith('|') && !/^\|\s*-/.test(line))
    .slice(1)
    .map((line) =>
      line
        .split('|')
        .slice(1, -1)
        .map((cell) => cell.trim()),
    );
}

/** Every `VITE_…` setting the app's code reads. */
function settingsRead(dir = 'src'): Set<string> {
  const names = new Set<string>();
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) for (const n of settingsRead(path)) names.add(n);
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
      // Matches the name anywhere in the text, comments included; the set keeps one of each.
      for (const [name] of readFileSync(path, 'utf8').matchAll(/\bVITE_[A-Z_]+/g)) names.add(name);
    }
  }
  return names;
}

describe('the README', () => {
  it.each(customers.map((c) => [c.email, c.password]))(
    'names the seeded customer %s with the password %s and what it has',
    (email, password) => {
      const row = tableRows('Signing in to the fake shop').find((r) => r[0] === `\`${email}\``);
      expect(row?.[1]).toBe(`\`${password}\``);
      expect(row?.[2]).not.toBe('');
    },
  );

  it('lists every setting the app reads in its settings table', () => {
    const listed = tableRows('Settings')
      .map((r) => r[0])
      .join(' ');
    // The backticks make the match exact: a listed `VITE_AB` does not count for `VITE_A`.
    const missing = [...settingsRead()].filter((name) => !listed.includes(`\`${name}\``));
    expect(missing).toEqual([]);
  });
});
