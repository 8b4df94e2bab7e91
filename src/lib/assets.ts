/** Address of a picture among the app's assets ("assets/img/brumora/..."). */
export function asset(path: string): string {
  return `${import.meta.env.BASE_URL ?? '/'}${path}`;
}

export const brumora = (name: string): string => asset(`assets/img/brumora/${name}`);
