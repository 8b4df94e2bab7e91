/** How the home tab draws a count-down text: as circles, in a row shared with the title. */

/** The circles to draw: hours, minutes, seconds; days first when there is at least one. */
export function countDownCircles(display: string): string[] {
  const parts = display.split(':');
  return parts[0] === '00' ? parts.slice(1) : parts;
}

/** How the header row shares its width: wider middle while more than a day is left. */
export function headerRowFlex(seconds: number): [number, number, number] {
  return seconds > 86400 ? [8, 9, 8] : [1, 1, 1];
}
