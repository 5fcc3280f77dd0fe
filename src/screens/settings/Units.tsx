/*
 * Renders one radio group for each entry of UNIT_GROUPS and edits a local copy of the account's
 * units. The copy is filled from useUnits through unitsAsShown, changed by the radios, and handed
 * whole to updateUnitsSettings when the button is pressed. The store is not touched before that
 * press.
 */
import { Fragment, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Divider, MainButton, RadioSelection, StickyScreenContainerWithKeyboardAware, Text } from '../../components';
import { useUnits } from '../../hooks/useUnits';
import type { Dispatch, RootState } from '../../store';
import type { UnitsSettings } from '../../store/types/UserSettings';
import { UNIT_GROUPS, unitsAsShown } from './unitGroups';

/**
 * True while the save effect runs; it puts the button into its loading state.
 */
const selectSaving = (state: RootState) => state.loading.effects.authentication.updateUnitsSettings;

/**
 * The display units of water, weight and blood glucose. A choice stays on the screen until "Save
 * Settings"; stored quantities are never converted, only what is shown and typed follows.
 */
export function Units() {
  const dispatch = useDispatch<Dispatch>();
  const stored = useUnits();
  const saving = useSelector(selectSaving);
  // Taken once: the screen edits its own copy.
  const [units, setUnits] = useState(() => unitsAsShown(stored));

  // Each selection replaces one key and keeps the others: choosing imperial for weight in { water:
  // 'metric', weight: 'metric', glucose: 'mass' } changes weight alone. The cast is there because
  // TypeScript does not tie the computed key to its value type.
  return (
    <StickyScreenContainerWithKeyboardAware
      StickyComponent={
        <MainButton loading={saving} onPress={() => void dispatch.authentication.updateUnitsSettings(units)}>
          Save Settings
        </MainButton>
      }
    >
      <Text type="h3" role="heading">
        Units
      </Text>
      <Text type="bodyM" color="dark2080" style={styles.lead}>
        Choose your preferred units
      </Text>
      {UNIT_GROUPS.map(({ unit, label, options }, index) => (
        <Fragment key={unit}>
          {index > 0 && <Divider p="16px 0" />}
          <View role="group" aria-label={label} style={styles.group}>
            <Text type="bodyM" color="dark2060" uppercase>
              {label}
            </Text>
            <RadioSelection
              data={options}
              selectedValue={units[unit]}
              handleSelect={(value) => setUnits((before) => ({ ...before, [unit]: value }) as UnitsSettings)}
            />
          </View>
        </Fragment>
      ))}
    </StickyScreenContainerWithKeyboardAware>
  );
}

const styles = StyleSheet.create({
  lead: { marginTop: 8, marginBottom: 24 },
  group: { gap: 12 },
});
