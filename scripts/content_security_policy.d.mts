import type { Plugin } from 'vite';

export function contentSecurityPolicy(siteRoot?: string): string;
export function contentSecurityPolicyPlugin(siteRoot?: string): Plugin;
