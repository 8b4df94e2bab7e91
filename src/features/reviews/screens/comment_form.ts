import type { TrKey } from '../../../locale/tr_key';

export type ReviewField = 'nickname' | 'title' | 'detail';

/** The form's fields in their order on the page: label and hint, both translation keys. */
export const REVIEW_FIELDS: ReadonlyArray<{ field: ReviewField; label: TrKey; hint: TrKey }> = [
  { field: 'nickname', label: 'Họ tên', hint: 'Điền họ và tên của bạn' },
  { field: 'title', label: 'Tiêu đề', hint: 'Điền tiêu đề' },
  { field: 'detail', label: 'Nhận xét', hint: 'Điền nhận xét của bạn' },
];

export const REQUIRED_MESSAGE: TrKey = 'Đây là 1 trường bắt buộc';

export type ReviewTexts = Record<ReviewField, string>;
export type ReviewErrors = Record<ReviewField, TrKey | null>;

export const EMPTY_TEXTS: ReviewTexts = { nickname: '', title: '', detail: '' };
export const NO_ERRORS: ReviewErrors = { nickname: null, title: null, detail: null };

/** Only an empty field is refused; one holding blanks passes. Gives the message key or null. */
export function validateRequiredField(value: string): TrKey | null {
  return value === '' ? REQUIRED_MESSAGE : null;
}

/** What a tap on "GỬI BÌNH LUẬN" leads to, before anything is sent. */
export type SubmitCheck =
  | { kind: 'unrated' }
  | { kind: 'invalid'; errors: ReviewErrors }
  | { kind: 'send'; errors: ReviewErrors; texts: ReviewTexts };

/**
 * Ratings come first: while one is missing the fields are not checked at all. Then every
 * field is checked, and the texts go out with the blanks at both ends removed.
 */
export function checkSubmit(
  priceRating: number,
  qtyRating: number,
  texts: ReviewTexts,
): SubmitCheck {
  if (priceRating === 0 || qtyRating === 0) return { kind: 'unrated' };
  const errors: ReviewErrors = {
    nickname: validateRequiredField(texts.nickname),
    title: validateRequiredField(texts.title),
    detail: validateRequiredField(texts.detail),
  };
  if (Object.values(errors).some((e) => e !== null)) return { kind: 'invalid', errors };
  return {
    kind: 'send',
    errors,
    texts: {
      nickname: texts.nickname.trim(),
      title: texts.title.trim(),
      detail: texts.detail.trim(),
    },
  };
}
