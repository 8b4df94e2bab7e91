import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import en from './i18n_en.json';
import vi from './i18n_vi.json';

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Every literal text the code passes through the translations. */
function translatedLiterals(): Set<string> {
  const found = new Set<string>();
  const call = /\b(?:tr|allTranslations\.text|t)\(\s*'((?:[^'\\]|\\.)*)'\s*\)/g;
  for (const file of sources('src')) {
    for (const match of readFileSync(file, 'utf8').matchAll(call))
      found.add(match[1].replace(/\\'/g, "'"));
  }
  return found;
}

describe('the translation tables', () => {
  it('give an English text for every text the app translates', () => {
    const table = en as Record<string, unknown>;
    const missing = [...translatedLiterals()].filter((key) => typeof table[key] !== 'string');
    expect(missing).toEqual([]);
  });

  it('hold only texts', () => {
    for (const table of [en, vi] as Array<Record<string, unknown>>) {
      expect(Object.values(table).filter((v) => typeof v !== 'string')).toEqual([]);
    }
  });
});
