// The Content-Security-Policy of the web build, written into its index.html at build time.

/**
 * Scripts only from the app's own origin, pictures from there, data addresses and https,
 * requests to the app's own origin and the shop's (when the build names one), no plugins and
 * no <base>. Styles may be inline: the component library writes its own style elements.
 * Frames are left out until the payment pages need the shop's and the gateway's origins.
 */
export function contentSecurityPolicy(siteRoot) {
  const connect = ["'self'"];
  if (siteRoot) {
    const origin = new URL(siteRoot).origin;
    if (!connect.includes(origin)) connect.push(origin);
  }
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: https:",
    `connect-src ${connect.join(' ')}`,
    "object-src 'none'",
    "base-uri 'none'",
  ].join('; ');
}

/** A Vite plugin that puts the policy into the built index.html. */
export function contentSecurityPolicyPlugin(siteRoot) {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml() {
      return [
        {
          tag: 'meta',
          attrs: {
            'http-equiv': 'Content-Security-Policy',
            content: contentSecurityPolicy(siteRoot),
          },
          injectTo: 'head-prepend',
        },
      ];
    },
  };
}
