/*
 * Draws a pressable row and reads its subtitle straight from the Redux store. The row's own
 * selector goes to useSelector, so the subtitle follows the store without the parent passing it
 * down. The press is handed to the caller's onPress unchanged.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Text } from '../../components';
import { ChevronRightGlyph } from '../../components/glyphs';
import { useTheme } from '../../theme';
import type { SettingsRow } from './settingsSections';

export interface SettingsRowButtonProps {
  row: SettingsRow;
  onPress: () => void;
}

/**
 * Stands in when a row has no selectSubtitle, so useSelector still gets a function and the hook
 * runs on each render, as React requires.
 */
const noSubtitle = (): string => '';

/** One row of the settings hub: its icon and title, its subtitle if any, and a chevron. */
export function SettingsRowButton({ row: { Icon, title, selectSubtitle = noSubtitle }, onPress }: SettingsRowButtonProps) {
  const { colors } = useTheme();
  const subtitle = useSelector(selectSubtitle);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Icon color={colors.light0dark100} size={20} />
      <Text type="body500" style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.end}>
        {subtitle ? (
          <Text type="bodyM" color="dark2060">
            {subtitle}
          </Text>
        ) : null}
        <ChevronRightGlyph color="yellow80orange100" size={20} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 56, paddingHorizontal: 16 },
  title: { flex: 1 },
  end: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
