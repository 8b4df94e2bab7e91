import { flatRecordReader, type FlatRecord } from './flat_record';

const PROGRAM_SCHEMA = {
  commission_per_profit_amount: 'text',
  commission_type_second: 'text',
  commission_value: 'text',
  commission_value_second: 'text',
  commission_value_type: 'text',
  discount_amount: 'text',
  from_second_order: 'text',
  is_active: 'text',
  is_lifetime: 'text',
  name: 'text',
  program_id: 'text',
  rule_id: 'text',
  simple_action: 'text',
  total_sales: 'text',
  withdrawal_type: 'text',
  // Written last by the programme's JSON, after the withdrawal type.
  frequency: 'textForm',
} as const;

/** One programme the member takes part in; the shop sends its values as texts. */
export type AffiliateProgram = FlatRecord<typeof PROGRAM_SCHEMA>;
export const AffiliateProgram = {
  fromJson: flatRecordReader('AffiliateProgram', PROGRAM_SCHEMA),
};
