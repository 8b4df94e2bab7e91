/**
 * What one area needs of a model another area keeps, filled in by the composition root (an
 * area's registration), so the area that needs it never imports the other. The model is
 * looked up at each call, as the registry's entries are built lazily and may be renewed.
 */
export interface Port<T> {
  (): T;
  fill(lookUp: () => T): void;
}

/** A port not filled in yet; `what` names it in the error of a call made too early. */
export function port<T>(what: string): Port<T> {
  let lookUp: (() => T) | null = null;
  const get = (() => {
    if (!lookUp) throw new Error(`${what} is not filled in`);
    return lookUp();
  }) as Port<T>;
  get.fill = (next) => {
    lookUp = next;
  };
  return get;
}
