/*
 * Maps section names to the texts and pictures of their set-up rows. `info` builds each entry and
 * calls `trackIcon` twice on one Lucide drawing, so the two looks differ in line width alone. The
 * components are made once, when the module loads, while their colour is read from the theme at
 * each render. The map is `Partial`, so a lookup can give undefined and the caller has to allow
 * for that.
 */
import type { ComponentType } from 'react';
import type { LucideIcon } from 'lucide-react-native';
import Camera from 'lucide-react-native/icons/camera';
import HandHeart from 'lucide-react-native/icons/hand-heart';
import HeartPulse from 'lucide-react-native/icons/heart-pulse';
import Moon from 'lucide-react-native/icons/moon';
import NotebookPen from 'lucide-react-native/icons/notebook-pen';
import Pill from 'lucide-react-native/icons/pill';
import SlidersHorizontal from 'lucide-react-native/icons/sliders-horizontal';
import Smile from 'lucide-react-native/icons/smile';
import Thermometer from 'lucide-react-native/icons/thermometer';
import Toilet from 'lucide-react-native/icons/toilet';
import Utensils from 'lucide-react-native/icons/utensils';
import Zap from 'lucide-react-native/icons/zap';
import { WidgetName } from '../../../constants';
import { useTheme } from '../../../theme';

/** A section's 16-point picture, drawn in the set-up rows' icon colour. */
export type TrackIcon = ComponentType;

export interface TrackInfo {
  title: string;
  description: string;
  /** Shown while the section is off. */
  Icon: TrackIcon;
  /** Shown while the section is on. */
  IconActive: TrackIcon;
}

const ICON_SIZE = 16;

// The two looks of one drawing: a light line while off, a bolder one while on.
function trackIcon(Drawing: LucideIcon, strokeWidth: number): TrackIcon {
  // Has to be made outside rendering: a call during a render would give a new component type each
  // time, and React would unmount the old icon and mount another.
  function SectionIcon() {
    // Read in here because hooks work only during a render; this way the icon follows a change of
    // theme while its component type stays the same.
    const { colors } = useTheme();
    return <Drawing size={ICON_SIZE} color={colors.light0dark60} strokeWidth={strokeWidth} />;
  }
  // The name shown in React's developer tools: a drawing with the display name 'Moon' gives
  // 'MoonIcon', and one without any gives 'SectionIcon'.
  SectionIcon.displayName = `${Drawing.displayName ?? 'Section'}Icon`;
  return SectionIcon;
}

/**
 * `Icon` and `IconActive` are separate component types, so going from one to the other in the same
 * place remounts the picture.
 */
const info = (title: string, description: string, Drawing: LucideIcon): TrackInfo => ({
  title,
  description,
  Icon: trackIcon(Drawing, 1.5),
  IconActive: trackIcon(Drawing, 2.5),
});

/** The texts and pictures of the set-up rows; the lifestyle factors have no row of their own. */
export const WIDGET_TRACK_INFO: Partial<Record<WidgetName, TrackInfo>> = {
  [WidgetName.GratitudeJournal]: info('Gratitude Journal', 'Become happier by being grateful', HandHeart),
  [WidgetName.TodaysNote]: info('Notes', 'Remember the important details', NotebookPen),
  [WidgetName.MoodTracker]: info('Mood', 'Discover what improves your mood', Smile),
  [WidgetName.EnergyLevels]: info('Energy Levels', 'Get ideas on how to be more energetic', Zap),
  [WidgetName.Symptoms]: info('Symptoms', 'Find what alleviates/worsens symptoms', Thermometer),
  [WidgetName.Medications]: info('Medications', 'Take meds on time and see their effect', Pill),
  [WidgetName.TodaysPhoto]: info("Today's Photo", 'Keep track of the important moments', Camera),
  [WidgetName.WaterAndFood]: info('Water & Food', 'Identify the best diet for you', Utensils),
  [WidgetName.HealthMeasurements]: info('Health Measurements', 'Sync data with external health apps', HeartPulse),
  [WidgetName.Sleep]: info('Sleep', 'Analyze what helps you sleep better', Moon),
  [WidgetName.CustomTrackers]: info(
    'Custom Trackers',
    'Create your own metrics to rate, such as Productivity or Focus',
    SlidersHorizontal,
  ),
  [WidgetName.BowelMovements]: info('Bowel Movements', 'Track and understand your gut health', Toilet),
};
