// The Content-Security-Policy of the web build, written into its index.html at build time.
import { createHash } from 'node:crypto';

// What Google's and Facebook's sign-in need of a page, for the builds that configure them.
const GOOGLE = {
  script: ['https://accounts.google.com'],
  frame: ['https://accounts.google.com'],
  connect: ['https://accounts.google.com'],
};
const FACEBOOK = {
  script: ['https://connect.facebook.net'],
  frame: ['https://www.facebook.com', 'https://web.facebook.com'],
  connect: ['https://graph.facebook.com', 'https://www.facebook.com'],
};

const add = (list, values) => {
  for (const value of values) if (!list.includes(value)) list.push(value);
};

// Pictures the backend names may come from any web host, over https or plain http (shops
// often serve media from another host without TLS): the app's own picture rule lets both
// through and nothing else (`pictureAddress`, `safePictureUrl`). Data addresses are the app's
// own drawings.
const PICTURES = ["'self'", 'data:', 'http:', 'https:'];

/** The policy's source for one inline script: the hash of its exact text. */
export function scriptHash(text) {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

/**
 * Scripts only from the app's own origin and the page's own inline scripts (`inlineScripts`,
 * each allowed by the hash of its text: no other inline script runs), pictures as the app's
 * picture rule allows them, requests and frames (the shop's web pages, the payment pages) to
 * the app's own origin and the shop's (when the build names one), no plugins and no <base>. Styles may be inline: the
 * component library writes its own style elements. The sign-in providers' origins are allowed
 * only in a build that names their client ids; `frames` adds other page origins (the gateway).
 */
export function contentSecurityPolicy(siteRoot, options = {}) {
  const script = ["'self'", ...(options.inlineScripts ?? []).map(scriptHash)];
  const connect = ["'self'"];
  const frame = ["'self'"];
  if (siteRoot) {
    const origin = new URL(siteRoot).origin;
    add(connect, [origin]);
    add(frame, [origin]);
  }
  add(
    frame,
    (options.frames ?? []).map((address) => new URL(address).origin),
  );
  for (const provider of [options.google ? GOOGLE : null, options.facebook ? FACEBOOK : null]) {
    if (!provider) continue;
    add(script, provider.script);
    add(frame, provider.frame);
    add(connect, provider.connect);
  }
  return [
    "default-src 'self'",
    `script-src ${script.join(' ')}`,
    "style-src 'self' 'unsafe-inline'",
    `img-src ${PICTURES.join(' ')}`,
    `connect-src ${connect.join(' ')}`,
    `frame-src ${frame.join(' ')}`,
    "object-src 'none'",
    "base-uri 'none'",
  ].join('; ');
}

/** A Vite plugin that puts the policy into the built index.html. */
export function contentSecurityPolicyPlugin(siteRoot, options = {}) {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml() {
      return [
        {
          tag: 'meta',
          attrs: {
            'http-equiv': 'Content-Security-Policy',
            content: contentSecurityPolicy(siteRoot, options),
          },
          injectTo: 'head-prepend',
        },
      ];
    },
  };
}
