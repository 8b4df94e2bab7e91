/*
 * Checks which language the translations holder ends up in, what `text` answers and what is saved.
 * Each test makes a fresh holder with `resetForTests` and a loader that stands in for the JSON
 * tables, while the chosen language goes to the preferences of the in-memory app. A second reset
 * over the same preferences plays the part of a restart.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalTranslations, LANGUAGE_KEY, type LanguageCode } from './global_translations';
import { withMemoryApp } from '../../testing/harness';

const TABLES: Record<LanguageCode, Record<string, string>> = {
  vi: {},
  en: { 'Trang chủ': 'Home' },
};

describe('translations', () => {
  const app = withMemoryApp();
  let loads: LanguageCode[];
  const loader = async (code: LanguageCode) => {
    loads.push(code);
    return TABLES[code];
  };
  beforeEach(() => {
    loads = [];
  });

  it('starts in Vietnamese without saving, and answers with the key where a table has no entry', async () => {
    const t = GlobalTranslations.resetForTests(loader);
    expect([t.currentLanguage, t.text('Trang chủ'), t.text(null)]).toEqual([
      '',
      'Trang chủ',
      'null',
    ]);
    // Nothing is saved yet, so the preferred language reads as an empty string, and whatever is
    // not "en" becomes "vi".
    await t.init();
    expect(t.currentLanguage).toBe('vi');
    expect(app.preferences.values.has(LANGUAGE_KEY)).toBe(false);
    await t.setNewLanguage('en', true);
    expect([t.text('Trang chủ'), t.text('Danh mục')]).toEqual(['Home', 'Danh mục']);
  });

  it('keeps the chosen language across a restart, loaded before anything is drawn', async () => {
    await GlobalTranslations.resetForTests(loader).setNewLanguage('en', true);
    const restarted = GlobalTranslations.resetForTests(loader);
    // Called without a language, so "en" can only come from the preferences the first holder
    // wrote.
    await restarted.init();
    expect([restarted.currentLanguage, restarted.text('Trang chủ')]).toEqual(['en', 'Home']);
  });

  it('lets the latest of two overlapping switches win, code and table together', async () => {
    // Each table comes when the test lets it.
    const waiting = new Map<LanguageCode, () => void>();
    // Each load hangs until the test calls the resolver kept under its code, which lets the test
    // choose the order of arrival.
    const t = GlobalTranslations.resetForTests(async (code) => {
      await new Promise<void>((resolve) => waiting.set(code, resolve));
      return TABLES[code];
    });
    const slow = t.setNewLanguage('en', true);
    const fast = t.setNewLanguage('vi', true);
    await vi.waitFor(() => expect(waiting.has('en')).toBe(true));
    // Were both tables asked for at once, the later switch's would come first.
    waiting.get('vi')?.();
    waiting.get('en')!();
    // The second switch is chained on the first, so its table is asked for only after "en" has
    // been applied and saved; "vi" then overwrites both the table and the saved code.
    await vi.waitFor(() => expect(waiting.has('vi')).toBe(true));
    waiting.get('vi')!();
    await Promise.all([slow, fast]);
    expect([
      t.currentLanguage,
      t.text('Trang chủ'),
      app.preferences.values.get(LANGUAGE_KEY),
    ]).toEqual(['vi', 'Trang chủ', 'vi']);
  });

  it('starts with the keys when a table cannot be loaded, and saves nothing', async () => {
    const t = GlobalTranslations.resetForTests(async () => {
      throw new Error('missing asset');
    });
    // Resolves although the loader throws: the failure is caught and logged before the code, the
    // table or the preferences are touched.
    await t.setNewLanguage('en', true);
    expect([t.currentLanguage, t.text('Trang chủ')]).toEqual(['', 'Trang chủ']);
    expect(app.preferences.values.has(LANGUAGE_KEY)).toBe(false);
  });
});
