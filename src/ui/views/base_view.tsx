import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { BaseModel } from '../../scoped_models/base_model';
import { locator } from '../../service_locator';
import type { ClassKey } from '../../service_locator_registry';

/**
 * Binds a component to a model of the given class taken from the registry: the model is
 * fixed for the life of the component, `onModelReady` runs once (StrictMode's second mount
 * included), and the component renders again each time the model notifies.
 */
export function useBaseView<T extends BaseModel>(
  modelClass: ClassKey<T>,
  onModelReady?: (model: T) => void,
): T {
  const [model] = useState(() => locator.get(modelClass));
  const ready = useRef(false);
  useSyncExternalStore(model.subscribe, () => model.version);
  useEffect(() => {
    if (ready.current) return;
    ready.current = true;
    onModelReady?.(model);
    // Runs once per mounted view by design; later props must not start the model again.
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
