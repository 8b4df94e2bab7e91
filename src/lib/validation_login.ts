/**
 * The text rules every form applies to names, e-mail addresses, telephone numbers and new
 * passwords. Each answers true for an acceptable text and never trims it: the forms decide
 * what is required, what is trimmed and which message to show.
 */

const PHONE = /^(?:[+0]8)?[0-9]{9,15}$/;
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
const NAME_FORBIDDEN = /[!@#<>?":_`~;[\]\\|=+)(*&^%0-9-]/;
const STRONG_PASSWORD = /^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9])(?=.*[!@#$%^&*]).{8,}$/;

export class ValidationLogin {
  /** An optional "+8" or "08", then 9 to 15 digits and nothing else. */
  ValidationPhone(value: string): boolean {
    return PHONE.test(value);
  }

  ValidationEmail(value: string): boolean {
    return EMAIL.test(value);
  }

  /** Letters of any alphabet pass; digits and most punctuation do not. */
  ValidationName(value: string): boolean {
    return !NAME_FORBIDDEN.test(value);
  }

  /** A lower-case and an upper-case letter, a digit, one of !@#$%^&* and eight characters. */
  validationStrongPassword(value: string): boolean {
    return STRONG_PASSWORD.test(value);
  }
}

/** The rules hold no state: one instance serves every form. */
export const validationLogin = new ValidationLogin();
