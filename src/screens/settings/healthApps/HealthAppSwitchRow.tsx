/*
 * Lays out a row with an optional icon, a title and a control chosen by platform: a switch on iOS,
 * Google's button elsewhere. Both controls get the same active, disabled and press handler, so
 * callers need not know which is drawn.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Switch, Text } from '../../../components';
import { isIos } from '../../../platform/flavour';
import { GoogleSignInToggleButton } from './GoogleSignInToggleButton';

export interface HealthAppSwitchRowProps {
  title: string;
  active: boolean;
  disabled: boolean;
  IconComponent?: ComponentType;
  /**
   * Called without the wanted state: the caller works out from its own state what a press means.
   */
  onActiveChange: () => void;
}

/** A health store's row: its icon, its title and the platform's connect control. */
export function HealthAppSwitchRow({ title, active, disabled, IconComponent, onActiveChange }: HealthAppSwitchRowProps) {
  return (
    <View style={styles.row}>
      {IconComponent ? <IconComponent /> : null}
      <Text type="body600" style={styles.title}>
        {title}
      </Text>
      {isIos() ? (
        <Switch label={title} active={active} disabled={disabled} onPress={onActiveChange} />
      ) : (
        <GoogleSignInToggleButton active={active} disabled={disabled} onPress={onActiveChange} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 16 },
  title: { flex: 1 },
});
