import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';
import type { DateTime } from 'luxon';
import { FocusFreeze } from '../../app/navigation/FocusFreeze';
import { journalBackgroundDark, journalBackgroundLight } from '../../assets/animations';
import { AnimatedBackground } from '../../components/AnimatedBackground';
import { ContentWidthView } from '../../components/ContentWidth';
import { TopBar } from '../../components/TopBar';
import { AVAILABLE_METRICS, FULL_BOTTOM_TABS_HEIGHT, INSIGHT_TABS } from '../../constants';
import { useDate } from '../../hooks/useDate';
import { Navigation, type NavigationProps } from '../../platform/navigation';
import { themeDark, useTheme } from '../../theme';
import { selectAvailableInsightCategories } from './availableInsightCategories';
import { InsightCategorySelect } from './components/InsightCategorySelect';
import { useHandedSecondary } from './components/useHandedSecondary';
import { InsightCategoryPanel } from './InsightCategoryPanel';
import type { InsightCategory } from './insightCategories';
import { InsightPeriodTabs } from './InsightPeriodTabs';
import { firstSelection, selectionOf, type InsightSelection } from './insightSelection';
import { insightRange } from './math/insightRange';

export interface InsightsScreenProps extends NavigationProps {
  /** Set by the Home tab to show a section's category; cleared once shown. */
  category?: unknown;
}

const TABS = Object.values(INSIGHT_TABS);

/**
 * The Insights tab: a week, a month or a year, up to a date or the calendar one holding it, and
 * the panel of one category of the enabled home sections.
 */
export function InsightsScreen({ componentId, category }: InsightsScreenProps) {
  return (
    <FocusFreeze componentId={componentId} showPlaceholder>
      <Insights componentId={componentId} category={typeof category === 'string' ? category : undefined} />
    </FocusFreeze>
  );
}

function Insights({ componentId, category }: { componentId: string; category: string | undefined }) {
  const theme = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  const dates = useDate().DateTime;
  const zone = dates.local().zoneName;
  const categories = useSelector(selectAvailableInsightCategories);
  const [date, setDate] = useState<DateTime>(() => dates.now());
  const [isPeriodical, setIsPeriodical] = useState(false);
  const [selection, setSelection] = useState<InsightSelection>(() => firstSelection(categories, category));
  const [shownCategory, setShownCategory] = useState(category);
  const [handed, handOver] = useHandedSecondary<InsightCategory['type'] | undefined>(undefined);

  // Each category from the Home tab, including the one it opened the screen with, is shown on the
  // month tab and then cleared, so that the same category can come again; the category select
  // clears it only when the choice changes.
  if (category !== shownCategory) {
    setShownCategory(category);
    if (category !== undefined) setSelection(selectionOf(categories, category));
  }
  useEffect(() => {
    if (category !== undefined) Navigation.updateProps(componentId, { category: undefined });
  }, [componentId, category]);

  const { tabIndex, categoryIdx, secondaryIdx } = selection;
  const timePeriod = TABS[tabIndex].type;
  const type = categories[categoryIdx]?.type;
  const range = useMemo(
    () => insightRange(dates, date, timePeriod, isPeriodical),
    // The zone changes where days start; the facility itself stays the same object.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dates, zone, date, timePeriod, isPeriodical],
  );

  return (
    <View testID="insights" style={[styles.screen, { backgroundColor: theme.colors.dark80light0 }]}>
      <TopBar targetComponentId={componentId} date={date} onDateChange={setDate} dateFormat={timePeriod} isPeriodical={isPeriodical}>
        <View style={styles.selects}>
          <InsightPeriodTabs
            tabs={TABS}
            selectedIndex={tabIndex}
            onTabPress={(index) => setSelection((current) => ({ ...current, tabIndex: index }))}
            onSwitchPress={() => setIsPeriodical((periodical) => !periodical)}
            switchActive={isPeriodical}
            isPeriodical={isPeriodical}
          />
          <InsightCategorySelect
            options={categories}
            insightCategoryIdx={categoryIdx}
            secondarySelectIdx={secondaryIdx}
            availableMetrics={AVAILABLE_METRICS}
            onPrimarySelect={(index) => setSelection((current) => ({ ...current, categoryIdx: index, secondaryIdx: 0 }))}
            onSecondarySelect={(index) => setSelection((current) => ({ ...current, secondaryIdx: index }))}
            setAdditionalSelectData={(list) => handOver(type, list)}
          />
        </View>
      </TopBar>
      <AnimatedBackground source={theme === themeDark ? journalBackgroundDark : journalBackgroundLight}>
        <ScrollView contentContainerStyle={styles.content}>
          <ContentWidthView expectedWidth={windowWidth - 2 * CONTENT_PADDING}>
            {/* Drawn once the select has handed over the category's items, before the screen is painted. */}
            {handed.type === type && (
              <InsightCategoryPanel
                {...range}
                timePeriod={timePeriod}
                date={date}
                isPeriodical={isPeriodical}
                type={type}
                secondary={handed.list}
                secondaryIdx={secondaryIdx}
              />
            )}
          </ContentWidthView>
        </ScrollView>
      </AnimatedBackground>
    </View>
  );
}

const CONTENT_PADDING = 16;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  selects: { paddingHorizontal: 16, paddingBottom: 12, gap: 12 },
  // The bottom tab bar lies over the end of the list.
  content: { padding: CONTENT_PADDING, paddingBottom: 24 + FULL_BOTTOM_TABS_HEIGHT },
});
