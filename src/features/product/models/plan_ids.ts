import { tr } from '../../../core/models/global_translations';

/**
 * The backend's own ids of its four standard month plans. The home data lists them under
 * other keys, so an order for one of these titles must carry the id from here. Titles are
 * compared in the running language, as the home data of that store view words them.
 */
export const FIXED_PLAN_IDS: ReadonlyArray<{ title: () => string; id: string }> = [
  { title: () => tr('3 tháng (tối thiểu)'), id: '_1572436406077_77' },
  { title: () => tr('6 tháng'), id: '_1572436419077_77' },
  { title: () => tr('1 năm'), id: '_1572436425781_781' },
  { title: () => tr('2 năm'), id: '_1572436430774_774' },
];

/** The fixed id of a plan title, or null when the title is not one of the four. */
export function fixedPlanId(planValue: string): string | null {
  return FIXED_PLAN_IDS.find((plan) => plan.title() === planValue)?.id ?? null;
}

/** The id a recurring order sends: the fixed one, else the chosen plan's key; null for none. */
export function orderPlanId(planValue: string, planId: string | null): string | null {
  const id = fixedPlanId(planValue) ?? planId;
  return id === null || id === '' ? null : id;
}
