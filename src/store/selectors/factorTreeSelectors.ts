// The selectors each factor tree offers, made once for any of the four trees.
import type { FactorGroup, PictureChoice } from '../models/factor';
import { createKeyedSelector } from '../shared/createKeyedSelector';
import { inRange, rangeKey, type DateTimeRange } from '../shared/DateTimeRange';
import { secondsToMillis } from '../shared/dayRule';
import { FACTOR_TREE } from '../shared/factorTree';
import { treeCopySelector, treeOfDaySelector } from '../shared/treeSelectors';

/** One mark of a period with its item's name and picture; `subGroupId` is the item's id. */
export interface LoggedFactorItem extends PictureChoice {
  subGroupId: string;
  groupId: string;
  name: string;
  /** The mark's time, epoch seconds. */
  date: number;
}

/** Every mark the test accepts, in tree order (groups, items, marks), disabled ones included. */
function loggedFactorItems(tree: FactorGroup[], keep: (millis: number) => boolean, idPrefix: string): LoggedFactorItem[] {
  return tree.flatMap((group) =>
    group.factorSubgroups.flatMap(({ id, name, picture, emoji, icon, photoUrl, factors }) =>
      factors
        .filter((mark) => keep(secondsToMillis(mark.date)))
        .map((mark) => ({
          subGroupId: `${idPrefix}${id}`,
          groupId: `${idPrefix}${group.id}`,
          name,
          picture,
          emoji,
          icon,
          photoUrl,
          date: mark.date,
        })),
    ),
  );
}

/**
 * The tree of a day, the marks of a period and the editable copy of one factor tree. `idPrefix`
 * goes before both ids of a period's marks, so that trees can be told apart once mixed.
 */
export function factorTreeSelectors<State>(tree: (state: State) => FactorGroup[], idPrefix = '') {
  return {
    byDate: treeOfDaySelector(tree, FACTOR_TREE),
    byTimePeriod: createKeyedSelector({
      input: tree,
      key: rangeKey,
      compute: (groups, range: DateTimeRange) => loggedFactorItems(groups, inRange(range), idPrefix),
    }),
    copy: treeCopySelector(tree, FACTOR_TREE),
  };
}
