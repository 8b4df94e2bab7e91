import { Capacitor } from '@capacitor/core';
import type { LocationAdapter } from './location';

/**
 * The location adapter of the phone or the browser, whose plugins load with the first question
 * asked of it: start-up never needs them, only the store locator's permission flow does.
 */
export function lazyLocation(native: boolean): LocationAdapter {
  const adapter = () =>
    import('./location').then((m) => (native ? m.capacitorLocation : m.browserLocation));
  return {
    isAndroid: () => native && Capacitor.getPlatform() === 'android',
    status: async () => (await adapter()).status(),
    request: async () => (await adapter()).request(),
    shouldExplainRequest: async () => (await adapter()).shouldExplainRequest(),
    openAppSettings: async () => (await adapter()).openAppSettings(),
    currentPosition: async (request) => (await adapter()).currentPosition(request),
  };
}
