/*
 * Types for the plain JavaScript module that finds a build's start-up chunks and turns them into
 * preload tags.
 */
import type { HtmlTagDescriptor, Plugin } from 'vite';

export function startUpChunks(
  bundle: object,
  sources: string[],
): { entry: string[]; firstScreen: string[]; styles: string[] };
export function firstScreenPreloads(bundle: object, sources: string[]): HtmlTagDescriptor[];
export function preloadFirstScreenPlugin(sources: string[]): Plugin;
export function ionAppHelpers(): string[];
