/*
 * Turns one group of a day's items into a card, holding no state of its own and deriving
 * everything from the group on each render. The header score and icon come from `sectionHeader`,
 * and the body is put together from up to three parts: figures, a gap and entry rows. For water
 * and sleep the first item of `group.data` supplies the figures, while `TimelineGroupRows` draws
 * the visible items below them. The other types go straight to rows.
 */
import type { DateTime } from 'luxon';
import Moon from 'lucide-react-native/icons/moon';
import { StyleSheet, View } from 'react-native';
import { WaterGlass } from '../../components/WaterGlass';
import { TIMELINE_FACTOR_TYPE, WidgetName } from '../../constants';
import type { TimelineTypeGroup } from '../../store/selectors/timeline/timelineItems';
import { useTheme } from '../../theme';
import { pickSleepColor } from '../../utils/energyScore';
import { sectionHeader } from './sectionHeader';
import { sleepDurationText } from './sleepDurationText';
import { TimelineGroupRows } from './TimelineGroupRows';
import { TimelineMetricRow } from './TimelineMetricRow';
import { TimelineSection } from './TimelineSection';
import { TimelineSectionBody } from './TimelineSectionBody';
import { TIMELINE_SECTIONS } from './timelineSections';

/** Whether a group draws rows: more than one item, or one that is not only the day's water or sleep figures. */
function hasRows(group: TimelineTypeGroup): boolean {
  // An empty group gives false and two or more items give true, whatever their types. From here on
  // there is exactly one item, so `group.data[0]` is safe to read.
  if (group.data.length !== 1) return group.data.length > 1;
  const onlyFigures = group.type === WidgetName.WaterAndFood || group.type === WidgetName.Sleep;
  // A lone invisible water or sleep item exists just to feed `GroupHead`, so it asks for no rows
  // and no gap. A lone visible one, or a lone item of another type such as mood, still gets its
  // row.
  return !(onlyFigures && group.data[0].type === TIMELINE_FACTOR_TYPE.invisible);
}

function SleepIcon() {
  return <Moon size={20} color={useTheme().colors.sleepBlue} strokeWidth={2} />;
}

/** The figures that head the water and sleep cards. */
function GroupHead({ group }: { group: TimelineTypeGroup }) {
  if (group.type === WidgetName.WaterAndFood) {
    const cups = group.data[0]?.score ?? 0;
    return <TimelineMetricRow title="Water" units="cups" icon={<WaterGlass fill={cups} variant="timeline" />} />;
  }
  if (group.type === WidgetName.Sleep) {
    // The figures are read from the first item alone. A missing score counts as 0 and still reads
    // "0h 0m", and a quality of 0 becomes an undefined rating, because `TimelineMetricRow` would
    // draw a circle for the number 0.
    const first = group.data[0];
    const quality = first?.score2 ?? 0;
    return (
      <TimelineMetricRow
        title="Duration & Quality"
        units="hours"
        icon={<SleepIcon />}
        score={sleepDurationText(first?.score ?? 0)}
        scoreColor="sleepBlue"
        fixedScoreWidth={false}
        scoreRating={quality ? Math.round(quality) : undefined}
        scoreRatingColor={pickSleepColor(quality)}
      />
    );
  }
  return null;
}

/**
 * Sleep gets 5 points whatever its items are, water gets them when its first item is visible, and
 * the rest get none. `TimelineSectionBody` ignores this value for photos.
 */
const topMarginOf = (group: TimelineTypeGroup): number => {
  if (group.type === WidgetName.Sleep) return 5;
  if (group.type === WidgetName.WaterAndFood && group.data[0]?.type === TIMELINE_FACTOR_TYPE.visible) return 5;
  return 0;
};

/** One type's card of a day: its header score and picture, the water or sleep figures, then its rows. */
export function TimelineGroupCard({ group, day }: { group: TimelineTypeGroup; day: DateTime }) {
  const { score, scoreColor, icon } = sectionHeader(group);
  // Must name the same types as `GroupHead` handles: for another type the head would be null, yet
  // the gap would still be drawn above the rows.
  const hasHead = group.type === WidgetName.WaterAndFood || group.type === WidgetName.Sleep;
  const rows = hasRows(group);
  return (
    <TimelineSection title={TIMELINE_SECTIONS[group.type].title} icon={icon} score={score} scoreColor={scoreColor}>
      <TimelineSectionBody type={group.type} topMargin={topMarginOf(group)}>
        {hasHead ? <GroupHead group={group} /> : null}
        {hasHead && rows ? <View style={styles.gap} /> : null}
        {rows ? <TimelineGroupRows group={group} day={day} /> : null}
      </TimelineSectionBody>
    </TimelineSection>
  );
}

const styles = StyleSheet.create({ gap: { height: 12 } });
