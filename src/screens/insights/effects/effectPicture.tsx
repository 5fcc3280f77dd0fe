import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import CalendarCheck from 'lucide-react-native/icons/calendar-check';
import CalendarPlus from 'lucide-react-native/icons/calendar-plus';
import CalendarX from 'lucide-react-native/icons/calendar-x';
import Pill from 'lucide-react-native/icons/pill';
import { pictureContent, type PictureSizes } from '../../../components/pictureContent';
import { typography, useTheme } from '../../../theme';
import { isMedicationEffect, type FactorEffect } from './effectData';
import type { MedicationEffectType } from './medicationEffectTypes';

const KIND_DRAWINGS = { planned: CalendarCheck, additional: CalendarPlus, skipped: CalendarX, needed: Pill };

function MedicationEffectIcon({ type }: { type: MedicationEffectType }) {
  const { colors } = useTheme();
  const Drawing = KIND_DRAWINGS[type];
  return <Drawing size={18} color={colors.light60dark80} strokeWidth={2} />;
}

const styles = StyleSheet.create({ photo: { width: 32, height: 32 } });

// An emoji is drawn at heading size; a photo fills the row's 32-point box.
const FACTOR_PICTURE: PictureSizes = { emoji: typography.h4.fontSize, icon: 20, photo: styles.photo };

/**
 * The picture of an effect row: the kind's drawing for a medication, the chosen emoji, icon or
 * photo for a factor. Nothing when there is none, so the row shows the name's initials instead.
 */
export const effectPicture = (row: FactorEffect): ReactNode | undefined =>
  isMedicationEffect(row) ? <MedicationEffectIcon type={row.type} /> : pictureContent(row, FACTOR_PICTURE);
