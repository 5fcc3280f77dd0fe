import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { FactorSubgroupButton } from '../../../components';
import { GroupSection } from '../../../components/GroupSection';
import type { FactorGroup } from '../../../store/models/factor';
import { isEnabled } from '../../../store/shared/catalogueEdits';
import type { ItemRef } from '../../../store/shared/factorTree';
import { isLogged } from './foodsOfDay';

/** What a tap on a tile does: a logged food is unlogged, any other logged. */
export interface FoodPress extends ItemRef {
  action: 'create' | 'delete';
}

export interface FoodGroupSectionProps {
  /** The group as the day's tree holds it: each food with its marks of the day. */
  group: FactorGroup;
  onFoodPress: (press: FoodPress) => void;
  onFoodLongPress: (item: ItemRef) => void;
  /** On the card the tiles stop after three rows. */
  cut?: boolean;
  last?: boolean;
  RightComponent?: ReactElement;
}

// Three rows of 36-point tiles with 8 points between them.
const CARD_TILES_HEIGHT = 124;

/** A food group with a tile per enabled food, filled while the food is logged that day. */
export function FoodGroupSection({ group, onFoodPress, onFoodLongPress, cut = false, last, RightComponent }: FoodGroupSectionProps) {
  return (
    <GroupSection name={group.name} last={last} RightComponent={RightComponent}>
      <View style={[styles.tiles, cut && styles.cut]}>
        {group.factorSubgroups.filter(isEnabled).map((food) => {
          const ref = { groupId: group.id, subgroupId: food.id };
          const logged = isLogged(food);
          return (
            <FactorSubgroupButton
              key={food.id}
              name={food.name}
              sub={food}
              active={logged}
              onPress={() => onFoodPress({ ...ref, action: logged ? 'delete' : 'create' })}
              onLongPress={() => onFoodLongPress(ref)}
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
