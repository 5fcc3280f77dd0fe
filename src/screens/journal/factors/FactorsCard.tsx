/*
 * Shows the tracked factors as tiles and lets the user mark them for the given date. The tile hook
 * supplies the list with an active flag per factor, and the score and header icon are worked out
 * from it. A tap becomes a create or delete action that goes through one toggle function, shared
 * with the full sheet, so both write to the store in the same way. The picture menu is shared
 * likewise, and its pickers are rendered next to the sheet.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { AddSquareButton, Card, FactorSubgroupButton } from '../../../components';
import { lazySheet } from '../../../components/lazySheet';
import { CardAddRow } from '../../../components/CardAddRow';
import type { WidgetName } from '../../../constants';
import { useItemPictureMenu } from '../../../hooks/useItemPictureMenu';
import type { Dispatch } from '../../../store';
import type { FactorPress } from '../shared/FactorGroupSection';
import type { SectionCardProps } from '../sections/sectionCardProps';
import { FactorsIcon } from './FactorsIcon';
import { useFactorTiles } from './useFactorTiles';

const FactorsSheet = lazySheet(() => import('./FactorsSheet').then((module) => module.FactorsSheet));

// Further lines of tiles, and the add button after them, are cut off; the sheet lists them all.
const TILES_MAX_HEIGHT = 212;
const TILE_SPACE = 8;

/** The Home tab's factors section: a tile per tracked factor, marked for the day by a tap and given a picture by a long press. */
export function FactorsCard({ date, onInsights }: SectionCardProps<WidgetName.Factors>) {
  const dispatch = useDispatch<Dispatch>();
  const tiles = useFactorTiles(date);
  const [sheetOpen, setSheetOpen] = useState(false);
  // `item` is the pair of group and subgroup ids given to `openFor`. An icon or emoji is stored
  // together with a `picture` value naming its kind, while a photo goes through its own upload
  // action.
  const pictureMenu = useItemPictureMenu({
    setIcon: (item, icon) => dispatch.factor.updateFactorSubgroup({ ...item, payload: { icon, picture: 'icon' } }),
    setEmoji: (item, emoji) => dispatch.factor.updateFactorSubgroup({ ...item, payload: { emoji, picture: 'emoji' } }),
    uploadPhoto: (item, photo) => dispatch.factor.uploadFactorSubgroupPhoto({ ...item, photo }),
  });
  // Counts factors, not marks: a factor marked twice on the day adds 1.
  const score = tiles.filter(({ active }) => active).length;
  const openSheet = () => setSheetOpen(true);

  // `action` is split off so that only the ids and the date reach the store. Deleting is by date
  // and not by mark id, so a factor marked at 08:00 and 20:00 loses both marks at once.
  const toggle = ({ action, ...item }: FactorPress) => {
    if (action === 'create') void dispatch.factor.createFactor({ ...item, date });
    else void dispatch.factor.deleteFactor({ ...item, date });
  };

  return (
    <>
      <Card
        testID="factors-card"
        title="Factors"
        Icon={<FactorsIcon filled={score > 0} />}
        score={score}
        scoreColor="blue4020"
        onMaximize={openSheet}
        onInsights={onInsights}
      >
        {tiles.length === 0 ? (
          <CardAddRow text="Add factors you want to track" addLabel="Add factors" onPress={openSheet} />
        ) : (
          <View style={styles.tiles}>
            {tiles.map((factor) => {
              // The tile's own `id` is the subgroup id in store actions, so the pair is built once
              // for both the tap and the long press.
              const item = { groupId: factor.groupId, subgroupId: factor.id };
              return (
                <FactorSubgroupButton
                  key={factor.id}
                  name={factor.name}
                  sub={factor}
                  active={factor.active}
                  style={styles.spaced}
                  onPress={() => toggle({ ...item, action: factor.active ? 'delete' : 'create' })}
                  onLongPress={() => pictureMenu.openFor(item)}
                />
              );
            })}
            <AddSquareButton size={32} aria-label="Add factors" onPress={openSheet} style={[styles.spaced, styles.centred]} />
          </View>
        )}
      </Card>
      {sheetOpen && (
        <FactorsSheet
          date={date}
          onClose={() => setSheetOpen(false)}
          onFactorPress={toggle}
          onFactorLongPress={pictureMenu.openFor}
          score={score}
        />
      )}
      {pictureMenu.pickers}
    </>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', maxHeight: TILES_MAX_HEIGHT, overflow: 'hidden' },
  spaced: { marginRight: TILE_SPACE, marginBottom: TILE_SPACE },
  centred: { alignSelf: 'center' },
});
