import { afterAll } from 'vitest';
import { configure } from '@testing-library/dom';

// Screens open lazily: under a full parallel run, compiling one can take longer than the
// library's one second. Waits still end as soon as what they wait for happens; this is only
// the point at which a wait gives up.
configure({ asyncUtilTimeout: 10_000 });

// The page stack loads the iOS edge swipe (and with it Ionic's gesture code) after its first
// page. A file that ends before that import has finished would see it fail once the test
// environment is gone, so each file waits for it at its end; it is loaded once per worker.
afterAll(async () => {
  if (typeof document !== 'undefined') await import('../core/components/swipe_back');
});
