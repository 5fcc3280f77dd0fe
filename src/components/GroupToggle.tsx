/*
 * A captioned switch row under a divider that keeps no state of its own: the owner passes the
 * active value in and changes it when onPress reports a tap.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';
import { Divider } from './Divider';
import { Switch } from './Switch';
import { Text } from './Text';

export interface GroupToggleProps extends ViewProps {
  text?: string;
  active: boolean;
  onPress?: () => void;
  bottomDivider?: boolean;
}

/**
 * The one text is both the visible caption and the switch's label, so the two cannot differ.
 */
export function GroupToggle({ text = 'ENABLE GROUP', active, onPress, bottomDivider = false, ...rest }: GroupToggleProps) {
  return (
    <View {...rest}>
      <Divider />
      <View style={styles.row}>
        <Text type="bodyS" color="dark2060">
          {text}
        </Text>
        <Switch label={text} active={active} onPress={onPress} />
      </View>
      {bottomDivider && <Divider />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
});
