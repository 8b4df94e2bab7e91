/*
 * Types for marking a built page's entry script as render-blocking.
 */
import type { Plugin } from 'vite';

export function blockRenderOnEntry(html: string): string;
export function renderBlockingEntryPlugin(): Plugin;
