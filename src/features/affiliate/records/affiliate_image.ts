import { flatRecordReader, type FlatRecord } from './flat_record';

const IMAGE_SCHEMA = {
  name: 'text',
  type: 'text',
  tmp_name: 'text',
  error: 'int',
  size: 'int',
  path: 'text',
  file: 'text',
  correct: 'text',
  url: 'text',
} as const;

/** A stored picture of an upload: its "name" goes into the settings, its "url" shows it. */
export type AffiliateImage = FlatRecord<typeof IMAGE_SCHEMA>;
export const AffiliateImage = {
  fromJson: flatRecordReader('AffiliateImage', IMAGE_SCHEMA),
  /** Before any upload: every member empty. */
  empty: (): AffiliateImage => flatRecordReader('AffiliateImage', IMAGE_SCHEMA)({}),
};
