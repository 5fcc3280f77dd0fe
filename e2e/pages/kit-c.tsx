/*
 * Shows the app's navigation bars, charts, icons, buttons and icon picker on one page over a test
 * store. The store is created asynchronously and given three notifications before anything is
 * drawn, and the gallery is then rendered with it. Inside the gallery, local state links the
 * parts: the picker's result recolours several icons at once, the first top bar sets the date that
 * both bars show, and the wheel reports its position to a line of text.
 */
import { useState } from 'react';
import type { DateTime } from 'luxon';
import { ScrollView, StyleSheet, View } from 'react-native';
import '../../src/theme/fonts';
import { IMAGES } from '../../src/assets/images';
import { CustomBottomTabs } from '../../src/app/shell/CustomBottomTabs';
import {
  AddDataButton,
  BarChart,
  Button,
  CardItemIcon,
  CONTENT_HEIGHT,
  EmotionButton,
  FactorSubgroupButton,
  FadeIn,
  Icon,
  IconPicker,
  Image,
  LineChart,
  LoadingScreen,
  Text,
  TopBar,
  WheelPicker,
} from '../../src/components';
import { GroupRowIcon } from '../../src/components/GroupRowIcon';
import { PictureButton } from '../../src/components/PictureButton';
import { MedicationIcons3d } from '../../src/components/icons/IconSet';
import { createTestStore, testUser } from '../../src/testing/createTestStore';
import { colors, useTheme } from '../../src/theme';
import { getDate } from '../../src/utils/getDate';
import { escapeGoesBack, renderFixturePage } from './fixturePage';

escapeGoesBack();

/**
 * Labels and values pair up by position, which is why `T` and `S` may each occur twice. Counting
 * from zero, index 2 is the `W` with value 3, the point the line chart is told to hide.
 */
const WEEK = { labels: ['M', 'T', 'W', 'T', 'F', 'S', 'S'], datasets: [{ data: [4, 6, 3, 8, 7, 5, 9] }] };
/**
 * `as const` keeps the exact file names as types, so each can index `IMAGES`; a plain string array
 * would lose that check. `ENERGY` does the same, and the two are joined into one row of ten
 * pictures.
 */
const MOOD_FACES = ['mood-awful-icon.png', 'mood-poor-icon.png', 'mood-neutral-icon.png', 'mood-good-icon.png', 'mood-great-icon.png'] as const;
const ENERGY = ['energy-level-1.png', 'energy-level-2.png', 'energy-level-3.png', 'energy-level-4.png', 'energy-level-5.png'] as const;

/**
 * Holds the state that the samples share. The picker and the loading screen sit outside the scroll
 * view, so they do not scroll away with the samples.
 */
