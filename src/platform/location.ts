import { Capacitor, type PermissionState } from '@capacitor/core';
import { Geolocation, type PermissionStatus } from '@capacitor/geolocation';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';

/**
 * The system's answer for the foreground ("while using the app") location permission.
 * "neverAskAgain" is Android's refusal after which no prompt is shown any more.
 */
export type LocationPermissionStatus =
  'granted' | 'denied' | 'restricted' | 'unknown' | 'neverAskAgain';

export interface GeoPosition {
  latitude: number;
  longitude: number;
  /** Radius of uncertainty in metres. */
  accuracy: number;
}

export interface PositionRequest {
  highAccuracy: boolean;
  timeoutMs: number;
}

/** The location permission and the device position. Background location is never asked for. */
export interface LocationAdapter {
  /** Whether the device follows Android's permission model, whatever look the app wears. */
  isAndroid(): boolean;
  status(): Promise<LocationPermissionStatus>;
  /** Shows the system prompt where the system still allows one; answers the status after it. */
  request(): Promise<LocationPermissionStatus>;
  /** Android's advice to explain the request before asking again. */
  shouldExplainRequest(): Promise<boolean>;
  /** Opens the app's own page in the system settings; false when it cannot be opened. */
  openAppSettings(): Promise<boolean>;
  /** The device position; null when none came within `timeoutMs`. */
  currentPosition(request: PositionRequest): Promise<GeoPosition | null>;
}

/** Maps Capacitor's permission states onto the flow's statuses. */
export function statusFromCapacitor(
  states: Pick<PermissionStatus, 'location' | 'coarseLocation'>,
  android: boolean,
): LocationPermissionStatus {
  // An approximate-only grant (Android 12+) still finds the nearby stores.
  if (states.location === 'granted' || states.coarseLocation === 'granted') return 'granted';
  const state: PermissionState = states.location;
  if (state === 'prompt-with-rationale') return 'denied';
  // Capacitor reports "denied" only once Android stops prompting; iOS folds "restricted" in here.
  if (state === 'denied') return android ? 'neverAskAgain' : 'denied';
  return 'unknown';
}

/** The plugin's code for a position that did not come in time. */
const CAPACITOR_TIMEOUT_CODE = 'OS-PLUG-GLOC-0010';

function errorCode(error: unknown): unknown {
  return typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;
}

const onAndroid = () => Capacitor.getPlatform() === 'android';

export const capacitorLocation: LocationAdapter = {
  isAndroid: onAndroid,
  async status() {
    return statusFromCapacitor(await Geolocation.checkPermissions(), onAndroid());
  },
  async request() {
    // "location" is the foreground pair (fine and coarse); iOS asks for "when in use".
    const states = await Geolocation.requestPermissions({ permissions: ['location'] });
    return statusFromCapacitor(states, onAndroid());
  },
  async shouldExplainRequest() {
    if (!onAndroid()) return false;
    return (await Geolocation.checkPermissions()).location === 'prompt-with-rationale';
  },
  async openAppSettings() {
    const { status } = await NativeSettings.open({
      optionAndroid: AndroidSettings.ApplicationDetails,
      optionIOS: IOSSettings.App,
    });
    return status;
  },
  async currentPosition({ highAccuracy, timeoutMs }) {
    try {
      const { coords } = await Geolocation.getCurrentPosition({
        enableHighAccuracy: highAccuracy,
        timeout: timeoutMs,
        maximumAge: 0,
      });
      return { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy };
    } catch (error) {
      if (errorCode(error) === CAPACITOR_TIMEOUT_CODE) return null;
      throw error;
    }
  },
};

/** A failure of the browser's geolocation, with the standard code (1 denied, 2 unavailable). */
export class PositionError extends Error {
  constructor(
    message: string,
    readonly code: number,
  ) {
    super(message);
    this.name = 'PositionError';
  }
}

const PERMISSION_DENIED = 1;
const TIMEOUT = 3;

function browserFix(options: PositionOptions): Promise<GeolocationPosition> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) {
    return Promise.reject(new PositionError('Geolocation is not available', 2));
  }
  return new Promise((resolve, reject) =>
    navigator.geolocation.getCurrentPosition(
      resolve,
      (e) => reject(new PositionError(e.message, e.code)),
      options,
    ),
  );
}

/** The web build: the standard Permissions and Geolocation APIs; a page cannot open settings. */
export const browserLocation: LocationAdapter = {
  isAndroid: () => false,
  async status() {
    if (typeof navigator === 'undefined' || !navigator.geolocation) return 'restricted';
    if (!navigator.permissions) return 'unknown';
    const { state } = await navigator.permissions.query({ name: 'geolocation' });
    if (state === 'granted') return 'granted';
    return state === 'denied' ? 'denied' : 'unknown';
  },
  async request() {
    const before = await browserLocation.status();
    if (before !== 'unknown') return before;
    // Browsers prompt only when a position is asked for; a cached one is enough here.
    try {
      await browserFix({ maximumAge: Infinity, timeout: 15_000 });
      return 'granted';
    } catch (error) {
      if (error instanceof PositionError && error.code === PERMISSION_DENIED) return 'denied';
      // No fix, but the prompt was passed: only a refusal reports code 1.
      return 'granted';
    }
  },
  async shouldExplainRequest() {
    return false;
  },
  async openAppSettings() {
    return false;
  },
  async currentPosition({ highAccuracy, timeoutMs }) {
    try {
      const { coords } = await browserFix({
        enableHighAccuracy: highAccuracy,
        timeout: timeoutMs,
        maximumAge: 0,
      });
      return { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy };
    } catch (error) {
      if (error instanceof PositionError && error.code === TIMEOUT) return null;
      throw error;
    }
  },
};

export type LocationOperation = 'status' | 'request' | 'explain' | 'openSettings' | 'position';

/** Test double: settable answers, failures and delays; records what it was asked, in order. */
export class MemoryLocation implements LocationAdapter {
  android = true;
  permission: LocationPermissionStatus = 'unknown';
  /** What the user picks when a prompt is shown. */
  promptAnswer: LocationPermissionStatus = 'granted';
  explain = false;
  settingsOpen = true;
  position: GeoPosition | null = { latitude: 10.7769, longitude: 106.7009, accuracy: 12 };
  /** Each named operation fails with its error until it is removed. */
  failures: Partial<Record<LocationOperation, Error>> = {};
  /** Milliseconds an operation takes; Infinity never answers. */
  delays: Partial<Record<LocationOperation, number>> = {};
  readonly calls: LocationOperation[] = [];
  readonly positionRequests: PositionRequest[] = [];
  prompts = 0;

  isAndroid() {
    return this.android;
  }
  status() {
    return this.answer('status', () => this.permission);
  }
  request() {
    return this.answer('request', () => {
      // Like the systems: no prompt once granted, refused for good, or locked by policy.
      if (['unknown', 'denied'].includes(this.permission)) {
        this.prompts++;
        this.permission = this.promptAnswer;
      }
      return this.permission;
    });
  }
  shouldExplainRequest() {
    return this.answer('explain', () => this.explain);
  }
  openAppSettings() {
    return this.answer('openSettings', () => this.settingsOpen);
  }
  currentPosition(request: PositionRequest) {
    this.positionRequests.push(request);
    return this.answer('position', () => this.position);
  }

  private async answer<T>(operation: LocationOperation, value: () => T): Promise<T> {
    this.calls.push(operation);
    const delay = this.delays[operation] ?? 0;
    if (delay === Infinity) await new Promise<never>(() => {});
    if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
    const failure = this.failures[operation];
    if (failure) throw failure;
    return value();
  }
}
