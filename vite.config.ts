/// <reference types="vitest/config" />
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { defineConfig, loadEnv } from 'vite';
import { isAcceptableSiteRoot } from './src/platform/config.ts';
import { contentSecurityPolicyPlugin } from './scripts/content_security_policy.mjs';
import { ionAppHelpers, preloadFirstScreenPlugin } from './scripts/preload_first_screen.mjs';
import { compileHintsPlugin } from './scripts/compile_hints.mjs';
import { renderBlockingEntryPlugin } from './scripts/render_blocking_entry.mjs';
import { FRAMEWORK_CHUNKS, IONIC } from './scripts/start_up_split.mjs';
import { earlyHomeRequestPlugin, earlyHomeScript } from './scripts/early_home_request.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

// Our own modules only declare and export: a public face (index.ts) that names a screen must
// not pull that screen, its styles and its imports into every chunk that takes a record from
// it. Style sheets and the entry keep their effects.
const OWN_MODULE = /[\\/]src[\\/](?!main\.tsx$).*\.tsx?$/;

/** The sources of the code the first screen loads beside the entry. */
const FIRST_SCREEN = ['src/features/home/screens/home_screen.tsx', 'src/locale/i18n_vi.json'];
const HOME_SCREEN = /[\\/]src[\\/]features[\\/]home[\\/]screens[\\/]home_screen\.tsx$/;

/**
 * Addresses the fake shop answers in development and in the browser tests (one origin). The
 * app writes picture addresses with two slashes after the host ("//pub/media/…"), hence the
 * patterns.
 */
const SHOP_PATHS = [
  '^/+rest/',
  '^/+(pub|media)/',
  '/__fake',
  '/fake-gateway',
  '/paypal',
  // The shop's PayPal page, addressed with two slashes after the host.
  '^/+mobile_api/',
  // The shop's own pages a payment ends on (success, cancel, the cart).
  '^/+checkout/',
  // The shop's own web pages the app shows inside itself.
  '^/+(about-us|faqs|privacy-policy|doi-hang|chinh-sach-bao-hanh|blog)([/?#]|$)',
];

export default defineConfig(({ mode, command }) => {
  const env = loadEnv(mode, process.cwd(), '');
  const shop = env.FAKE_SHOP_URL || 'http://127.0.0.1:8787';
  if (command === 'build' && mode === 'production' && env.VITE_SITE_ROOT) {
    if (!isAcceptableSiteRoot(env.VITE_SITE_ROOT)) {
      throw new Error(`VITE_SITE_ROOT must be https (or localhost): ${env.VITE_SITE_ROOT}`);
    }
  }
  const proxy = Object.fromEntries(SHOP_PATHS.map((p) => [p, { target: shop }]));
  const earlyScript = earlyHomeScript(env.VITE_SITE_ROOT || undefined);
  return {
    // The web build runs under its own Content-Security-Policy (the browser tests too).
    plugins: [
      react(),
      contentSecurityPolicyPlugin(env.VITE_SITE_ROOT || undefined, {
        google: Boolean(env.VITE_GOOGLE_CLIENT_ID),
        facebook: Boolean(env.VITE_FACEBOOK_APP_ID),
        // The payment gateway's page shows in a frame of the web build.
        frames: env.VITE_GATEWAY_HOME_PAGE ? [env.VITE_GATEWAY_HOME_PAGE] : [],
        inlineScripts: [earlyScript],
      }),
      // The home document's request leaves as the page starts, before the app's code has come.
      earlyHomeRequestPlugin(earlyScript),
      // Start-up asks for the home tab's code and the Vietnamese texts at once; their fetching
      // starts with the page's, not once the entry script has run. The app element's helpers
      // come with them.
      preloadFirstScreenPlugin([...FIRST_SCREEN, ...ionAppHelpers()]),
      // The start-up code is compiled as it streams in, not function by function as it runs.
      compileHintsPlugin(FIRST_SCREEN),
      // The empty page is not drawn before the entry has run and drawn the app.
      renderBlockingEntryPlugin(),
    ],
    define: { __APP_VERSION__: JSON.stringify(pkg.version) },
    server: { proxy, host: '127.0.0.1' },
    preview: { proxy, host: '127.0.0.1' },
    build: {
      manifest: true,
      target: 'es2022',
      rolldownOptions: {
        // Ionic, Stencil and ionicons declare no side effects, so without this every Ionic
        // component lands in the bundle whether a screen uses it or not. Their style sheets
        // keep theirs.
        treeshake: {
          moduleSideEffects: (id: string) =>
            !((IONIC.test(id) && !id.endsWith('.css')) || OWN_MODULE.test(id)),
        },
        output: {
          // Start-up code in a few files: React DOM, Ionic, the home tab and what it imports,
          // the entry (scripts/start_up_split.mjs).
          codeSplitting: {
            groups: [...FRAMEWORK_CHUNKS, { name: 'home_screen', test: HOME_SCREEN }],
          },
        },
      },
    },
    test: {
      include: ['src/**/*.test.{ts,tsx}', 'dev/**/*.test.ts', 'scripts/**/*.test.ts'],
      environment: 'node',
      setupFiles: ['src/testing/setup_tests.ts'],
      // A busy machine is slow: a fresh app per test (every area's code the first time), a
      // real shop on a socket. These bounds only say when a test gives up; waits end as soon
      // as what they wait for happens, each within 25 s (src/testing/setup_tests.ts), and a
      // test may hold a few of them.
      testTimeout: 90_000,
      hookTimeout: 60_000,
      expect: { poll: { timeout: 25_000 } },
    },
  };
});
