import type { TierPrice } from '../records/product_detail';

/** The group whose tier prices every customer, signed in or not, gets. */
export const ALL_GROUPS = '32000';

/** The tiers of the customer's group and of every group, in the answer's order. */
export function tiersForGroup(tiers: readonly TierPrice[] | null, group: string): TierPrice[] {
  return (tiers ?? []).filter((tier) => {
    const id = String(tier.customer_group_id);
    return id === ALL_GROUPS || id === group;
  });
}
