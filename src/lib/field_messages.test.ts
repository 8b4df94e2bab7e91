/*
 * Tests that `withoutEdited` drops the messages of edited fields only, comparing the texts before
 * and after an edit.
 */
import { describe, expect, it } from 'vitest';
import { withoutEdited } from './field_messages';

type Field = 'email' | 'name' | 'note';
const REQUIRED = 'Đây là 1 trường bắt buộc';
/**
 * All fields start empty, so any typed text, even a single space, counts as an edit.
 */
const before: Record<Field, string> = { email: '', name: '', note: '' };

describe('the messages a form shows once its texts change', () => {
  it.each<[string, Partial<Record<Field, string>>, Partial<Record<Field, string>>]>([
    ['an edited field loses its message', { email: 'a' }, { name: REQUIRED }],
    ['a field edited back to empty loses it too', { email: ' ' }, { name: REQUIRED }],
    [
      'a field without a message changes nothing',
      { note: 'x' },
      { email: REQUIRED, name: REQUIRED },
    ],
    ['no edit keeps every message', {}, { email: REQUIRED, name: REQUIRED }],
  ])('%s', (_case, typed, expected) => {
    const shown = { email: REQUIRED, name: REQUIRED };
    expect(withoutEdited(shown, before, { ...before, ...typed })).toEqual(expected);
  });

  it('keeps the very same messages when none went, so nothing redraws', () => {
    const shown = { email: REQUIRED };
    // `toBe` demands the same object, not an equal copy: `note` changed but had no message to
    // lose.
    expect(withoutEdited(shown, before, { ...before, note: 'x' })).toBe(shown);
  });
});
