import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import type { PictureChoice } from '../store/models/factor';
import { useTheme } from '../theme';
import { pictureContent } from './pictureContent';
import { Text } from './Text';

export interface GroupRowIconProps extends ViewProps {
  /** When a number (0 included), the box shows it instead of the picture. */
  numberOfSubgroups?: number | null;
  iconProps?: PictureChoice;
}

const BOX_SIZE = 32;

/** What the box holds, or undefined for no box at all. */
function boxContent({ numberOfSubgroups, iconProps }: GroupRowIconProps): ReactNode | undefined {
  if (typeof numberOfSubgroups === 'number') {
    return (
      <Text type="bodyM600" color="light0dark100">
        {numberOfSubgroups}
      </Text>
    );
  }
  return pictureContent(iconProps, { emoji: 18, icon: 20 });
}

/** The 32-point square at the start of a catalogue row: the group's item count, or its picture. */
export function GroupRowIcon({ numberOfSubgroups, iconProps, style, ...view }: GroupRowIconProps) {
  const { colors } = useTheme();
  const content = boxContent({ numberOfSubgroups, iconProps });
  if (content === undefined) return null;
  return (
    <View {...view} style={[styles.box, { backgroundColor: colors.dark40light60 }, style]}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
