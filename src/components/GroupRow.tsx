import { StyleSheet, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';
import type { PictureChoice } from '../store/models/factor';
import { Divider } from './Divider';
import { ChevronRightGlyph } from './glyphs';
import { GroupRowIcon } from './GroupRowIcon';
import { Switch } from './Switch';
import { Text } from './Text';

export interface GroupRowProps extends Pick<TouchableOpacityProps, 'onPress' | 'disabled'> {
  group: { name: string; enabled?: boolean | null };
  onSwitchPress?: () => void;
  last?: boolean;
  disabledSwitch?: boolean;
  numberOfSubgroups?: number;
  iconProps?: PictureChoice;
}

// The row reaches over its container's side padding, so its lines run edge to edge in a sheet.
const BLEED = 16;

/** A catalogue row: picture or item count, name, switch and an opening chevron; the whole row opens it. */
export function GroupRow({ group, onSwitchPress, last = false, disabledSwitch = false, numberOfSubgroups, iconProps, ...touch }: GroupRowProps) {
  const showBox = Boolean(numberOfSubgroups) || iconProps !== undefined;
  return (
    <View style={styles.bleed}>
      <Divider />
      <TouchableOpacity accessibilityRole="button" aria-label={group.name} activeOpacity={0.7} {...touch} style={styles.row}>
        {showBox && <GroupRowIcon numberOfSubgroups={numberOfSubgroups} iconProps={iconProps} />}
        <Text type="body" numberOfLines={1} style={styles.name}>
          {group.name}
        </Text>
        <Switch label={group.name} active={group.enabled !== false} disabled={disabledSwitch} onPress={onSwitchPress} />
        <ChevronRightGlyph color="dark2060" size={20} />
      </TouchableOpacity>
      {last && <Divider />}
    </View>
  );
}

const styles = StyleSheet.create({
  bleed: { marginHorizontal: -BLEED },
  row: { height: 64, flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: BLEED },
  name: { flex: 1 },
});
