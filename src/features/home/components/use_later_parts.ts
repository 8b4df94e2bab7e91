import { useEffect, useState } from 'react';

type LaterParts = typeof import('./later_parts');

let loaded: LaterParts | null = null;
let loading: Promise<LaterParts> | null = null;

/** Loads the home tab's later parts once; a failed load is tried again when next asked for. */
export function loadLaterParts(): Promise<LaterParts> {
  loading ??= import('./later_parts').then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * The home tab's later parts (`later_parts.ts`), null until their code is in. Their load
 * starts once `wanted`, which the screen sets when its first screenful is painted: the code
 * is no part of what the first paint waits for. Without its code (the load failed) a part is
 * simply not drawn; the next screen that wants it asks again.
 */
export function useLaterParts(wanted: boolean): LaterParts | null {
  const [parts, setParts] = useState(loaded);
  useEffect(() => {
    if (!wanted || parts) return;
    let live = true;
    void loadLaterParts().then(
      (module) => live && setParts(module),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [wanted, parts]);
  return parts ?? loaded;
}
