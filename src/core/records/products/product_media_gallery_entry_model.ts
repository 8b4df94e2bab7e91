/*
 * Reads a picture's path and role names from JSON, answers whether it has a role, and writes both
 * back.
 */
import { asRecord, text, texts, valuesEntry, type JsonObject } from '../../../lib/json_kinds';

/** A product picture: its path below the product-media folder and its roles. */
export class ProductMediaGalleryEntryModel {
  private constructor(
    readonly file: string | null,
    readonly types: (string | null)[] | null,
  ) {}

  static fromJson(json: unknown): ProductMediaGalleryEntryModel {
    const o = asRecord(json, 'ProductMediaGalleryEntryModel');
    return new ProductMediaGalleryEntryModel(text(o, 'file'), texts(o, 'types'));
  }

  hasRole(role: string): boolean {
    // The match is exact, including case; a null list gives false, and null elements never match.
    return this.types?.includes(role) ?? false;
  }

  toJson(): JsonObject {
    return { file: this.file, ...valuesEntry('types', this.types) };
  }
}
