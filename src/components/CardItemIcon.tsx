import { memo } from 'react';
import { StyleSheet } from 'react-native';
import type { PictureChoice } from '../store/models/factor';
import { CIRCLE_SIZE, CircleIcon } from './CircleIcon';
import { pictureContent } from './pictureContent';
import { Text } from './Text';

export interface CardItemIconProps extends PictureChoice {
  /** Its first character stands in when the item has no picture. */
  name?: string;
}

// The kinds that draw a picture; every other picture shows the item's initial.
const DRAWN_KINDS: ReadonlySet<PictureChoice['picture']> = new Set(['emoji', 'icon', 'photo']);

function ItemPicture({ name, ...picture }: CardItemIconProps) {
  if (DRAWN_KINDS.has(picture.picture)) return pictureContent(picture, ITEM_PICTURE) ?? null;
  return (
    <Text type="bodyM600" color="light0dark100">
      {name ? Array.from(name)[0] : ''}
    </Text>
  );
}

/** A catalogue item's picture in a 32-point circle: its emoji, icon or photo, else its initial. */
export const CardItemIcon = memo(function CardItemIcon(props: CardItemIconProps) {
  return <CircleIcon color="dark40light60" style={styles.clip} Icon={<ItemPicture {...props} />} />;
});

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  photo: { width: CIRCLE_SIZE, height: CIRCLE_SIZE, borderRadius: CIRCLE_SIZE / 2 },
});

const ITEM_PICTURE = { emoji: 16, icon: 16, photo: styles.photo };
