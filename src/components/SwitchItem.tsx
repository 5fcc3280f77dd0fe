/*
 * Lays out a title and an optional description beside a switch, with the title doubling as the
 * switch's accessible label. Only the switch takes presses, not the texts.
 */
import { StyleSheet, View } from 'react-native';
import { Switch } from './Switch';
import { Text } from './Text';

export interface SwitchItemProps {
  title: string;
  /**
   * An empty string draws nothing, just like a missing description.
   */
  description?: string;
  active: boolean;
  disabled?: boolean;
  /**
   * Typed without arguments: the owner derives the next state from the active it passed in.
   */
  onActiveChange?: () => void;
}

export function SwitchItem({ title, description, active, disabled, onActiveChange }: SwitchItemProps) {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text type="body600">{title}</Text>
        {description ? (
          <Text type="bodyM" color="dark2060">
            {description}
          </Text>
        ) : null}
      </View>
      <Switch label={title} active={active} disabled={disabled} onPress={onActiveChange} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 12 },
  texts: { flex: 1, gap: 4 },
});
