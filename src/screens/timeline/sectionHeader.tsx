import type { ReactNode } from 'react';
import { WidgetName } from '../../constants';
import type { TimelineTypeGroup } from '../../store/selectors/timeline/timelineItems';
import type { ColorToken } from '../../theme';
import { pickMoodColor } from '../../utils/moodScore';
import { oneDecimalMean } from '../../utils/oneDecimalMean';
import { EnergyMeanIcon } from '../journal/energy/EnergyMeanIcon';
import { MoodMeanIcon } from '../journal/mood/MoodMeanIcon';
import { SectionIcon, TIMELINE_SECTIONS } from './timelineSections';

export interface SectionHeader {
  score?: number;
  scoreColor?: ColorToken;
  icon: ReactNode;
}

const mean = (values: number[]): number => values.reduce((sum, value) => sum + value, 0) / values.length;

/**
 * A card's score and picture from its group: the mean mood or energy of the day to one decimal
 * with that mean's face or drawing, the number of factors, and the section's picture otherwise.
 */
export function sectionHeader(group: TimelineTypeGroup): SectionHeader {
  switch (group.type) {
    case WidgetName.MoodTracker: {
      const scores = group.data.map(({ score }) => score);
      const shown = oneDecimalMean(scores);
      return { score: shown, scoreColor: pickMoodColor(mean(scores)), icon: <MoodMeanIcon mean={shown} /> };
    }
    case WidgetName.EnergyLevels: {
      const levels = group.data.map(({ level }) => level);
      const shown = oneDecimalMean(levels);
      return { score: shown, scoreColor: pickMoodColor(mean(levels)), icon: <EnergyMeanIcon mean={shown} /> };
    }
    case WidgetName.Factors:
      return { score: group.data.length, scoreColor: 'blue4020', icon: <SectionIcon Drawing={TIMELINE_SECTIONS.Factors.Drawing} /> };
    default:
      return { icon: <SectionIcon Drawing={TIMELINE_SECTIONS[group.type].Drawing} /> };
  }
}
