/**
 * The entry a dropdown button shows. The button lays every entry out (it is as wide as its
 * widest), so its whole text names them all; only the shown one tells what is chosen.
 */
export function shownChoice(box: HTMLElement): string | null {
  return box.querySelector('.dropdown-value-entry[data-shown]')?.textContent ?? null;
}
