/** The debugging detail of the failure `read` throws (the path of a value of the wrong kind). */
export function failureDetail(read: () => unknown): string | null {
  try {
    read();
  } catch (error) {
    return (error as { detail?: string | null }).detail ?? null;
  }
  throw new Error('nothing was thrown');
}
