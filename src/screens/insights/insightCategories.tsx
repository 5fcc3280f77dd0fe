import type { ComponentType } from 'react';
import GlassWater from 'lucide-react-native/icons/glass-water';
import HeartPulse from 'lucide-react-native/icons/heart-pulse';
import Hourglass from 'lucide-react-native/icons/hourglass';
import Moon from 'lucide-react-native/icons/moon';
import Pill from 'lucide-react-native/icons/pill';
import Shapes from 'lucide-react-native/icons/shapes';
import SlidersHorizontal from 'lucide-react-native/icons/sliders-horizontal';
import Sparkles from 'lucide-react-native/icons/sparkles';
import Thermometer from 'lucide-react-native/icons/thermometer';
import Toilet from 'lucide-react-native/icons/toilet';
import Zap from 'lucide-react-native/icons/zap';
import type { LucideIcon } from 'lucide-react-native';
import { IMAGES } from '../../assets/images';
import { Image } from '../../components/Image';
import { MOODS, WidgetName } from '../../constants';
import { useTheme, type ColorToken } from '../../theme';

/** A small picture that knows its own size and colour. */
export type InsightIcon = ComponentType;

/** The entry of an overlay select that lays no second series over the chart. */
export const NO_OVERLAY = 'Select';

export interface InsightCategory {
  type: WidgetName | typeof NO_OVERLAY;
  title: string;
  Icon?: InsightIcon;
}

function insightIcon(Drawing: LucideIcon, size: number, color: ColorToken = 'light0dark100'): InsightIcon {
  function CategoryIcon() {
    const { colors } = useTheme();
    return <Drawing size={size} color={colors[color]} strokeWidth={2} />;
  }
  CategoryIcon.displayName = `${Drawing.displayName ?? 'Category'}Icon`;
  return CategoryIcon;
}

// Pictures are 12 across, the tracker and bowel pictures a little larger.
const SMALL = 12;
const OWN_SIZE = 14;

/** Mood shows its best face. */
function MoodIcon() {
  return <Image source={IMAGES[MOODS.great.picture]} style={{ width: SMALL, height: SMALL }} />;
}

/** The Insights categories, in the order the category select offers them. */
export const INSIGHTS = {
  ENERGY_LEVELS: { type: WidgetName.EnergyLevels, title: 'Energy levels', Icon: insightIcon(Zap, SMALL) },
  SYMPTOMS: { type: WidgetName.Symptoms, title: 'Symptoms', Icon: insightIcon(Thermometer, SMALL) },
  WATER_AND_FOOD: { type: WidgetName.WaterAndFood, title: 'Water Intake', Icon: insightIcon(GlassWater, SMALL) },
  MOOD: { type: WidgetName.MoodTracker, title: 'Mood', Icon: MoodIcon },
  HEALTH_MEASUREMENTS: { type: WidgetName.HealthMeasurements, title: 'Health Metrics', Icon: insightIcon(HeartPulse, SMALL) },
  SLEEP: { type: WidgetName.Sleep, title: 'Sleep', Icon: insightIcon(Moon, SMALL) },
  CUSTOM_TRACKERS: {
    type: WidgetName.CustomTrackers,
    title: 'Custom Trackers',
    Icon: insightIcon(SlidersHorizontal, OWN_SIZE),
  },
  FACTORS: { type: WidgetName.Factors, title: 'Factors', Icon: insightIcon(Shapes, SMALL) },
  MEDICATIONS: { type: WidgetName.Medications, title: 'Medications', Icon: insightIcon(Pill, SMALL, 'light0dark60') },
  BOWEL_MOVEMENTS: { type: WidgetName.BowelMovements, title: 'Bowel Movements', Icon: insightIcon(Toilet, OWN_SIZE) },
} as const satisfies Record<string, InsightCategory>;

/** The categories that can be laid over a chart as a second series: Energy levels to Custom Trackers. */
export const INSIGHTS_CORRELATION: readonly InsightCategory[] = Object.values(INSIGHTS).slice(0, 7);

/** What a sleep chart shows. */
export type SleepCategory = 'duration' | 'quality';

export interface SleepOption {
  title: string;
  category: SleepCategory;
  Icon: InsightIcon;
}

export const SLEEP_OPTIONS: readonly SleepOption[] = [
  { title: 'Sleep Duration', category: 'duration', Icon: insightIcon(Hourglass, OWN_SIZE, 'light60dark60') },
  { title: 'Sleep Quality', category: 'quality', Icon: insightIcon(Sparkles, OWN_SIZE, 'light60dark60') },
];
