import { StyleSheet, View } from 'react-native';
import { Divider } from './Divider';
import { SearchField } from './SearchField';

export interface SearchOpenerBarProps {
  onPress?: () => void;
  placeholder?: string;
  /** Off over a list whose first row draws its own line, so the two do not stand one on the other. */
  lineBelow?: boolean;
}

/** The strip under a catalogue sheet's header that opens the body's search. */
export function SearchOpenerBar({ onPress, placeholder, lineBelow = true }: SearchOpenerBarProps) {
  return (
    <View style={styles.strip}>
      <Divider />
      <SearchField variant="button" placeholder={placeholder} onPress={onPress} style={styles.field} />
      {lineBelow && <Divider />}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { marginTop: 16 },
  field: { paddingHorizontal: 16, paddingVertical: 12 },
});
