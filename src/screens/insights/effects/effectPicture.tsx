import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import CalendarCheck from 'lucide-react-native/icons/calendar-check';
import CalendarPlus from 'lucide-react-native/icons/calendar-plus';
import CalendarX from 'lucide-react-native/icons/calendar-x';
import Pill from 'lucide-react-native/icons/pill';
import { Icon } from '../../../components/Icon';
import { Image } from '../../../components/Image';
import { Text } from '../../../components/Text';
import { useTheme } from '../../../theme';
import { parseStringToEmoji } from '../../../utils/emoji';
import { isMedicationEffect, type FactorEffect } from './effectData';
import type { MedicationEffectType } from './medicationEffectTypes';

const KIND_DRAWINGS = { planned: CalendarCheck, additional: CalendarPlus, skipped: CalendarX, needed: Pill };

function MedicationEffectIcon({ type }: { type: MedicationEffectType }) {
  const { colors } = useTheme();
  const Drawing = KIND_DRAWINGS[type];
  return <Drawing size={18} color={colors.light60dark80} strokeWidth={2} />;
}

/**
 * The picture of an effect row: the kind's drawing for a medication, the chosen emoji, icon or
 * photo for a factor. Nothing when there is none, so the row shows the name's initials instead.
 */
export function effectPicture(row: FactorEffect): ReactNode | undefined {
  if (isMedicationEffect(row)) return <MedicationEffectIcon type={row.type} />;
  switch (row.picture) {
    case 'emoji': {
      const emoji = parseStringToEmoji(row.emoji);
      return emoji ? <Text type="h4">{emoji}</Text> : undefined;
    }
    case 'icon':
      return row.icon?.name ? <Icon name={row.icon.name} color={row.icon.color} size={20} /> : undefined;
    case 'photo':
      return row.photoUrl ? <Image source={row.photoUrl} style={styles.photo} /> : undefined;
    default:
      return undefined;
  }
}

const styles = StyleSheet.create({ photo: { width: 32, height: 32 } });
