import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { FactorSubgroupButton } from '../../../components';
import { GroupSection } from '../../../components/GroupSection';
import type { FactorGroup, FactorSubgroup } from '../../../store/models/factor';
import { isEnabled } from '../../../store/shared/catalogueEdits';
import type { ItemRef } from '../../../store/shared/factorTree';

/** What a tap on a tile does: a factor marked that day is unmarked, any other marked. */
export interface FactorPress extends ItemRef {
  action: 'create' | 'delete';
}

/** A factor of a day's tree, which holds only that day's marks: it is marked that day when it has one. */
export const isMarked = (factor: FactorSubgroup): boolean => factor.factors.length > 0;

export interface FactorGroupSectionProps {
  /** The group as the day's tree holds it: each factor with its marks of the day. */
  group: FactorGroup;
  onFactorPress: (press: FactorPress) => void;
  onFactorLongPress: (item: ItemRef) => void;
  /** On a card the tiles stop after three rows. */
  cut?: boolean;
  last?: boolean;
  RightComponent?: ReactElement;
}

// Three rows of 36-point tiles with 8 points between them.
const CARD_TILES_HEIGHT = 124;

/** A factor group with a tile per enabled factor in stored order, filled while it is marked that day. */
export function FactorGroupSection({ group, onFactorPress, onFactorLongPress, cut = false, last, RightComponent }: FactorGroupSectionProps) {
  return (
    <GroupSection name={group.name} last={last} RightComponent={RightComponent}>
      <View style={[styles.tiles, cut && styles.cut]}>
        {group.factorSubgroups.filter(isEnabled).map((factor) => {
          const ref = { groupId: group.id, subgroupId: factor.id };
          const marked = isMarked(factor);
          return (
            <FactorSubgroupButton
              key={factor.id}
              name={factor.name}
              sub={factor}
              active={marked}
              onPress={() => onFactorPress({ ...ref, action: marked ? 'delete' : 'create' })}
              onLongPress={() => onFactorLongPress(ref)}
            />
          );
        })}
      </View>
    </GroupSection>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  cut: { maxHeight: CARD_TILES_HEIGHT, overflow: 'hidden' },
});
