import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar, Style } from '@capacitor/status-bar';

/** Orientation lock, status bar, leaving the app and what the app knows of itself. */
export interface SystemAdapter {
  lockPortrait(): Promise<void>;
  /** Dark status-bar icons, for the app's light bars. */
  setStatusBarIconsDark(dark: boolean): Promise<void>;
  /** Whether the app may close itself (Android only; iOS and browsers forbid it). */
  canExitApp(): boolean;
  exitApp(): Promise<void>;
  /** Installed version, such as "1.4.2". */
  appVersion(): Promise<string>;
  /** Android SDK level, or null off Android. */
  androidSdkLevel(): Promise<number | null>;
  /** The device's preferred languages, most preferred first ("vi-VN", "en-US"…). */
  deviceLanguages(): readonly string[];
  /**
   * Registers the system back (the Android back button; in a browser, history back and
   * Escape). Only the newest handler runs. Returns a function that unregisters it.
   */
  onBackButton(handler: () => void): () => void;
}

export const capacitorSystem: SystemAdapter = {
  async lockPortrait() {
    await ScreenOrientation.lock({ orientation: 'portrait' });
  },
  async setStatusBarIconsDark(dark) {
    // The plugin names styles after the background: "Light" draws dark icons.
    await StatusBar.setStyle({ style: dark ? Style.Light : Style.Dark });
  },
  canExitApp() {
    return Capacitor.getPlatform() === 'android';
  },
  async exitApp() {
    await App.exitApp();
  },
  async appVersion() {
    return (await App.getInfo()).version;
  },
  async androidSdkLevel() {
    const info = await Device.getInfo();
    return info.platform === 'android' ? (info.androidSDKVersion ?? null) : null;
  },
  onBackButton(handler) {
    return backHandlers.add(handler);
  },
  deviceLanguages() {
    return navigatorLanguages();
  },
};

/** The web view and the browser both report the device's languages. */
function navigatorLanguages(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  return navigator.languages.length > 0 ? navigator.languages : [navigator.language];
}

/**
 * The plugin calls every back listener; the app wants only the latest one (an open menu or
 * dialog closes, not also the page beneath it), so one listener dispatches to the newest.
 */
const backHandlers = {
  stack: [] as Array<() => void>,
  listening: false,
  add(handler: () => void): () => void {
    this.stack.push(handler);
    if (!this.listening) {
      this.listening = true;
      void App.addListener('backButton', () => this.stack.at(-1)?.());
    }
    return () => {
      this.stack = this.stack.filter((h) => h !== handler);
    };
  },
};

/**
 * The web build's system back: the handlers, newest last. The browser's history back and the
 * Escape key reach the newest (see `listenForBrowserBack`, loaded once something listens).
 */
export class BrowserBack {
  private stack: Array<() => void> = [];
  private fromHistory = false;
  private leave = false;
  private listening: Promise<void> | null = null;

  constructor(private readonly win: Window) {}

  add(handler: () => void): () => void {
    this.stack.push(handler);
    this.listen();
    return () => {
      this.stack = this.stack.filter((h) => h !== handler);
    };
  }

  /**
   * Loads the listener's code once. Should it not come (no connection), the next handler
   * added or the connection's return asks again.
   */
  private listen(): void {
    this.listening ??= import('./browser_back_listener').then(
      ({ listenForBrowserBack }) => listenForBrowserBack(this.win, this),
      () => {
        this.listening = null;
        this.win.addEventListener('online', () => this.listen(), { once: true });
      },
    );
  }

  /** Resolves once the browser's back and Escape are listened for. */
  get ready(): Promise<void> {
    return this.listening ?? Promise.resolve();
  }

  /** Leaving the app, asked for by the page stack while a history back is being handled. */
  exit(): void {
    if (this.fromHistory) this.leave = true;
  }

  /** Runs the newest handler; true when it asked to leave the app during a history back. */
  dispatch(fromHistory: boolean): boolean {
    this.fromHistory = fromHistory;
    this.leave = false;
    try {
      this.stack.at(-1)?.();
    } finally {
      this.fromHistory = false;
    }
    return this.leave;
  }
}

/** The web build: a browser tab cannot lock its orientation or be closed by the page. */
export function browserSystem(
  version: string,
  // Read through globalThis: a test that builds the browser platform outside a page has none.
  back: BrowserBack = new BrowserBack(globalThis.window),
): SystemAdapter {
  return {
    async lockPortrait() {
      // Browsers only allow the lock in full screen; the layout is portrait-first anyway.
    },
    async setStatusBarIconsDark() {},
    canExitApp() {
      return false;
    },
    async exitApp() {
      back.exit();
    },
    async appVersion() {
      return version;
    },
    async androidSdkLevel() {
      return null;
    },
    onBackButton(handler) {
      return back.add(handler);
    },
    deviceLanguages() {
      return navigatorLanguages();
    },
  };
}

/** Test double that records what was asked of it. */
export class MemorySystem implements SystemAdapter {
  portraitLocked = false;
  exited = false;
  statusBarIconsDark: boolean | null = null;
  exitAllowed = true;
  sdkLevel: number | null = null;
  languages: readonly string[] = ['vi-VN'];
  private backHandlers: Array<() => void> = [];

  constructor(public version = '1.0.0') {}

  async lockPortrait() {
    this.portraitLocked = true;
  }
  async setStatusBarIconsDark(dark: boolean) {
    this.statusBarIconsDark = dark;
  }
  canExitApp() {
    return this.exitAllowed;
  }
  async exitApp() {
    this.exited = true;
  }
  async appVersion() {
    return this.version;
  }
  async androidSdkLevel() {
    return this.sdkLevel;
  }
  onBackButton(handler: () => void) {
    this.backHandlers.push(handler);
    return () => {
      this.backHandlers = this.backHandlers.filter((h) => h !== handler);
    };
  }
  deviceLanguages() {
    return this.languages;
  }
  pressBack() {
    this.backHandlers.at(-1)?.();
  }
}
