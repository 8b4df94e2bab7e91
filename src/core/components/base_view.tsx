import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { BaseModel } from '../models/base_model';
import { locator } from '../models/locator';
import type { ClassKey } from '../models/registry';

/**
 * Binds a component to a model of the given class taken from the registry: the model is
 * fixed for the life of the component, `onModelReady` runs once (StrictMode's second mount
 * included), and the component renders again each time the model notifies.
 */
export function useBaseView<T extends BaseModel>(
  modelClass: ClassKey<T>,
  onModelReady?: (model: T) => void,
): T {
  return useLocalModel(() => locator.get(modelClass), onModelReady);
}

/**
 * Binds a component to a model of its own, made once for the component's life (a screen model
 * that is not one of the registry's entries); `onModelReady` runs once, as with `useBaseView`.
 */
export function useLocalModel<T extends BaseModel>(
  create: () => T,
  onModelReady?: (model: T) => void,
): T {
  const [model] = useState(create);
  const ready = useRef(false);
  useSyncExternalStore(model.subscribe, () => model.version);
  useEffect(() => {
    if (ready.current) return;
    ready.current = true;
    onModelReady?.(model);
    // Runs once per mounted view by design.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model]);
  return model;
}

/** Keeps an already bound model's views in step with it (a model handed down by a parent). */
export function useModel<T extends BaseModel>(model: T): T {
  useSyncExternalStore(model.subscribe, () => model.version);
  return model;
}

export interface BaseViewProps<T extends BaseModel> {
  model: ClassKey<T>;
  onModelReady?: (model: T) => void;
  builder: (model: T) => ReactNode;
}

export function BaseView<T extends BaseModel>({ model, onModelReady, builder }: BaseViewProps<T>) {
  const bound = useBaseView(model, onModelReady);
  return <>{builder(bound)}</>;
}
