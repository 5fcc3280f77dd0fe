/*
 * Puts the app's input controls and two bottom sheets on one page, with their values held in local
 * state so that a test can operate them and read the result. Most controls take a value from the
 * gallery and hand changes straight back to its setter. The sheets are mounted only while their
 * flag is set; the first one grows by a row at a time and counts its closings, while the second
 * starts out long to exercise scrolling with the keyboard up.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { DateTime } from 'luxon';
import '../../src/theme/fonts';
import { useTheme } from '../../src/theme';
import {
  ActionSheet,
  Button,
  CONTENT_HEIGHT,
  GroupToggle,
  NumberInput,
  RadioSelection,
  SelectOption,
  SelectPicker,
  Switch,
  SwitchItem,
  Text,
  TextInput,
  TimePicker,
} from '../../src/components';
import { ScoreSelector } from '../../src/components/ScoreSelector';
import { setKeyboardHeight } from '../../src/platform/device/testing';
import { getDate } from '../../src/utils/getDate';
import { escapeGoesBack, renderFixturePage } from './fixturePage';

escapeGoesBack();
// Browsers announce no keyboard; the browser test raises one through this.
Object.assign(window, { setKeyboardHeight });

/**
 * Label and value are the same word, so what a picker submits is also what it shows. Both unit
 * pickers share this list.
 */
const UNITS = ['mg', 'ml', 'drops', 'puffs'].map((unit) => ({ label: unit, value: unit }));
const THEMES = [
  { label: 'Light', value: 'light' },
  { label: 'Dark', value: 'dark' },
  { label: 'Automatic', value: 'automatic' },
];

/**
 * State lives here rather than in the sheets, so it outlasts their unmounting. The password and
 * `kg` fields are the exception among the inputs: they get constant values and no change handler,
 * and serve to show the error and filled looks.
 */
function Gallery() {
  const theme = useTheme();
  const [score, setScore] = useState(6);
  // This selector counts from 0, so 0 is a real choice here and not a missing one. The colour is
  // picked by truthiness: 0 gives the neutral `dark40light40`, and anything from 1 up gives
  // `symptom6`.
  const [severity, setSeverity] = useState(0);
  // One flag drives the reminder row, two switches and the group toggle. The second switch shows
  // the inverse, so pressing one of them flips them all and the pair always shows opposite
  // positions.
  const [on, setOn] = useState(true);
  const [name, setName] = useState('');
  const [units, setUnits] = useState('mg');
  const [appearance, setAppearance] = useState('light');
  // A fixed start makes the printed time predictable, `08:30` until the picker changes it. The
  // function form parses the text on the first render only.
  const [time, setTime] = useState<DateTime>(() => getDate().DateTime.fromISO('2026-03-10T08:30:00'));
  const [sheet, setSheet] = useState(false);
  // Raised only by the sheet's `onClose`. The Done button clears `sheet` directly and does not
  // itself add to this count, which lets a test tell the two ways of closing apart.
  const [closes, setCloses] = useState(0);
  // Adding rows makes the open sheet's content taller, which matters because its snap point is
  // `CONTENT_HEIGHT`. The count is kept between openings: two presses take it from 1 to 3, and the
  // sheet reopens with three rows.
  const [rows, setRows] = useState(1);
  // Kept apart from `units`, so the picker inside the sheet and the one on the page can hold
  // different choices from the same list.
  const [portion, setPortion] = useState('mg');
  const [longSheet, setLongSheet] = useState(false);

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.dark80light0 }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <Button color="orange80" onPress={() => setSheet(true)}>
          Open sheet
        </Button>
        <Button color="orange80" onPress={() => setLongSheet(true)}>
          Open long sheet
        </Button>
        <Text type="bodyS" color="dark2060" testID="sheet-state">
          {sheet ? 'sheet open' : 'sheet closed'}, closed {closes} times
        </Text>
        <Text type="bodyS" color="dark2060">Picked time: {time.toFormat('HH:mm')}</Text>
        <TimePicker date={time} onDateChange={setTime} />
        <ScoreSelector
          currentScore={score}
          onChange={setScore}
          selectedColor="green60"
          bottomLabels={['Awful', 'Poor', 'OK', 'Good', 'Great']}
        />
        <ScoreSelector
          currentScore={severity}
          onChange={setSeverity}
          levelStart={0}
          selectedColor={severity ? 'symptom6' : 'dark40light40'}
          bottomLabels={['None', 'Moderate', 'Severe']}
        />
        <SwitchItem title="Daily reminder" description="A nudge at 20:00" active={on} onActiveChange={() => setOn(!on)} />
        <View style={styles.row}>
          <Switch active={on} onPress={() => setOn(!on)} />
          <Switch active={!on} onPress={() => setOn(!on)} />
          <Switch active disabled />
        </View>
        <GroupToggle active={on} onPress={() => setOn(!on)} bottomDivider />
        <TextInput label="Factor Name" value={name} onChangeText={setName} />
        <TextInput label="Password" value="secret" secureTextEntry error="Wrong password" />
        <SelectPicker label="Units" value={units} items={UNITS} onSubmit={(value) => setUnits(String(value))} customSnapPoints={['45%']} />
        <NumberInput label="kg" value="72.5" />
        <RadioSelection data={THEMES} selectedValue={appearance} handleSelect={(value) => setAppearance(String(value))} separated />
        <SelectOption name="Morning" active />
        <SelectOption name="Evening" />
      </ScrollView>
      {sheet && (
        <ActionSheet
          title="Energy"
          score={7}
          label="How much energy did you have today?"
          customSnapPoints={[CONTENT_HEIGHT]}
          noScrollView
          includesSubmitBtnHeight
          hasBorder
          onClose={() => {
            setSheet(false);
            // The updater form adds to the latest count, so two calls before a redraw still count
            // as two.
            setCloses((count) => count + 1);
          }}
          StickyFooterComponent={
            <Button color="orange80" onPress={() => setRows(rows + 1)}>
              Add a row
            </Button>
          }
        >
          {Array.from({ length: rows }, (_, index) => (
            <Text key={index} style={styles.sheetRow}>
              Row {index + 1}
            </Text>
          ))}
          <SelectPicker label="Portion" value={portion} items={UNITS} onSubmit={(value) => setPortion(String(value))} />
          <Button color="green80" onPress={() => setSheet(false)}>
            Done
          </Button>
        </ActionSheet>
      )}
      {longSheet && (
        <ActionSheet
          title="Notes"
          includesSubmitBtnHeight
          scrollBottomOnKeyboardAppear
          onClose={() => setLongSheet(false)}
          StickyFooterComponent={
            <Button color="orange80" onPress={() => setLongSheet(false)}>
              Save
            </Button>
          }
        >
          {Array.from({ length: 20 }, (_, index) => (
            <Text key={index} style={styles.sheetRow}>
              Entry {index + 1}
            </Text>
          ))}
        </ActionSheet>
      )}
    </View>
  );
}

/**
 * `sheetRow` adds 12 above and below each text, so the 20 entries of the long sheet take up at
 * least 480 in padding alone, before their lines of text.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 16 },
  row: { flexDirection: 'row', gap: 16 },
  sheetRow: { paddingVertical: 12 },
});

// Runs last, once the module constants above, including `styles`, have their values.
renderFixturePage(<Gallery />);
