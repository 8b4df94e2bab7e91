/*
 * Guards the split between start-up code and the later chunk by reading source text, without
 * running a bundler. From an entry file it follows static imports recursively, then checks which
 * files the start-up entries reach and which later_parts.ts reaches.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const ROOT = join(__dirname, '../../../..');

/** A relative specifier as the bundler resolves it; null for a package's. */
function resolveSource(from: string, spec: string): string | null {
  if (!spec.startsWith('.')) return null;
  const base = join(dirname(from), spec);
  // The isFile test matters for a folder such as ui_kit/snap: the bare path exists, but the file
  // to follow is its index.ts.
  const found = ['', '.ts', '.tsx', '/index.ts']
    .map((end) => base + end)
    .find((file) => existsSync(file) && statSync(file).isFile());
  return found && /\.tsx?$/.test(found) ? found : null;
}

/** The app's own files a file pulls in by its static imports (type imports left out). */
function staticallyImported(entry: string): Set<string> {
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    // Marked before its imports are visited, so import cycles end.
    seen.add(file);
    const text = readFileSync(file, 'utf8');
    // A dynamic import() has no space after the keyword and is not matched, which keeps code
    // loaded that way out of the set.
    for (const [, kind, spec] of text.matchAll(
      /^(?:import|export)\s+(type\s)?(?:[^'";]*?\sfrom\s+)?'([^']+)'/gm,
    )) {
      const target = kind ? null : resolveSource(file, spec);
      if (target) visit(target);
    }
  };
  visit(join(ROOT, entry));
  return new Set([...seen].map((file) => relative(ROOT, file)));
}

describe('the home tab’s start-up code', () => {
  const startUp = new Set([
    ...staticallyImported('src/main.tsx'),
    ...staticallyImported('src/features/home/screens/home_screen.tsx'),
  ]);

  it('holds what the first screenful draws', () => {
    expect(startUp).toContain('src/features/home/components/home_section_list.tsx');
    expect(startUp).toContain('src/features/home/components/flash_sale_header.tsx');
  });

  it.each([
    'src/features/home/components/sale_bubble.tsx',
    'src/ui_kit/snap/index.ts',
    'src/ui_kit/pull_refresher/pull_refresher.tsx',
    'src/features/home/components/blog_tile.tsx',
  ])('leaves %s, drawn only after the first paint, to a later chunk', (file) => {
    // The second check keeps a renamed or deleted file from passing merely because nothing reaches
    // it.
    expect(startUp).not.toContain(file);
    expect(staticallyImported('src/features/home/components/later_parts.ts')).toContain(file);
  });
});
