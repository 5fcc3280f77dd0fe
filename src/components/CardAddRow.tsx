import { StyleSheet, View, type GestureResponderEvent, type ViewProps } from 'react-native';
import { AddSquareButton } from './AddSquareButton';
import { Text } from './Text';

export interface CardAddRowProps extends ViewProps {
  text: string;
  onPress?: (event: GestureResponderEvent) => void;
}

/** The body of a card whose section has nothing for the day. */
export function CardAddRow({ text, onPress, style, ...rest }: CardAddRowProps) {
  return (
    <View {...rest} style={[styles.row, style]}>
      <Text type="bodyS" color="dark2060" style={styles.text}>
        {text}
      </Text>
      <AddSquareButton size={32} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  text: { flex: 1 },
});
