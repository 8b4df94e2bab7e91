/*
 * Checks how filter groups are read from JSON and written back. Reading turns values and counts
 * into text and starts each value unselected, and writing gives that text back without the
 * selection. A missing value list stays distinct from an empty one, and a wrong JSON kind is
 * refused.
 */
import { JsonKindError } from '../../../lib/json_kinds';
import { describe, expect, it } from 'vitest';
import { Filter } from './filter';

describe('filter groups', () => {
  it('reads values as text whatever their JSON kind and writes back what it read', () => {
    const group = Filter.fromJson({
      label: 'Mức rang',
      name: 'roast_level',
      value: [
        { label: 'Rang vừa', value: 12, count: 3 },
        { label: 'Rang đậm', value: 'dark' },
      ],
    });
    expect(group.value!.map((v) => [v.value, v.count, v.isSelect])).toEqual([
      ['12', '3', false],
      ['dark', 'null', false],
    ]);
    // The selection is set before writing so that the comparison also proves toJson leaves
    // isSelect out.
    group.value![0].isSelect = true;
    expect(group.toJson()).toEqual({
      label: 'Mức rang',
      value: [
        { label: 'Rang vừa', value: '12', count: '3' },
        { label: 'Rang đậm', value: 'dark', count: 'null' },
      ],
      name: 'roast_level',
    });
  });

  it('keeps a group without values apart from an empty one', () => {
    expect(Filter.fromJson({ label: 'Giá', name: 'price' }).toJson()).toEqual({
      label: 'Giá',
      name: 'price',
    });
    expect(Filter.fromJson({ label: 'Giá', name: 'price', value: [] }).value).toEqual([]);
  });

  // In turn: a numeric group label, a null entry among the values, and a value whose own label is
  // a boolean.
  it.each([
    [{ label: 5, name: 'x' }],
    [{ label: 'x', name: 'x', value: [null] }],
    [{ label: 'x', name: 'x', value: [{ label: true, value: 1 }] }],
  ])('refuses %j', (json) => {
    expect(() => Filter.fromJson(json)).toThrow(JsonKindError);
  });
});
