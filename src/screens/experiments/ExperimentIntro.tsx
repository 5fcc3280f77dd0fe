import type { DateTime } from 'luxon';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { experimentIntroAnimation } from '../../assets/animations';
import { Divider } from '../../components/Divider';
import { MainButton } from '../../components/MainButton';
import { StickyScreenContainerWithKeyboardAware } from '../../components/StickyScreenContainerWithKeyboardAware';
import { Text } from '../../components/Text';
import { useDate } from '../../hooks/useDate';
import { Navigation, type NavigationProps } from '../../platform/navigation';
import { VectorAnimation } from '../../platform/vectorAnimation';
import type { Dispatch } from '../../store';
import { useTheme } from '../../theme';
import { navigateTo } from '../../utils/navigateTo';
import type { ExperimentEntry } from './experimentEntry';
import type { ExperimentRemindersProps } from './ExperimentReminders';
import { ExperimentInfo } from './info/ExperimentInfo';
import { ExperimentHeader } from './intro/ExperimentHeader';
import { predefinedReminderTimes } from './intro/predefinedReminderTimes';

export type ExperimentIntroProps = NavigationProps & Partial<ExperimentEntry>;

/** The screen can be named by a pushed message too, with any properties: only a whole entry is shown. */
const isWholeEntry = (entry: Partial<ExperimentEntry>): entry is ExperimentEntry =>
  typeof entry.id === 'string' &&
  typeof entry.days === 'number' &&
  Array.isArray(entry.predefinedReminders) &&
  Array.isArray(entry.benefits) &&
  Array.isArray(entry.whatToDo);

const BAND_HEIGHT = 116;

/**
 * What an experiment is and how it is done; "Next" asks for the reminder times, whose confirmation
 * starts the experiment. The top bar is drawn over the band at the top.
 */
export function ExperimentIntro({ componentId, ...props }: ExperimentIntroProps) {
  return isWholeEntry(props) ? <Introduction componentId={componentId} entry={props} /> : null;
}

function Introduction({ componentId, entry }: { componentId: string; entry: ExperimentEntry }) {
  const { colors } = useTheme();
  const { DateTime } = useDate();
  const dispatch = useDispatch<Dispatch>();

  const start = (reminders: DateTime[]) => {
    // The write goes on in the background; both pushed screens close at once.
    void dispatch.experiment.startExperiment({ id: entry.id, startDate: DateTime.now(), days: entry.days, reminders });
    void Navigation.popToRoot(componentId);
  };
  const next = () => {
    const props: Omit<ExperimentRemindersProps, 'componentId'> = {
      predefinedReminders: predefinedReminderTimes(entry.predefinedReminders, DateTime.now()),
      onSave: start,
      button: 'create',
    };
    void navigateTo(componentId, 'ExperimentReminders', {}, props);
  };

  return (
    <StickyScreenContainerWithKeyboardAware
      hasPadding={false}
      style={{ backgroundColor: colors.dark100light0 }}
      StickyComponent={
        <MainButton btnColor="orange80" onPress={next}>
          Next
        </MainButton>
      }
    >
      <View testID="experiment-intro-band" style={[styles.band, { backgroundColor: colors.green40 }]}>
        <VectorAnimation source={experimentIntroAnimation} autoPlay style={styles.animation} />
      </View>
      <View style={styles.content}>
        <ExperimentHeader title={entry.title} color={entry.color} duration={entry.duration} emojiString={entry.emojiString} />
        <ExperimentInfo about={entry.about} benefits={entry.benefits} whatToDo={entry.whatToDo} hideDivider />
        <Divider />
        <Text type="bodyS" color="dark2060">
          {entry.disclaimer}
        </Text>
      </View>
    </StickyScreenContainerWithKeyboardAware>
  );
}

const styles = StyleSheet.create({
  // The navigator draws the transparent top bar over the screen, so the band starts at the top edge.
  band: { height: BAND_HEIGHT, overflow: 'hidden' },
  animation: { width: '100%', height: '100%' },
  content: { gap: 24, paddingHorizontal: 16, paddingTop: 24, paddingBottom: 120 },
});
