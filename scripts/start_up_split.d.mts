/**
 * Types for the patterns and groups that split start-up code.
 */
export const IONIC: RegExp;
export const FRAMEWORK_CHUNKS: Array<{
  name: string;
  test: RegExp;
  tags: ['$initial'];
  priority: number;
}>;
