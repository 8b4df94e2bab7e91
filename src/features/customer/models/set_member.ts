import type { BaseModel } from '../../../core/models/base_model';

/** Sets one member of a bound model and notifies: the screens' setters. */
export function setMember<M extends BaseModel, K extends keyof M>(
  model: M,
  member: K,
  value: M[K],
) {
  model[member] = value;
  model.notifyListeners();
}
