/*
 * Shows a card of effect rows that the user can narrow by factor group or medication and shift by
 * a delay in days. The two selected positions and the panel's scores go into `useEffectData`,
 * whose callback stores the rows and widens or narrows the range their bars share. The stored rows
 * are then ordered, cut to the collapsed length unless the list is open, and drawn. An empty
 * result shows the panel of requirements in their place.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { DateTime } from 'luxon';
import { CaretGlyph } from '../../../components/glyphs/CaretGlyph';
import { Info } from '../../../components/Info';
import { InfoContainer } from '../../../components/InfoContainer';
import { Text } from '../../../components/Text';
import type { RootState } from '../../../store';
import { selectMedications } from '../../../store/selectors/medicationSelectors';
import { InsightCard } from '../components/InsightCard';
import { SelectField, type SelectFieldOption } from '../components/SelectField';
import { useInfo } from '../hooks/useInfo';
import type { DailyScore } from '../math/dailySeries';
import { effectBarRange, type EffectBarRange } from './effectBarRange';
import { isMedicationEffect, type FactorEffect } from './effectData';
import { EFFECT_PERIODS } from './effectPeriods';
import { effectPicture } from './effectPicture';
import { FactorEffectRow } from './FactorEffectRow';
import { NotEnoughDataPanel } from './NotEnoughDataPanel';
import { COLLAPSED_ROWS, orderEffectRows } from './orderEffectRows';
import { useEffectData } from './useEffectData';
import { useEffectFilterGroups } from './useEffectFilterGroups';

export interface FactorEffectsCardProps {
  /** The panel's daily scores. */
  timePeriodScores: readonly DailyScore[];
  dateTimeFrom: DateTime;
  dateTimeTo: DateTime;
  cardTitle: string;
  /** The quantity's name in the empty state, such as "Energy". */
  insightName: string;
  infoParagraphs: string[];
  /** Lower is better, as for a symptom's severity. */
  isReverse?: boolean;
  /** Positions of `EFFECT_PERIODS` the card does not offer. */
  excludePeriodsIdxs?: readonly number[];
}

/**
 * A constant, because a fresh `[]` as default would change on each render and defeat the memo on
 * `periods`.
 */
const NO_PERIODS_LEFT_OUT: readonly number[] = [];
/**
 * Stands in for the rows before the first result, with one identity so the ordering memo holds.
 */
const NO_ROWS: readonly FactorEffect[] = [];

/**
 * A medication can have several rows under one `groupId`, such as planned and skipped doses, so
 * its key needs the type as well.
 */
const rowKey = (row: FactorEffect): string => (isMedicationEffect(row) ? `${row.groupId}:${row.type}` : row.subGroupId);

/**
 * How each factor and medication goes with the panel's score, on the same day or some days later,
 * with a filter by factor group or medication. Lists the largest changes of either sign first.
 */
