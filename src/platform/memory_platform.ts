/*
 * Builds a complete Platform for tests, with new objects on each call, so what one platform's
 * location double records does not show up in another's. The two key-value stores are separate
 * instances as well.
 */
import { browserClipboard } from './clipboard';
import { FetchHttpClient } from './http';
import { MemoryImagePicker } from './image_picker';
import { MemoryKeyValueStore } from './key_value';
import { MemoryLocation } from './location';
import { MemoryShare } from './share';
import { MemorySocialAuth } from './social_auth';
import { MemorySystem } from './system';
import { MemoryUrlLauncher } from './url_launcher';
import { MemoryWebPage } from './web_page';
import { MemoryPaymentWebView } from './payment_web_view';
import type { Platform } from './index';

/** In-memory platform for unit tests; pass an http client to reach a fake shop. */
export function createMemoryPlatform(overrides: Partial<Platform> = {}): Platform {
  // Overrides are spread last and replace whole members without merging them. A key passed
  // explicitly as undefined therefore removes its default, and the defaults are constructed even
  // when they are replaced.
  return {
    look: 'md',
    isNative: false,
    preferences: new MemoryKeyValueStore(),
    secure: new MemoryKeyValueStore(),
    http: new FetchHttpClient(),
    system: new MemorySystem(),
    urlLauncher: new MemoryUrlLauncher(),
    location: new MemoryLocation(),
    share: new MemoryShare(),
    clipboard: browserClipboard(),
    imagePicker: new MemoryImagePicker(),
    socialAuth: new MemorySocialAuth(),
    webPage: new MemoryWebPage(),
    paymentWebView: new MemoryPaymentWebView(),
    ...overrides,
  };
}
