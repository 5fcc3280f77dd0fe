import { StyleSheet, View, type GestureResponderEvent, type ViewProps } from 'react-native';
import { AddSquareButton } from './AddSquareButton';
import { Text } from './Text';

export interface CardAddRowProps extends ViewProps {
  text: string;
  onPress?: (event: GestureResponderEvent) => void;
  /** What the add square is announced as, where "Add" alone would be ambiguous on the screen. */
  addLabel?: string;
}

/** The body of a card whose section has nothing for the day. */
export function CardAddRow({ text, onPress, addLabel = 'Add', style, ...rest }: CardAddRowProps) {
  return (
    <View {...rest} style={[styles.row, style]}>
      <Text type="bodyS" color="dark2060" style={styles.text}>
        {text}
      </Text>
      <AddSquareButton size={32} aria-label={addLabel} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  text: { flex: 1 },
});
