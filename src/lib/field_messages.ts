/**
 * A form's shown messages once its texts have changed: an edited field's message goes, since
 * its verdict no longer holds; the others stay. Nothing is checked again until the form is.
 */
export function withoutEdited<K extends string>(
  shown: Partial<Record<K, string>>,
  before: Readonly<Record<K, string>>,
  after: Readonly<Record<K, string>>,
): Partial<Record<K, string>> {
  const edited = (Object.keys(shown) as K[]).filter((key) => before[key] !== after[key]);
  if (edited.length === 0) return shown;
  const kept = { ...shown };
  for (const key of edited) delete kept[key];
  return kept;
}
