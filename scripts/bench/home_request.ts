/** The home request as a guest of the Vietnamese store sends it, and the names it draws. */
export const HOME_PATH = '/rest/V1/mobileapi/stores/home/?___store=default';
export const HOME_HEADERS = { 'Content-Type': 'application/json', ___store: 'default' };

/** The product names of a home document: every record that has both a SKU and a name. */
export function productNames(document: unknown): string[] {
  const names: string[] = [];
  const walk = (value: unknown): void => {
    if (Array.isArray(value)) value.forEach(walk);
    else if (value && typeof value === 'object') {
      const record = value as Record<string, unknown>;
      if (typeof record.sku === 'string' && typeof record.name === 'string')
        names.push(record.name);
      Object.values(record).forEach(walk);
    }
  };
  walk(document);
  return names;
}
