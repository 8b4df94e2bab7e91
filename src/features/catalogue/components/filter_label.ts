const AND_ABOVE = 'and above';

/**
 * The text of a filter value. The shop writes rating values in English ("4 and above"); the
 * Vietnamese store shows them with its own words. Other labels are shown as they came.
 */
export function filterValueLabel(label: string | null, storeId: string | null): string {
  const text = label ?? '';
  if (storeId !== 'default') return text;
  const at = text.indexOf(AND_ABOVE);
  return at < 0 ? text : `${text.slice(0, at)} trở lên`;
}
