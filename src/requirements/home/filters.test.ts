/*
 * Runs one small set of requirements through every filter and compares the ids that remain.
 */
import { expect, it } from 'vitest';
import { applyFilter, RequirementFilter } from './filters';

/**
 * Items 2, 4 and 5 include near misses: lower-case "all", upper-case "OP" and a null group.
 */
const ITEMS = [
  { Id: 1, PBloodGroupId: 'abp', alltype: 'All' },
  { Id: 2, PBloodGroupId: 'abn', alltype: 'all' },
  { Id: 3, PBloodGroupId: 'rare', alltype: 'All', type: 'Other' },
  { Id: 4, PBloodGroupId: 'OP' },
  { Id: 5, PBloodGroupId: null },
];

it.each<[RequirementFilter, number[]]>([
  ['Donate', [1, 2, 3, 4, 5]],
  ['All', [1, 3]],
  ['Oth', [3]],
  ['n', [2]],
  ['p', [1]],
])('the filter %s lets %j through', (filter, ids) => {
  expect(applyFilter(ITEMS, filter).map(({ Id }) => Id)).toEqual(ids);
});
