/*
 * Checks the wording of the result count in both languages: English has a singular for 1 alone, so
 * 21 takes "results", while Vietnamese keeps one wording.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { allTranslations, GlobalTranslations } from '../../../core/models/global_translations';
import { resultCountText } from './result_location';

describe('the count of the stores found', () => {
  afterEach(() => {
    GlobalTranslations.resetForTests();
  });

  it.each([
    ['en', 0, 'Found 0 results'],
    ['en', 1, 'Found 1 result'],
    ['en', 2, 'Found 2 results'],
    ['en', 21, 'Found 21 results'],
    ['vi', 0, 'Tìm thấy 0 kết quả'],
    ['vi', 1, 'Tìm thấy 1 kết quả'],
    ['vi', 2, 'Tìm thấy 2 kết quả'],
  ] as const)('in %s, %i reads "%s"', async (language, count, text) => {
    // Must come before the call, as resultCountText looks its sentence up when it runs.
    await allTranslations.setNewLanguage(language);
    expect(resultCountText(count)).toBe(text);
  });
});
