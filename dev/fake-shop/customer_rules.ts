/** The customer account's refusals, in the backend's own words, and its password rules. */

import { magentoError, type FakeResponse } from './router';

/**
 * Texts with %1 are sent along with a separate parameter list, so the limits are given where the
 * rules are checked.
 */
export const SIGN_IN_TEXTS = {
  wrongCredentials:
    'The account sign-in was incorrect or your account is disabled temporarily. Please wait and try again later.',
  duplicate: 'A customer with the same email address already exists in an associated website.',
  passwordLength: 'The password needs at least %1 characters. Create a new password and try again.',
  passwordClasses:
    'Minimum of different classes of characters in password is %1. Classes of characters: Lower Case, Upper Case, Digits, Special Characters.',
  passwordSpace: "The password can't begin or end with a space. Verify the password and try again.",
  badToken: 'The access token is not valid for this application.',
} as const;

export const EMAIL = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;

/** Magento's own password rules: its refusal, or null for a good password. */
export function passwordFault(password: string): FakeResponse | null {
  // The first broken rule gives the only refusal, so a short password with a space at its end is
  // refused for the space.
  if (password !== password.trim()) return magentoError(400, SIGN_IN_TEXTS.passwordSpace);
  if (password.length < 8) return magentoError(400, SIGN_IN_TEXTS.passwordLength, ['8']);
  // Anything but an ASCII letter or digit counts as special, accented letters included. "abcdefg1"
  // has two classes and is refused; "Abcdefg1" has three and passes.
  const classes = [/[a-z]/, /[A-Z]/, /[0-9]/, /[^a-zA-Z0-9]/].filter((c) => c.test(password));
  if (classes.length < 3) return magentoError(400, SIGN_IN_TEXTS.passwordClasses, ['3']);
  return null;
}
