import type { HtmlTagDescriptor, Plugin } from 'vite';

export function firstScreenPreloads(bundle: object, sources: string[]): HtmlTagDescriptor[];
export function preloadFirstScreenPlugin(sources: string[]): Plugin;
