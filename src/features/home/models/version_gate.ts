/** The leading digits of a version part ("5-beta" → 5); a part without digits counts as 0. */
function partValue(part: string): number {
  const digits = /^\s*(\d+)/.exec(part);
  return digits ? Number(digits[1]) : 0;
}

/**
 * True when the installed version is at least the required one. Versions compare part by
 * part from the left, a missing part counting as 0, so 1.10 is newer than 1.2.0 and 1.2
 * equals 1.2.0. A suffix such as "-beta" is ignored: a version text never blocks the app
 * by being unreadable.
 */
export function checkVersionApp(installed: string, required: string): boolean {
  const a = installed.split('.').map(partValue);
  const b = required.split('.').map(partValue);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return x > y;
  }
  return true;
}
