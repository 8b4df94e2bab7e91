/**
 * The text rules the forms apply. Each answers whether the whole text is acceptable; none
 * trims, and none knows about empty fields or messages: the forms decide those.
 */
export class ValidationLogin {
  private static readonly PHONE = /^(?:[+0]8)?[0-9]{9,15}$/;
  private static readonly EMAIL =
    /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

  /** 9 to 15 digits, optionally after "+8" or "08"; nothing else. */
  static ValidationPhone(text: string): boolean {
    return ValidationLogin.PHONE.test(text);
  }

  /** A local part (plain runs joined by dots, or quoted), "@", and a dotted or bracketed host. */
  static ValidationEmail(text: string): boolean {
    return ValidationLogin.EMAIL.test(text);
  }
}
