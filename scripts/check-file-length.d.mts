export const MAX_LINES: number;
export const CHECKED_FOLDERS: readonly string[];
/** The source files under `root` longer than `limit` lines, one line of text each. */
export function checkFileLength(root: string, limit?: number): string[];
