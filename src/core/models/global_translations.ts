import type { TrKey } from '../../locale/tr_key';
import { PrefKeys, ShareService } from '../services/share_service';

export type { TrKey };

export type LanguageCode = 'vi' | 'en';
type Table = Record<string, string>;

/** Where the chosen language is kept ("MyApplication_" and "language"). */
export const LANGUAGE_KEY = PrefKeys.language;

const tables: Record<LanguageCode, () => Promise<Table>> = {
  vi: () => import('../../locale/i18n_vi.json').then((m) => m.default as Table),
  en: () => import('../../locale/i18n_en.json').then((m) => m.default as Table),
};

/**
 * Every text the app shows is written in Vietnamese and passed through `text`, which gives
 * its translation in the current language, or the text itself when the table has none.
 */
export class GlobalTranslations {
  private static _translations: GlobalTranslations | null = null;
  private locale: LanguageCode | '' = '';
  private localizedValues: Table | null = null;
  /** Language switches apply in call order; a later one always wins. */
  private switching: Promise<unknown> = Promise.resolve();
  private loader: (code: LanguageCode) => Promise<Table> = (code) => tables[code]();

  constructor() {
    if (GlobalTranslations._translations) return GlobalTranslations._translations;
    GlobalTranslations._translations = this;
  }

  static resetForTests(loader?: (code: LanguageCode) => Promise<Table>): GlobalTranslations {
    GlobalTranslations._translations = null;
    const fresh = new GlobalTranslations();
    if (loader) fresh.loader = loader;
    allTranslations = fresh;
    return fresh;
  }

  readonly supportedLocales: readonly LanguageCode[] = ['vi', 'en'];

  get currentLanguage(): LanguageCode | '' {
    return this.locale;
  }

  text(key: string | null | undefined): string {
    if (key === null || key === undefined) return 'null';
    const value = this.localizedValues?.[key];
    return typeof value === 'string' ? value : key;
  }

  async init(language?: string): Promise<void> {
    if (this.locale === '') await this.setNewLanguage(language);
  }

  /**
   * Loads the table first and switches the code and the table together, so `text` never
   * answers in a language other than `currentLanguage`. A table that cannot be loaded leaves
   * the previous language in place (the keys, at the first start) and saves nothing.
   */
  setNewLanguage(language?: string, saveInPrefs = false): Promise<void> {
    const run = this.switching.then(async () => {
      const requested = language ?? (await this.getPreferredLanguage());
      const code: LanguageCode = requested === 'en' ? 'en' : 'vi';
      let table: Table;
      try {
        table = await this.loader(code);
      } catch (error) {
        console.warn(`Translations for "${code}" could not be loaded`, error);
        return;
      }
      this.locale = code;
      this.localizedValues = table;
      if (saveInPrefs) await this.setPreferredLanguage(code);
    });
    this.switching = run.catch(() => undefined);
    return run;
  }

  // Through the shared store, whose queue keeps every store operation in call order.
  async getPreferredLanguage(): Promise<string> {
    return (await new ShareService().retrieveLanguage()) ?? '';
  }

  async setPreferredLanguage(code: string): Promise<void> {
    await new ShareService().persistLanguage(code);
  }
}

/** The app's one translations holder (a live binding: tests swap in a fresh one). */
export let allTranslations = new GlobalTranslations();

/** Shorthand used by screens. */
export const tr = (key: TrKey): string => allTranslations.text(key);

/**
 * Marks a source text that is translated later, where it is kept in a table or passed on
 * (`tr(tab.label)`): the translations check reads these marks as it reads a literal `tr` call.
 */
export const trKey = <T extends TrKey>(text: T): T => text;
