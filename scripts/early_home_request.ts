// The page's first script: it sends the home document's request before the app's code has
// loaded, written at build time from the app's own request builder and storage names.
import type { Plugin } from 'vite';
import { PrefKeys, SecureKeys } from '../src/core/records/storage_keys.ts';
import { homeRequest } from '../src/features/home/services/home_request.ts';
import { PREFERENCES_PREFIX, sessionSecretKey } from '../src/platform/browser_storage_names.ts';
import { EARLY_REQUEST } from '../src/platform/early_request.ts';

const withSlash = (url: string) => (url.endsWith('/') ? url : `${url}/`);

/**
 * The script's text. In a phone, or for a signed-in customer (whose token the app alone
 * reads, from the secure store), it sends nothing; a guest's request is sent for the store
 * view the preferences name, and left on the window for the app to take.
 */
export function earlyHomeScript(siteRoot: string | undefined): string {
  const site = siteRoot ? JSON.stringify(withSlash(siteRoot)) : 'location.origin + "/"';
  const key = (name: string) => JSON.stringify(name);
  return `// Sends the home document's request at once; the app takes its answer when it is the one it would ask for.
(function () {
  try {
    var capacitor = window.Capacitor;
    if (capacitor && capacitor.isNativePlatform && capacitor.isNativePlatform()) return;
    var prefs = window.localStorage;
    if (
      window.sessionStorage.getItem(${key(sessionSecretKey(SecureKeys.token))}) !== null ||
      prefs.getItem(${key(PREFERENCES_PREFIX + SecureKeys.token)}) !== null
    ) return;
    var storeId = prefs.getItem(${key(PREFERENCES_PREFIX + PrefKeys.storeId)});
    var build = ${homeRequest.toString()};
    var request = build(storeId === null ? 'default' : storeId, null);
    var url = ${site} + 'rest/' + request.path;
    var sentAt = performance.now();
    var answer = fetch(url, { method: 'GET', headers: request.headers });
    answer.catch(function () {});
    window[${key(EARLY_REQUEST)}] = { url: url, headers: request.headers, sentAt: sentAt, answer: answer };
  } catch (error) {
    // Without storage or fetch the app sends the request itself.
  }
})();
`;
}

/**
 * A Vite plugin that writes `script` (the text `earlyHomeScript` gives) into the built
 * index.html as its first script, inline, right after the Content-Security-Policy, which
 * allows it by the hash of that very text: the page runs it as it is parsed, without asking
 * for a file first.
 */
export function earlyHomeRequestPlugin(script: string): Plugin {
  return {
    name: 'early-home-request',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const tag = `<script>${script}</script>`;
        const policy = /<meta http-equiv="Content-Security-Policy"[^>]*>/.exec(html);
        if (policy) return html.replace(policy[0], () => `${policy[0]}\n    ${tag}`);
        return html.replace('<head>', () => `<head>\n    ${tag}`);
      },
    },
  };
}
