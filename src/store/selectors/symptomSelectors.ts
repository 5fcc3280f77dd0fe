import { createSelector } from 'reselect';
import type { RootState } from '..';
import { SYMPTOM_TREE, type SymptomSubgroup } from '../models/symptom';
import { createKeyedSelector } from '../shared/createKeyedSelector';
import type { DateTimeRange } from '../shared/DateTimeRange';
import { findItem } from '../shared/factorTree';
import { itemLogsOfPeriodSelector } from '../shared/scoredTreeSelectors';
import { treeCopySelector, treeOfDaySelector } from '../shared/treeSelectors';

const symptomTree = (state: Pick<RootState, 'symptom'>) => state.symptom;

/** An enabled group with its enabled symptoms, as the symptom pickers list them. */
export interface EnabledSymptomGroup {
  name: string;
  id: string;
  subgroups: Pick<SymptomSubgroup, 'name' | 'id' | 'picture' | 'icon' | 'photoUrl' | 'emoji'>[];
}

/** The whole tree, disabled groups and symptoms too, each symptom's logs limited to that day. */
export const selectSymptomsByDate = treeOfDaySelector(symptomTree, SYMPTOM_TREE);

/** The logs of one symptom within the range, both ends included, in stored order. */
export const selectSymptomByTimePeriod = itemLogsOfPeriodSelector(
  symptomTree,
  SYMPTOM_TREE,
  ({ symptomSubId }: DateTimeRange & { symptomSubId: string }) => symptomSubId,
);

/** A copy of the whole tree for the sheet to edit; the day only keys the cache. */
export const selectAllSymptomGroups = treeCopySelector(symptomTree, SYMPTOM_TREE);

/** The symptom of that id, searched across all groups, or nothing. */
export const selectSymptomsBySubgroupId = createKeyedSelector({
  input: symptomTree,
  key: (id: string) => id,
  compute: (groups, id) => findItem(SYMPTOM_TREE, groups, id),
});

/** The enabled groups, each with its enabled symptoms, in tree order. */
export const selectSymptomEnabledGroupsSubgroups = createSelector([symptomTree], (groups): EnabledSymptomGroup[] =>
  groups
    .filter((group) => group.enabled)
    .map((group) => ({
      name: group.name,
      id: group.id,
      subgroups: SYMPTOM_TREE.items(group)
        .filter((item) => item.enabled)
        .map(({ name, id, picture, icon, photoUrl, emoji }) => ({ name, id, picture, icon, photoUrl, emoji })),
    })),
);
