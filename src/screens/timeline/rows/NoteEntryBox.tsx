/*
 * Shows the text of an entry inside a dashed border in a theme colour, setting no line limit, and
 * draws neither a title nor a time.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components';
import type { TextEntry } from '../../../store/shared/textEntries';
import { useTheme } from '../../../theme';

/** A note or a gratitude entry in a dashed box. */
export function NoteEntryBox({ data }: { data: TextEntry }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.box, { borderColor: colors.dark40light100 }]}>
      <Text type="body" color="light0dark100">
        {data.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderStyle: 'dashed', borderRadius: 10, padding: 12 },
});
