import type { Plugin } from 'vite';

export interface PolicyOptions {
  /** The build names a Google client id. */
  google?: boolean;
  /** The build names a Facebook app id. */
  facebook?: boolean;
  /** Addresses of other pages the app shows in a frame. */
  frames?: string[];
  /** The texts of the inline scripts the page carries. */
  inlineScripts?: string[];
}
export function scriptHash(text: string): string;
export function contentSecurityPolicy(siteRoot?: string, options?: PolicyOptions): string;
export function contentSecurityPolicyPlugin(siteRoot?: string, options?: PolicyOptions): Plugin;
