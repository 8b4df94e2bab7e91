/** The problems of the tree under `root` (the folder holding src/), one line each. */
export function checkImports(root: string): string[];
export function layerOf(file: string): string | null;
export const LAYERS: readonly string[];
