import type { HomeModel } from '../../home';

/** Sets one member of the home model's signed-in state and notifies: the screens' setters. */
export function setMember<K extends keyof HomeModel>(
  model: HomeModel,
  member: K,
  value: HomeModel[K],
) {
  model[member] = value;
  model.notifyListeners();
}
