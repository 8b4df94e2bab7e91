import { Capacitor } from '@capacitor/core';
import type { ClipboardAdapter } from './clipboard';
import { config } from './config';
import { FetchHttpClient, type HttpClient } from './http';
import type { ImagePickerAdapter } from './image_picker';
import type { KeyValueStore } from './key_value';
import type { LocationAdapter } from './location';
import type { PaymentWebView } from './payment_web_view';
import { lazyLocation } from './lazy_location';
import { capacitorPreferences } from './preferences';
import { BrowserSecureStore, capacitorSecureStore } from './secure_store';
import type { ShareAdapter } from './share';
import type { SocialAuth } from './social_auth';
import { browserSystem, capacitorSystem, type SystemAdapter } from './system';
import { browserUrlLauncher, capacitorUrlLauncher, type UrlLauncher } from './url_launcher';
import type { WebPageAdapter } from './web_page';

export type Look = 'md' | 'ios';

/** Everything the app asks of the phone or the browser, one adapter per interface. */
export interface Platform {
  /** "md" is the Android look, "ios" the iOS look. */
  look: Look;
  isNative: boolean;
  preferences: KeyValueStore;
  secure: KeyValueStore;
  http: HttpClient;
  system: SystemAdapter;
  urlLauncher: UrlLauncher;
  location: LocationAdapter;
  share: ShareAdapter;
  clipboard: ClipboardAdapter;
  imagePicker: ImagePickerAdapter;
  /** Google and Facebook sign-in; a build leaves it out and gets the one for its platform. */
  socialAuth?: SocialAuth;
  webPage: WebPageAdapter;
  /** The gateway's and the PayPal page, which report every page start and their messages. */
  paymentWebView: PaymentWebView;
}

/** The secure-store key of the customer token, the one secret a browser tab may keep. */
const SESSION_SECRETS = ['token-1'];

declare const __APP_VERSION__: string;

function lookFromUrl(): Look | null {
  if (typeof location === 'undefined') return null;
  const v = new URLSearchParams(location.search).get('look');
  return v === 'md' || v === 'ios' ? v : null;
}

/**
 * The Android look on Android, the iOS look on every other platform (iOS, a desktop browser);
 * a browser counts as Android when it runs on an Android device.
 */
export function deviceLook(nativePlatform: string, userAgent: string): Look {
  if (nativePlatform === 'android') return 'md';
  if (nativePlatform !== 'web') return 'ios';
  return /\bAndroid\b/.test(userAgent) ? 'md' : 'ios';
}

/** The share sheet's code, plugin included, loads at the first share. */
function lazyShare(pick: (m: typeof import('./share')) => ShareAdapter): ShareAdapter {
  return { share: async (request) => pick(await import('./share')).share(request) };
}

/** The clipboard's code, plugin included, loads at the first copy. */
function lazyClipboard(
  pick: (m: typeof import('./clipboard')) => ClipboardAdapter,
): ClipboardAdapter {
  return { writeText: async (text) => pick(await import('./clipboard')).writeText(text) };
}

/** The picture picker's code, camera plugin included, loads at the first pick. */
function lazyImagePicker(
  pick: (m: typeof import('./image_picker')) => ImagePickerAdapter,
): ImagePickerAdapter {
  return { pick: async (source) => pick(await import('./image_picker')).pick(source) };
}

/** The web page's code, plugin included, loads when the first page opens. */
function lazyWebPage(pick: (m: typeof import('./web_page')) => WebPageAdapter): WebPageAdapter {
  return {
    open: async (url, settings, events) =>
      pick(await import('./web_page')).open(url, settings, events),
  };
}

/** The payment page's code, plugin included, loads when the first payment page opens. */
function lazyPaymentWebView(phone: boolean): PaymentWebView {
  return {
    open: async (url, settings, events) => {
      const view = phone
        ? (await import('./payment_web_view_phone')).capacitorPaymentWebView
        : (await import('./payment_web_view')).browserPaymentWebView;
      return view.open(url, settings, events);
    },
  };
}

export function createPlatform(): Platform {
  const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  const look = lookFromUrl() ?? config().look ?? deviceLook(Capacitor.getPlatform(), agent);
  const version = config().installedVersion;
  if (Capacitor.isNativePlatform()) {
    const system: SystemAdapter = version
      ? { ...capacitorSystem, appVersion: async () => version }
      : capacitorSystem;
    return {
      look,
      isNative: true,
      preferences: capacitorPreferences,
      secure: capacitorSecureStore,
      http: new FetchHttpClient(),
      system,
      urlLauncher: capacitorUrlLauncher,
      location: lazyLocation(true),
      share: lazyShare((m) => m.capacitorShare),
      clipboard: lazyClipboard((m) => m.capacitorClipboard),
      imagePicker: lazyImagePicker((m) => m.capacitorImagePicker),
      webPage: lazyWebPage((m) => m.capacitorWebPage),
      paymentWebView: lazyPaymentWebView(true),
    };
  }
  return {
    look,
    isNative: false,
    preferences: capacitorPreferences,
    secure: new BrowserSecureStore(SESSION_SECRETS),
    http: new FetchHttpClient(),
    system: browserSystem(version ?? __APP_VERSION__),
    urlLauncher: browserUrlLauncher,
    location: lazyLocation(false),
    share: lazyShare((m) => m.browserShare()),
    clipboard: lazyClipboard((m) => m.browserClipboard()),
    imagePicker: lazyImagePicker((m) => m.browserImagePicker()),
    webPage: lazyWebPage((m) => m.browserWebPage),
    paymentWebView: lazyPaymentWebView(false),
  };
}

let current: Platform | null = null;

export function platform(): Platform {
  current ??= createPlatform();
  return current;
}

export function setPlatform(next: Platform): void {
  current = next;
}
