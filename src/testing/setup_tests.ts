import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { afterAll, vi } from 'vitest';
import { configure } from '@testing-library/dom';

/**
 * When a wait gives up. Screens open lazily and the fake shop answers over real sockets: under
 * a full parallel run on a busy machine, compiling a screen or answering a request can take
 * longer than the libraries' one second, and with several runs side by side a lazily loaded
 * screen's first compile has taken over ten. Waits still end as soon as what they wait for
 * happens; this is only the point at which one gives up, below the test's own time-out.
 */
const WAIT_MS = 25_000;

configure({ asyncUtilTimeout: WAIT_MS });

// Vitest's `vi.waitFor` gives up after one second and has no setting of its own for it; the
// same bound as testing-library's waits (and `expect.poll`'s, set in the config) holds for it.
const waitFor = vi.waitFor.bind(vi);
vi.waitFor = ((callback, options) =>
  waitFor(callback, {
    timeout: WAIT_MS,
    ...(typeof options === 'number' ? { timeout: options } : options),
  })) as typeof vi.waitFor;

// The page stack loads the iOS edge swipe (and with it Ionic's gesture code) after its first
// page, and a drawn pull-to-refresh its own code after the first paint. A file that ends
// before such an import has finished would see it fail once the test environment is gone, so
// each file waits for them at its end; the swipe is loaded once per worker.
afterAll(async () => {
  if (typeof document === 'undefined') return;
  await import('../core/components/swipe_back');
  await (await import('../ui_kit/pull_refresher/pull_refresher')).refresherLoaded();
  await ionAppHelpersLoaded();
});

/**
 * A drawn Ionic app element loads its helpers (taps, the keyboard, focus marks) a moment later,
 * each from a chunk of its own, and nothing tells when they have come. Loading the same chunks
 * here waits for those very loads; their names are read from the element's module, so they
 * follow the library's version.
 */
async function ionAppHelpersLoaded(): Promise<void> {
  if (!customElements.get('ion-app')) return;
  const appModule = createRequire(import.meta.url).resolve('@ionic/core/components/ion-app.js');
  const chunks = readFileSync(appModule, 'utf8').matchAll(/import\("\.\/([\w.-]+\.js)"\)/g);
  await Promise.all(
    [...chunks].map(([, chunk]) => import(/* @vite-ignore */ `@ionic/core/components/${chunk}`)),
  );
}
