import { memo } from 'react';
import { StyleSheet } from 'react-native';
import type { PictureChoice } from '../store/models/factor';
import { CIRCLE_SIZE, CircleIcon } from './CircleIcon';
import { Emoji } from './Emoji';
import { Icon } from './Icon';
import { Image } from './Image';
import { Text } from './Text';

export interface CardItemIconProps extends PictureChoice {
  /** Its first character stands in when the item has no picture. */
  name?: string;
}

function ItemPicture({ name, picture, icon, emoji, photoUrl }: CardItemIconProps) {
  switch (picture) {
    case 'emoji':
      return <Emoji string={emoji} size={16} />;
    case 'icon':
      return <Icon name={icon?.name} color={icon?.color} size={16} />;
    case 'photo':
      return photoUrl ? <Image source={photoUrl} style={styles.photo} /> : null;
    default:
      return (
        <Text type="bodyM600" color="light0dark100">
          {name ? Array.from(name)[0] : ''}
        </Text>
      );
  }
}

/** A catalogue item's picture in a 32-point circle: its emoji, icon or photo, else its initial. */
export const CardItemIcon = memo(function CardItemIcon(props: CardItemIconProps) {
  return <CircleIcon color="dark40light60" style={styles.clip} Icon={<ItemPicture {...props} />} />;
});

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  photo: { width: CIRCLE_SIZE, height: CIRCLE_SIZE, borderRadius: CIRCLE_SIZE / 2 },
});
