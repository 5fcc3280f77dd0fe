import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useContentWidth } from '../../../components/ContentWidth';
import { EffectBar } from '../../../components/EffectBar';
import { Text } from '../../../components/Text';
import { useTheme, type ColorToken } from '../../../theme';

export interface FactorEffectRowProps {
  title: string;
  IconComponent?: ReactNode;
  /** A number or text in a pill beside the title, such as the factor's count of days. */
  titleLabel?: number | string;
  /** Per cent. */
  value: number;
  minValue: number;
  maxValue: number;
  /** Lower is better: a rise is drawn as bad. */
  isReverse?: boolean;
}

/** The first character of each word of the title. */
export const titleInitials = (title: string): string =>
  title
    .split(' ')
    .map((word) => Array.from(word)[0] ?? '')
    .join('');

/** The change rounded to a whole per cent, signed, and whether it is good news. */
export function effectPercent(value: number, isReverse: boolean): { text: string; color: ColorToken } {
  const rounded = Math.round(value);
  if (rounded === 0) return { text: '0%', color: 'dark40' };
  const good = (isReverse ? -value : value) > 0;
  return { text: `${value > 0 ? '+' : ''}${rounded}%`, color: good ? 'green80' : 'red80' };
}

/** One factor's effect: its picture, name and count, the change in per cent and a bar on a shared scale. */
export const FactorEffectRow = memo(function FactorEffectRow({
  title,
  IconComponent,
  titleLabel,
  value,
  minValue,
  maxValue,
  isReverse = false,
}: FactorEffectRowProps) {
  const { colors } = useTheme();
  // The column takes the row's width beside the picture.
  const width = Math.max(0, useContentWidth() - PICTURE_SIZE - GAP);
  const percent = effectPercent(value, isReverse);
  const hasLabel = titleLabel !== undefined && titleLabel !== '';
  return (
    <View style={styles.row}>
      <View style={[styles.picture, { backgroundColor: colors.dark40light60 }]}>
        {IconComponent ?? (
          <Text type="bodyXS500" color="light60dark80">
            {titleInitials(title)}
          </Text>
        )}
      </View>
      <View style={styles.column}>
        <View style={styles.heading}>
          <Text type="bodyS600" color="light0dark100" numberOfLines={1} style={styles.title}>
            {title}
          </Text>
          {hasLabel && (
            <View style={[styles.label, { backgroundColor: colors.dark80light60 }]}>
              <Text type="bodyXS" color="light60dark40">
                {titleLabel}
              </Text>
            </View>
          )}
          <Text type="bodyS600" color={percent.color} style={styles.percent}>
            {percent.text}
          </Text>
        </View>
        <EffectBar width={width} minValue={minValue} maxValue={maxValue} value={isReverse ? -value : value} />
      </View>
    </View>
  );
});

const PICTURE_SIZE = 32;
const GAP = 12;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: GAP, height: 48, marginBottom: 12 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: 6, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  column: { flex: 1, gap: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { flexShrink: 1 },
  label: { borderRadius: 8, paddingHorizontal: 6, minWidth: 20, alignItems: 'center' },
  percent: { marginLeft: 'auto' },
});
