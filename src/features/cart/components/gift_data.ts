import { tr } from '../../../core/models/global_translations';

/** The offered quantity as the field's hint: the backend writes it as "2.0000". */
export function giftHint(qty: string): string {
  const dot = qty.indexOf('.');
  return dot < 0 ? qty : qty.slice(0, dot);
}

/** "(Tối đa 2.0000 sản phẩm)": the offered quantity exactly as the backend sent it. */
export function giftMaxText(qty: string): string {
  return `(${tr('Tối đa')} ${qty} ${tr('sản phẩm')})`;
}

/** A gift's id as the add call takes it; null when the backend's id is not a whole number. */
export function giftIdOf(id: string | null): number | null {
  return id !== null && /^\d+$/.test(id) ? Number(id) : null;
}

/**
 * The quantities typed into the gift cards, one per card position. The screen keeps one for
 * its life and empties it after every gift add, so cards opened afterwards start empty.
 */
export class GiftQuantities {
  private texts: string[] = [];

  get(position: number): string {
    return this.texts[position] ?? '';
  }

  set(position: number, text: string): void {
    this.texts[position] = text;
  }

  /** The typed quantity to send, or null for an empty field. */
  typed(position: number): string | null {
    const text = this.get(position);
    return text === '' ? null : text;
  }

  clear(): void {
    this.texts = [];
  }
}
