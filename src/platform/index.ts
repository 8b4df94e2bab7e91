import { Capacitor } from '@capacitor/core';
import { config } from './config';
import { FetchHttpClient, type HttpClient } from './http';
import { MemoryKeyValueStore, type KeyValueStore } from './key_value';
import {
  browserLocation,
  capacitorLocation,
  MemoryLocation,
  type LocationAdapter,
} from './location';
import { BrowserPreferences, capacitorPreferences } from './preferences';
import { BrowserSecureStore, capacitorSecureStore } from './secure_store';
import { browserShare, capacitorShare, MemoryShare, type ShareAdapter } from './share';
import { browserSystem, capacitorSystem, MemorySystem, type SystemAdapter } from './system';
import {
  browserUrlLauncher,
  capacitorUrlLauncher,
  MemoryUrlLauncher,
  type UrlLauncher,
} from './url_launcher';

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
}

/** The secure-store key of the customer token, the one secret a browser tab may keep. */
const SESSION_SECRETS = ['token-1'];

declare const __APP_VERSION__: string;

function lookFromUrl(): Look | null {
  if (typeof location === 'undefined') return null;
  const v = new URLSearchParams(location.search).get('look');
  return v === 'md' || v === 'ios' ? v : null;
}

function deviceLook(): Look {
  const platform = Capacitor.getPlatform();
  if (platform === 'android') return 'md';
  if (platform === 'ios') return 'ios';
  const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  return /iPhone|iPad|iPod/.test(agent) ? 'ios' : 'md';
}

export function createPlatform(): Platform {
  const look = lookFromUrl() ?? config().look ?? deviceLook();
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
      location: capacitorLocation,
      share: capacitorShare,
    };
  }
  return {
    look,
    isNative: false,
    preferences: new BrowserPreferences(),
    secure: new BrowserSecureStore(SESSION_SECRETS),
    http: new FetchHttpClient(),
    system: browserSystem(version ?? __APP_VERSION__),
    urlLauncher: browserUrlLauncher,
    location: browserLocation,
    share: browserShare(),
  };
}

/** In-memory platform for unit tests; pass an http client to reach a fake shop. */
export function createMemoryPlatform(overrides: Partial<Platform> = {}): Platform {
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
    ...overrides,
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
