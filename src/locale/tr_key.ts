import type english from './i18n_en.json';

/**
 * The app's own source texts: the Vietnamese keys of the English table. `tr` takes nothing
 * else, so a text the table lacks, written out or passed on in a variable, fails the type
 * check. Words from elsewhere (the backend's, a message kept as text) go through
 * `allTranslations.text`.
 */
export type TrKey = keyof typeof english;
