import { StyleSheet, View } from 'react-native';
import { Divider } from './Divider';
import { SearchField } from './SearchField';

export interface SearchOpenerBarProps {
  onPress?: () => void;
  placeholder?: string;
}

/** The strip under a catalogue sheet's header that opens the body's search. */
export function SearchOpenerBar({ onPress, placeholder }: SearchOpenerBarProps) {
  return (
    <View style={styles.strip}>
      <Divider />
      <SearchField variant="button" placeholder={placeholder} onPress={onPress} style={styles.field} />
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { marginTop: 16 },
  field: { paddingHorizontal: 16, paddingVertical: 12 },
});
