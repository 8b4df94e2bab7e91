import catalogSeed from './data/catalog.json' with { type: 'json' };

/** A product of the catalogue, as the seed writes it (a long catalogue's products alike). */
export type CatalogProduct = (typeof catalogSeed)[number];
