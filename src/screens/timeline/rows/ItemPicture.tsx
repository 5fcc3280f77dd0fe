import { StyleSheet, View } from 'react-native';
import { pictureContent } from '../../../components/pictureContent';
import type { PictureChoice } from '../../../store/models/factor';
import { useTheme } from '../../../theme';

export interface ItemPictureProps {
  choice: PictureChoice;
  size: number;
  /** The icon's size; the icon set's own size when absent. */
  iconSize?: number;
}

/** A catalogue item's picture in a grey box: its emoji, its icon in its colour or its photo. */
export function ItemPicture({ choice, size, iconSize }: ItemPictureProps) {
  const { colors } = useTheme();
  return (
    <View testID="item-picture" style={[styles.box, { width: size, height: size, backgroundColor: colors.dark40light60 }]}>
      {pictureContent(choice, { emoji: 16, icon: iconSize ?? 24, photo: { width: size, height: size } })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 6, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
