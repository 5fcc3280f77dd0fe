/*
 * Shows one section for each enabled factor group of the day, or a hint when there is none. The
 * groups are read from the store by date, and every press is handed to the caller, so the list
 * itself writes nothing.
 */
import type { DateTime } from 'luxon';
import { useSelector } from 'react-redux';
import { CircleEdit } from '../../../components';
import { EmptyStateText } from '../../../components/EmptyStateText';
import type { RootState } from '../../../store';
import type { FactorGroup } from '../../../store/models/factor';
import { selectFactorsByDate } from '../../../store/selectors/factorSelectors';
import { isEnabled } from '../../../store/shared/catalogueEdits';
import type { ItemRef } from '../../../store/shared/factorTree';
import { FactorGroupSection, type FactorPress } from '../shared/FactorGroupSection';

export interface FactorsStartListProps {
  /** The journal day. */
  date: DateTime;
  onFactorPress: (press: FactorPress) => void;
  /** Opens the factor's picture menu. */
  onFactorLongPress: (item: ItemRef) => void;
  onEditPress: (group: FactorGroup) => void;
}

const NO_GROUPS =
  'There are no factor groups enabled. To see factors, please enable a factor group by pressing the “Edit Groups” button below.';

/** Every enabled factor of every enabled group for the day, marked or not, group by group. */
export function FactorsStartList({ date, onFactorPress, onFactorLongPress, onEditPress }: FactorsStartListProps) {
  // Filtering happens outside the selector because it builds a new array each time; inside,
  // useSelector would see a changed result at every store update.
  const groups = useSelector((state: RootState) => selectFactorsByDate(state, date)).filter(isEnabled);
  // Covers both an empty catalogue and one whose groups are all disabled.
  if (groups.length === 0) return <EmptyStateText text={NO_GROUPS} />;
  // The index counts shown groups only, so a disabled group at the end does not take the "last"
  // flag.
  return groups.map((group, index) => (
    <FactorGroupSection
      key={group.id}
      group={group}
      last={index === groups.length - 1}
      onFactorPress={onFactorPress}
      onFactorLongPress={onFactorLongPress}
      RightComponent={<CircleEdit onPress={() => onEditPress(group)} />}
    />
  ));
}
