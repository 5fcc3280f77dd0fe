/*
 * Offers the looks as radio buttons and sends a choice to the store as soon as it is made. The
 * marked row is read back from the store, so the screen keeps no state of its own and has no save
 * step.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { RadioSelection, Text, type SelectItem } from '../../components';
import type { Dispatch, RootState } from '../../store';
import type { AppearanceMode as Mode } from '../../theme';

/**
 * Each `value` must be a valid `Mode`: the handler casts the chosen string, so the compiler would
 * not notice a wrong one.
 */
const OPTIONS: readonly SelectItem[] = [
  { label: 'Dark Mode', value: 'dark' },
  { label: 'Light Mode', value: 'light' },
  { label: 'Automatic', value: 'automatic' },
];

const selectAppearanceMode = (state: RootState) => state.app.appearanceMode;

/** The look as a plain list of choices. */
export function AppearanceMode() {
  const dispatch = useDispatch<Dispatch>();
  const current = useSelector(selectAppearanceMode);
  return (
    <View style={styles.screen}>
      <Text type="h3" role="heading">
        Dark/Light Mode
      </Text>
      <RadioSelection
        separated
        data={OPTIONS}
        selectedValue={current}
        handleSelect={(value) => dispatch.app.setAppearanceMode(value as Mode)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { gap: 16, padding: 16 },
});
