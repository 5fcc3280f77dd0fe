/*
 * Holds the fixed wording and picture of each Timeline entry type, and the component that draws
 * such a picture in the theme's colour. Callers look a section up by its type and hand its Drawing
 * to SectionIcon, as the card header does. The record is keyed by TimelineType, so a type added
 * there without a section here fails type checking.
 */
import type { LucideIcon } from 'lucide-react-native';
import Camera from 'lucide-react-native/icons/camera';
import HeartPulse from 'lucide-react-native/icons/heart-pulse';
import Moon from 'lucide-react-native/icons/moon';
import Pill from 'lucide-react-native/icons/pill';
import Shapes from 'lucide-react-native/icons/shapes';
import SlidersHorizontal from 'lucide-react-native/icons/sliders-horizontal';
import Smile from 'lucide-react-native/icons/smile';
import StickyNote from 'lucide-react-native/icons/sticky-note';
import Thermometer from 'lucide-react-native/icons/thermometer';
import Toilet from 'lucide-react-native/icons/toilet';
import Utensils from 'lucide-react-native/icons/utensils';
import Zap from 'lucide-react-native/icons/zap';
import type { TimelineType } from '../../store/selectors/timeline/timelineItems';
import { useTheme } from '../../theme';

export const SECTION_ICON_SIZE = 16;

/** A section's 16-point picture on its Timeline card. */
export function SectionIcon({ Drawing }: { Drawing: LucideIcon }) {
  // useTheme is a hook, so SectionIcon has to be rendered as an element; plain functions such as
  // sectionHeader can create that element but must not call it directly.
  return <Drawing size={SECTION_ICON_SIZE} color={useTheme().colors.light0dark100} strokeWidth={2} />;
}

/**
 * The two labels differ where the chip uses a shorter one: 'Energy Levels' on the card is 'Energy'
 * on the chip.
 */
interface TimelineSection {
  /** The card's title. */
  title: string;
  /** The filter chip's label. */
  chip: string;
  /**
   * The icon component itself, not a finished element, so that SectionIcon can set its size,
   * colour and stroke.
   */
  Drawing: LucideIcon;
}

/** Title, chip label and picture of each entry type. */
export const TIMELINE_SECTIONS: Readonly<Record<TimelineType, TimelineSection>> = {
  MoodTracker: { title: 'Mood', chip: 'Mood', Drawing: Smile },
  EnergyLevels: { title: 'Energy Levels', chip: 'Energy', Drawing: Zap },
  TodaysPhoto: { title: "Today's Photo", chip: 'Photo', Drawing: Camera },
  Factors: { title: 'Factors', chip: 'Factors', Drawing: Shapes },
  Symptoms: { title: 'Symptoms', chip: 'Symptoms', Drawing: Thermometer },
  Medications: { title: 'Medications', chip: 'Medications', Drawing: Pill },
  HealthMeasurements: { title: 'Health Measurements', chip: 'Health Measurements', Drawing: HeartPulse },
  TodaysNote: { title: 'Notes', chip: 'Notes', Drawing: StickyNote },
  GratitudeJournal: { title: 'Gratitude Journal', chip: 'Gratitude Journal', Drawing: StickyNote },
  WaterAndFood: { title: 'Nutrition', chip: 'Nutrition', Drawing: Utensils },
  Sleep: { title: 'Sleep', chip: 'Sleep', Drawing: Moon },
  CustomTrackers: { title: 'Custom Trackers', chip: 'Custom Trackers', Drawing: SlidersHorizontal },
  BowelMovements: { title: 'Bowel Movements', chip: 'Bowel Movements', Drawing: Toilet },
};