export function FactorEffectsCard({
  timePeriodScores,
  dateTimeFrom,
  dateTimeTo,
  cardTitle,
  insightName,
  infoParagraphs,
  isReverse = false,
  excludePeriodsIdxs = NO_PERIODS_LEFT_OUT,
}: FactorEffectsCardProps) {
  // A position in `filterOptions`, where 0 is everything.
  const [filterIndex, setFilterIndex] = useState(0);
  // A position in the filtered `periods`, not in `EFFECT_PERIODS`. With position 0 left out, index
  // 0 here means the second of the full list.
  const [periodIndex, setPeriodIndex] = useState(0);
  // None until the first result, handed over before the card paints: the card never draws an empty state it drops at once.
  const [rows, setRows] = useState<FactorEffect[]>();
  // Held in state instead of being derived from the rows, since an empty result keeps the range of
  // the one before.
  const [range, setRange] = useState<EffectBarRange>({ minValue: 0, maxValue: 0 });
  const [expanded, setExpanded] = useState(false);
  const info = useInfo();

  const filterGroups = useEffectFilterGroups();
  const medications = useSelector((state: RootState) => selectMedications(state));
  // The order gives the filter index its meaning: everything, then the groups, then the
  // medications. With two groups and one medication, 1 and 2 are the groups and 3 is the
  // medication. Changing the order here alone would make the filter pick the wrong rows.
  const filterOptions = useMemo<SelectFieldOption[]>(
    () => [
      { title: 'All factors' },
      ...filterGroups.map(({ title }) => ({ title })),
      ...medications.map(({ name }) => ({ title: name || ' ' })),
    ],
    [filterGroups, medications],
  );
  const periods = useMemo(
    () => EFFECT_PERIODS.filter((_period, index) => !excludePeriodsIdxs.includes(index)),
    [excludePeriodsIdxs],
  );
  // A group or medication removed since it was chosen leaves the filter at everything.
  const shownFilter = filterIndex < filterOptions.length ? filterIndex : 0;

  // The delay falls back to 0, the same day, when no period stands at the selected position. The
  // range is set from the same joined rows as the list, so that factors and medications can be
  // compared by bar length.
  useEffectData(timePeriodScores, dateTimeFrom, dateTimeTo, shownFilter, periods[periodIndex]?.days ?? 0, (factorRows, medicationRows) => {
    const result = [...factorRows, ...medicationRows];
    setRows(result);
    setRange((previous) => effectBarRange(result, previous));
  });

  // Ordering needs to know whether the list is open, because the collapsed view picks rises and
  // falls from the middle of the sorting instead of its first rows.
  const ordered = useMemo(() => orderEffectRows(rows ?? NO_ROWS, isReverse, expanded), [rows, isReverse, expanded]);
  const shown = expanded ? ordered : ordered.slice(0, COLLAPSED_ROWS);
  // Counted from the full result, not from what is shown, so the button remains to close an open
  // list. Eleven rows with six shown give 5; six or fewer give zero or less and no button.
  const hidden = (rows ?? NO_ROWS).length - COLLAPSED_ROWS;

  // Below the selects there are three states: nothing before the first result, the requirements
  // for an empty one, and otherwise the list.
  return (
    <InsightCard
      title={cardTitle}
      RightComponent={<Info onPress={info.toggleInfo} />}
      onLayout={info.handleCardLayout}
      minHeight={info.minCardHeight}
    >
      <View style={styles.selects}>
        <SelectField
          options={filterOptions}
          selectedOptionIdx={shownFilter}
          sheetTitle="Select Factors"
          onSelect={setFilterIndex}
          style={styles.select}
        />
        <SelectField
          options={periods}
          selectedOptionIdx={periodIndex}
          sheetTitle="Select Effect Period"
          onSelect={setPeriodIndex}
          style={styles.select}
        />
      </View>
      {rows === undefined ? null : rows.length === 0 ? (
        <NotEnoughDataPanel insightName={insightName} />
      ) : (
        <View style={styles.list}>
          {shown.map((row) => (
            <FactorEffectRow
              key={rowKey(row)}
              title={row.name}
              IconComponent={effectPicture(row)}
              titleLabel={row.numberOfDates}
              value={row.score}
              minValue={range.minValue}
              maxValue={range.maxValue}
              isReverse={isReverse}
            />
          ))}
        </View>
      )}
      {hidden > 0 && (
        <Pressable accessibilityRole="button" onPress={() => setExpanded((open) => !open)} style={styles.toggle}>
          <Text type="bodyM500" color="light0dark100">
            {expanded ? 'Show less' : `See ${hidden} more`}
          </Text>
          <View style={expanded && styles.up}>
            <CaretGlyph color="light0dark100" size={16} />
          </View>
        </Pressable>
      )}
      {info.visibleInfo && (
        <InfoContainer paragraphs={infoParagraphs} onPress={info.toggleInfo} onLayout={info.handleInfoLayout} />
      )}
    </InsightCard>
  );
}

/**
 * The list's negative margin of 12 cancels the bottom margin that the last `FactorEffectRow`
 * brings along.
 */
const styles = StyleSheet.create({
  selects: { flexDirection: 'row', gap: 8, marginTop: 12, marginBottom: 16 },
  select: { flex: 1 },
  list: { marginBottom: -12 },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4, marginTop: 16 },
  up: { transform: [{ rotate: '180deg' }] },
});
