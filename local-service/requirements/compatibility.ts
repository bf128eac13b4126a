import type { BloodGroupId } from '../../src/service/wire/labels.ts';
import type { User } from '../users.ts';

type Blood = Pick<User, 'bloodGroup' | 'rareGroup'>;

const ANTIGENS: Record<Exclude<BloodGroupId, 'rare'>, string[]> = {
  on: [],
  op: ['D'],
  an: ['A'],
  ap: ['A', 'D'],
  bn: ['B'],
  bp: ['B', 'D'],
  abn: ['A', 'B'],
  abp: ['A', 'B', 'D'],
};

/** Red cells suit a patient who has all of their antigens. A rare group suits only itself. */
export function canDonateTo(donor: Blood, patient: Blood): boolean {
  if (donor.bloodGroup === 'rare' || patient.bloodGroup === 'rare') {
    return (
      donor.bloodGroup === patient.bloodGroup &&
      donor.rareGroup.toLowerCase() === patient.rareGroup.toLowerCase()
    );
  }
  const tolerated = ANTIGENS[patient.bloodGroup];
  return ANTIGENS[donor.bloodGroup].every((antigen) => tolerated.includes(antigen));
}
