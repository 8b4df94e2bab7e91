import { Registry } from './registry';

/**
 * The process-wide registry. Only the composition root fills it and only the view binding
 * reads it: models and services receive what they use through their constructors.
 */
export const locator = new Registry();
