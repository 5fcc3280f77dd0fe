import type { SymptomGroup, SymptomSubgroup } from '../../../store/models/symptom';
import type { ItemRef } from '../../../store/shared/factorTree';

/** A symptom as the card lists it, with the group it is in. */
export interface CardSymptom {
  groupId: string;
  sub: SymptomSubgroup;
}

/** The enabled symptoms of the enabled groups, group after group in stored order; a group without one adds nothing. */
export function cardSymptoms(dayTree: readonly SymptomGroup[]): CardSymptom[] {
  return dayTree
    .filter((group) => group.enabled)
    .flatMap((group) => (group.symptomSubgroups ?? []).filter((sub) => sub.enabled).map((sub) => ({ groupId: group.id, sub })));
}

/** Whether one of the listed symptoms has a log in the day's tree. */
export const hasDayLogs = (symptoms: readonly CardSymptom[]): boolean => symptoms.some(({ sub }) => (sub.symptoms ?? []).length > 0);

const FALLBACK_NAME = 'Symptom';

/** The stored name of the symptom named by the ids, or "Symptom" when the tree holds none such (deleted meanwhile). */
export function symptomName(tree: readonly SymptomGroup[], { groupId, subgroupId }: ItemRef): string {
  const group = tree.find(({ id }) => id === groupId);
  return group?.symptomSubgroups?.find(({ id }) => id === subgroupId)?.name ?? FALLBACK_NAME;
}
