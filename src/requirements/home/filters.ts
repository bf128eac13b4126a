import { LabelSet } from '../../service/labels';
import { NEGATIVE_GROUPS, POSITIVE_GROUPS } from '../../service/wire/labels';
import { BloodRequirement } from '../../service/wire/requirements';
import { Segment } from '../../ui/segment-bar';
import { needsOneOf } from '../requirement';

export type FeedSegment = 'New' | 'Completed' | 'Submitted';

/** "Oth" stands for the other groups, "n" for the negative and "p" for the positive ones. */
export type RequirementFilter = 'Donate' | 'All' | 'Oth' | 'n' | 'p';

const PASSES: Record<RequirementFilter, (item: BloodRequirement) => boolean> = {
  // It has a list of its own, which the service has already filtered.
  Donate: () => true,
  All: (item) => item.alltype === 'All',
  Oth: (item) => item.type === 'Other',
  n: (item) => needsOneOf(NEGATIVE_GROUPS, item),
  p: (item) => needsOneOf(POSITIVE_GROUPS, item),
};

/** Which of the feed's lists a selection draws on. */
export function listOf(segment: FeedSegment, filter: RequirementFilter) {
  if (segment === 'New') return filter === 'Donate' ? 'canDonate' : 'pending';
  return segment === 'Completed' ? 'completed' : 'submitted';
}

export function applyFilter(
  items: readonly BloodRequirement[],
  filter: RequirementFilter,
): BloodRequirement[] {
  return items.filter(PASSES[filter]);
}

export function segmentButtons(labels: LabelSet): Segment<FeedSegment>[] {
  return [
    { value: 'New', caption: labels.labelseg1 },
    { value: 'Completed', caption: labels.labelseg2 },
    { value: 'Submitted', caption: labels.labelseg3 },
  ];
}

export function filterButtons(
  segment: FeedSegment,
  labels: LabelSet,
): Segment<RequirementFilter>[] {
  const buttons: Segment<RequirementFilter>[] = [
    { value: 'Donate', caption: labels.labelsegdonate },
    { value: 'All', caption: labels.labelsegbgAll },
    { value: 'Oth', caption: labels.labelsegbgOth },
    { value: 'n', caption: labels.labelsegneg },
    { value: 'p', caption: labels.labelsegpos },
  ];
  return buttons.filter(({ value }) => value !== 'Donate' || segment === 'New');
}
