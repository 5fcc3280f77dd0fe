import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { DateTime } from 'luxon';
import { journalBackgroundDark, journalBackgroundLight } from '../../assets/animations/homeTab';
import { FocusFreeze } from '../../app/navigation/FocusFreeze';
import { StickyScreenContainerWithKeyboardAware, Text, TopBar } from '../../components';
import { AnimatedBackground } from '../../components/AnimatedBackground';
import { DateStrip } from '../../components/DateStrip';
import { FULL_BOTTOM_TABS_HEIGHT } from '../../constants';
import { useDate } from '../../hooks/useDate';
import type { NavigationProps } from '../../platform/navigation';
import { themeDark, useTheme } from '../../theme';
import { handleExperimentInsightNavigation } from '../../utils/handleExperimentInsightNavigation';
import { ActiveExperimentsList } from '../experiments/active/ActiveExperimentsList';
import type { ExperimentInsightsHandler } from '../experiments/experimentEntry';
import { openCustomizeHomepage } from './journalActions';
import { JournalEmptyState } from './JournalEmptyState';
import { EnjoymentPrompt } from './prompts/EnjoymentPrompt';
import { OnboardingSessionOffer } from './prompts/OnboardingSessionOffer';
import { JournalSections } from './sections/JournalSections';
import { selectEnabledSections } from './sections/selectEnabledSections';
import { useHomeTabServices } from './useHomeTabServices';

/**
 * The Home tab: the chosen day, changed through the top bar's date picker or the date strip, and
 * that day's card of every enabled journal section in the user's order. It also runs the push
 * messages, the live inbox and the offline photo uploads.
 */
export function JournalScreen({ componentId }: NavigationProps) {
  // Started at mount, whatever the tab's focus.
  useHomeTabServices();
  return (
    <FocusFreeze componentId={componentId} showPlaceholder>
      <Journal componentId={componentId} />
    </FocusFreeze>
  );
}

// The screen around it draws again more often than the content needs, a press of another tab
// among those times; the content draws again only for its own inputs.
const Journal = memo(function Journal({ componentId }: { componentId: string }) {
  const theme = useTheme();
  const { DateTime } = useDate();
  const [date, setDate] = useState<DateTime>(() => DateTime.now());
  const sections = useSelector(selectEnabledSections);
  const customize = useCallback(() => openCustomizeHomepage(componentId), [componentId]);
  const openExperimentInsights = useCallback<ExperimentInsightsHandler>(
    (payload) => void handleExperimentInsightNavigation(componentId, payload),
    [componentId],
  );

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.dark80light0 }]}>
      <EnjoymentPrompt />
      <TopBar targetComponentId={componentId} date={date} onDateChange={setDate} />
      <AnimatedBackground source={theme === themeDark ? journalBackgroundDark : journalBackgroundLight}>
        <StickyScreenContainerWithKeyboardAware hasPadding={false} contentContainerStyle={styles.scrolling}>
          <DateStrip selectedDate={date} onDateChange={setDate} contentContainerStyle={styles.strip} />
          <View style={styles.body}>
            <ActiveExperimentsList date={date} onInsights={openExperimentInsights} style={styles.experiments} />
            <Text type="bodyM600" color="dark2060" uppercase role="heading" style={styles.heading}>
              Health
            </Text>
            {sections.length ? (
              <JournalSections sections={sections} date={date} componentId={componentId} />
            ) : (
              <JournalEmptyState onCustomize={customize} />
            )}
          </View>
        </StickyScreenContainerWithKeyboardAware>
      </AnimatedBackground>
      <OnboardingSessionOffer componentId={componentId} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scrolling: { paddingBottom: FULL_BOTTOM_TABS_HEIGHT },
  strip: { gap: 8, paddingHorizontal: 16, paddingVertical: 12 },
  body: { paddingHorizontal: 16 },
  experiments: { marginTop: 8, marginBottom: 16 },
  heading: { marginTop: 8, marginBottom: 12 },
});
