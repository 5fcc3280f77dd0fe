/*
 * Shows one day's water count and food tiles on a card and, when maximised, hands the same count
 * and handlers to a sheet. Foods come from the store for the given date; the cup count comes from
 * a hook called here, so card and sheet show the same number even before it is saved. Food taps go
 * to the store with the date added, and long presses open a picture menu whose pickers are mounted
 * next to the card.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Card } from '../../../components';
import { lazySheet } from '../../../components/lazySheet';
import { CardAddRow } from '../../../components/CardAddRow';
import type { WidgetName } from '../../../constants';
import { useItemPictureMenu } from '../../../hooks/useItemPictureMenu';
import type { Dispatch, RootState } from '../../../store';
import { selectNutritionFactorsByDate } from '../../../store/selectors/nutritionSelectors';
import type { SectionCardProps } from '../sections/sectionCardProps';
import { FactorGroupSection, type FactorPress } from '../shared/FactorGroupSection';
import { cardGroups, hasNutritionLog } from './foodsOfDay';
import { NutritionIcon } from './NutritionIcon';
import { useWaterCount } from './useWaterCount';
import { WaterIntakeRow } from './WaterIntakeRow';

/**
 * The sheet's module is loaded through a dynamic import, and the promise is narrowed to its named
 * export.
 */
const NutritionSheet = lazySheet(() => import('./NutritionSheet').then((module) => module.NutritionSheet));

/** The Home tab's nutrition section: the day's water and food tiles, and the sheet they open. */
export function NutritionCard({ date, onInsights }: SectionCardProps<WidgetName.WaterAndFood>) {
  const dispatch = useDispatch<Dispatch>();
  const dayTree = useSelector((state: RootState) => selectNutritionFactorsByDate(state, date));
  // Held by the card because the sheet is unmounted on closing, and a count kept there would go
  // with it.
  const water = useWaterCount(date);
  const [sheetOpen, setSheetOpen] = useState(false);
  // An icon or emoji is written in the same update as the picture kind that names it, so the two
  // cannot disagree. A photo takes another path, as it has to be uploaded.
  const pictureMenu = useItemPictureMenu({
    setIcon: (item, icon) => dispatch.nutrition.updateNutritionFactorSubgroup({ ...item, payload: { icon, picture: 'icon' } }),
    setEmoji: (item, emoji) => dispatch.nutrition.updateNutritionFactorSubgroup({ ...item, payload: { emoji, picture: 'emoji' } }),
    uploadPhoto: (item, photo) => dispatch.nutrition.uploadNutritionFactorSubgroupPhoto({ ...item, photo }),
  });
  const groups = cardGroups(dayTree);
  // Takes the live cup count, not the stored entry, so the icon follows a press without waiting
  // for the delayed save.
  const hasLog = hasNutritionLog(water.cups, dayTree);
  const openSheet = () => setSheetOpen(true);

  // What remains of the press after removing the action identifies the food. Deleting goes by
  // date, not by mark, so a food logged twice that day is cleared with one tap. The promises are
  // not awaited.
  const toggleFood = ({ action, ...item }: FactorPress) => {
    if (action === 'create') void dispatch.nutrition.createNutritionFactor({ ...item, date });
    else void dispatch.nutrition.deleteNutritionFactor({ ...item, date });
  };

  return (
    <>
      <Card testID="nutrition-card" title="Nutrition" Icon={<NutritionIcon logged={hasLog} />} onMaximize={openSheet} onInsights={onInsights}>
        <WaterIntakeRow level={water.cups} onIncrease={water.increase} onDecrease={water.decrease} />
        {groups.length > 0 ? (
          groups.map((group, index) => (
            <FactorGroupSection
              key={group.id}
              group={group}
              cut
              last={index === groups.length - 1}
              onFactorPress={toggleFood}
              onFactorLongPress={pictureMenu.openFor}
            />
          ))
        ) : (
          <View style={styles.empty}>
            <CardAddRow text="There are no factors enabled" onPress={openSheet} />
          </View>
        )}
      </Card>
      {sheetOpen && (
        <NutritionSheet
          date={date}
          onClose={() => setSheetOpen(false)}
          cups={water.cups}
          onCupsIncrease={water.increase}
          onCupsDecrease={water.decrease}
          onFactorPress={toggleFood}
          onFactorLongPress={pictureMenu.openFor}
          hasLog={hasLog}
        />
      )}
      {pictureMenu.pickers}
    </>
  );
}

const styles = StyleSheet.create({
  empty: { paddingTop: 16 },
});
