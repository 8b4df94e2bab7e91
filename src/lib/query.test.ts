import { describe, expect, it } from 'vitest';
import { buildQuery, criterion } from './query';

describe('query building', () => {
  it('keeps the bracketed keys literal and encodes every value', () => {
    const query = buildQuery([...criterion(3, 1, 'roast_level', 'dark&p=9'), ['x', 'a b/c']]);
    expect(query).toBe(
      'searchCriteria[filter_groups][3][filters][1][field]=roast_level' +
        '&searchCriteria[filter_groups][3][filters][1][value]=dark%26p%3D9' +
        '&searchCriteria[filter_groups][3][filters][1][condition_type]=eq&x=a%20b%2Fc',
    );
    expect(
      new URLSearchParams(query).get('searchCriteria[filter_groups][3][filters][1][value]'),
    ).toBe('dark&p=9');
  });
});
