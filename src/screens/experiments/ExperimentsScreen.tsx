/*
 * Lays out the Experiments tab around one chosen day. The top bar and the date strip both show and
 * set that `date`, the active and completed lists read it, and the list of offers does not depend
 * on it. Requests for insights from both of those lists go through one handler, which passes them
 * on with this screen's component id.
 */
import type { DateTime } from 'luxon';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { journalBackgroundDark, journalBackgroundLight } from '../../assets/animations';
import { FocusFreeze } from '../../app/navigation/FocusFreeze';
import { AnimatedBackground } from '../../components/AnimatedBackground';
import { DateStrip } from '../../components/DateStrip';
import { StickyScreenContainerWithKeyboardAware } from '../../components/StickyScreenContainerWithKeyboardAware';
import { TopBar } from '../../components/TopBar';
import { FULL_BOTTOM_TABS_HEIGHT } from '../../constants';
import { useDate } from '../../hooks/useDate';
import type { NavigationProps } from '../../platform/navigation';
import { themeDark, useTheme } from '../../theme';
import { handleExperimentInsightNavigation } from '../../utils/handleExperimentInsightNavigation';
import { ActiveExperimentsList } from './active/ActiveExperimentsList';
import { AvailableExperimentsList } from './available/AvailableExperimentsList';
import { CompletedExperimentsList } from './completed/CompletedExperimentsList';
import type { ExperimentInsightsHandler } from './experimentEntry';

/** The Experiments tab: the running experiments on the chosen day, those on offer and the finished ones. */
export function ExperimentsScreen({ componentId }: NavigationProps) {
  // The body is a component of its own so that its state and hooks sit inside `FocusFreeze`; hooks
  // called here would run outside it.
  return (
    <FocusFreeze componentId={componentId} showPlaceholder>
      <Experiments componentId={componentId} />
    </FocusFreeze>
  );
}

function Experiments({ componentId }: { componentId: string }) {
  const theme = useTheme();
  const { DateTime } = useDate();
  // Read from the clock once, on mount; after that only the top bar and the date strip change it.
  const [date, setDate] = useState<DateTime>(() => DateTime.now());
  // Kept the same function while `componentId` stays the same: the active cards are memoised, and
  // a new handler on each render would make them all draw again.
  const onInsights = useCallback<ExperimentInsightsHandler>(
    (payload) => void handleExperimentInsightNavigation(componentId, payload),
    [componentId],
  );

  // The animation is chosen by comparing the theme object itself with `themeDark`, so a copy of
  // the dark theme would get the light background.
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.dark80light0 }]}>
      <TopBar targetComponentId={componentId} date={date} onDateChange={setDate} />
      <AnimatedBackground source={theme === themeDark ? journalBackgroundDark : journalBackgroundLight}>
        <StickyScreenContainerWithKeyboardAware hasPadding={false} contentContainerStyle={styles.scrolling}>
          <DateStrip selectedDate={date} onDateChange={setDate} contentContainerStyle={styles.strip} />
          <View testID="experiments-tab" style={styles.lists}>
            <ActiveExperimentsList date={date} onInsights={onInsights} />
            <AvailableExperimentsList />
            <CompletedExperimentsList date={date} onInsights={onInsights} />
          </View>
        </StickyScreenContainerWithKeyboardAware>
      </AnimatedBackground>
    </View>
  );
}

/**
 * `scrolling` adds the height of the bottom tabs and 24 more, so the last card can be scrolled
 * clear of them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scrolling: { paddingBottom: FULL_BOTTOM_TABS_HEIGHT + 24 },
  strip: { gap: 8, paddingHorizontal: 16, paddingVertical: 12 },
  lists: { paddingHorizontal: 16, paddingTop: 8, gap: 32 },
});