function Gallery() {
  const theme = useTheme();
  // Both top bars read this date, but only the first is given a setter. The second shows the same
  // date with the `year` format and an empty press handler.
  const [date, setDate] = useState<DateTime>(() => getDate().DateTime.fromISO('2025-01-29T09:00'));
  // Undefined means that no picker is mounted. The other two values choose the props: `medication`
  // fixes the group, starting icon, colour and content height and drops the scroll view, while
  // `icons` passes undefined for those settings and turns the colour picker on.
  const [picker, setPicker] = useState<'icons' | 'medication' | undefined>();
  // The Coffee button, the Tea icon and the last picture button all draw from this one value, so a
  // submitted choice changes them together with the `Picked:` line. Name and colour are replaced
  // as a pair.
  const [picked, setPicked] = useState({ name: 'Coffee', color: 'orange80' });
  const [loading, setLoading] = useState(false);
  // A zero-based index into the wheel's list, not the number shown. Index 2 selects the entry `3`,
  // and the text adds one to match, giving `Wheel: 3`.
  const [wheel, setWheel] = useState(2);

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.dark100light0 }]}>
      <TopBar targetComponentId="Journal" date={date} onDateChange={setDate} />
      <ScrollView contentContainerStyle={styles.content}>
        <TopBar targetComponentId="Insights" date={date} dateFormat="year" onDatePress={() => {}} />
        <Text type="bodyS" color="dark2060" testID="picked">
          Picked: {picked.name} in {picked.color}
        </Text>
        <View style={styles.row}>
          <Button color="orange80" onPress={() => setPicker('icons')}>
            Change icon
          </Button>
          <Button color="blue80" onPress={() => setPicker('medication')}>
            Medication
          </Button>
        </View>
        <View style={styles.wrap}>
          <FactorSubgroupButton name="Coffee" active numberOfLogs={2} sub={{ picture: 'icon', icon: picked }} />
          <FactorSubgroupButton name="Walk" sub={{ picture: 'emoji', emoji: '1f6b6' }} />
          <FactorSubgroupButton name="Late dinner" numberOfLogs={1} />
          <EmotionButton name="Calm" active score={9} icon={{ picture: 'emoji', emoji: '1f60c' }} />
          <EmotionButton name="Tired" score={3} />
        </View>
        <View style={styles.row}>
          <CardItemIcon name="Tea" picture="icon" icon={picked} />
          <CardItemIcon name="Apple" picture="emoji" emoji="1f34e" />
          <CardItemIcon name="Yoga" picture="none" />
          <GroupRowIcon numberOfSubgroups={4} />
          <GroupRowIcon iconProps={{ picture: 'icon', icon: { name: 'Moon', color: 'purple80' } }} />
          <PictureButton />
          <PictureButton Picture={<Icon name={picked.name} color={picked.color} size={32} />} />
        </View>
        <View style={styles.row}>
          {Object.keys(MedicationIcons3d).map((name) => (
            <Icon key={name} name={name} color="teal80" size={36} />
          ))}
        </View>
        <View style={styles.light}>
          <View style={styles.row}>
            {[...MOOD_FACES, ...ENERGY].map((picture) => (
              <View key={picture} style={styles.picture}>
                <Image source={IMAGES[picture]} />
              </View>
            ))}
          </View>
          <AddDataButton icon={<Icon name="Drop" color="blue80" />} label="Water" valueComponent={<Text type="bodyS600" color="dark100">3 cups</Text>} borderBottom />
          <BarChart data={WEEK} yAxisSuffix="h" leftOffset={16} />
          <LineChart data={WEEK} lineColor="blue80" strokeWidth={2} hidePointsAtIndex={[2]} />
          <Text type="bodyS" color="dark60" testID="wheel-value">
            Wheel: {wheel + 1}
          </Text>
          <WheelPicker data={['1', '2', '3', '4', '5', '6', '7', '8']} initialScrollIndex={wheel} onSelect={setWheel} />
        </View>
        <FadeIn timeout={400}>
          <Text testID="faded">Faded in</Text>
        </FadeIn>
        <Button
          color="green80"
          onPress={() => {
            // Nothing is really loaded, so a timer stands in for the work and takes the loading
            // screen down after 1.5 seconds.
            setLoading(true);
            setTimeout(() => setLoading(false), 1500);
          }}
        >
          Load
        </Button>
        <View style={styles.tabRoom} />
      </ScrollView>
      <CustomBottomTabs componentId="Insights" />
      {picker && (
        <IconPicker
          hasColorPicker={picker === 'icons'}
          iconGroup={picker === 'medication' ? 'medication' : undefined}
          icon={picker === 'medication' ? 'CapsuleM' : undefined}
          color={picker === 'medication' ? 'blue80' : undefined}
          customSnapPoints={picker === 'medication' ? [CONTENT_HEIGHT] : undefined}
          noScrollView={picker === 'medication'}
          onSubmit={(name, color) => setPicked({ name, color })}
          onClose={() => setPicker(undefined)}
        />
      )}
      <LoadingScreen visible={loading} />
    </View>
  );
}

/**
 * `light` takes its background from the imported palette, not from `useTheme`, so that panel stays
 * the same in each theme. `tabRoom` is an empty block 120 high at the end of the scrolled content,
 * which lets the last button be scrolled clear of the bottom tabs.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 16 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', gap: 4 },
  light: { backgroundColor: colors.light0, borderRadius: 16, padding: 16, gap: 16 },
  picture: { width: 36, height: 36 },
  tabRoom: { height: 120 },
});

// The page cannot render until the store exists, so rendering happens in the callback. The user's
// time zone is set explicitly and does not depend on the machine that runs the test. `void` marks
// the promise as deliberately not awaited.
void createTestStore({ user: testUser({ timeZone: 'Europe/London' }) }).then(({ store }) => {
  // Dispatched before the render, so the first draw already has the notifications. The map yields
  // ids `n-1` to `n-3` with timestamps 1 to 3, which keeps both distinct.
  store.dispatch.notification.updateNotification({
    notifications: [1, 2, 3].map((index) => ({ id: `n-${index}`, timestamp: index, title: 'Reminder', body: 'Time to log' })),
  });
  // The same store is handed on, so the components read the notifications just added and not a
  // store of their own.
  renderFixturePage(<Gallery />, store);
});
