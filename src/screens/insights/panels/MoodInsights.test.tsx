/*
 * Renders the mood panel over a seeded store and reads its cards back as texts, faces and day
 * colours. The figures tell close rules apart: a mean by mood or by day, the calendar month or the
 * 30 days before, the day in New York or on the machine. Each test seeds the store before it
 * renders, and the date picker is replaced by a button that confirms the date held in a shared
 * object.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { describe, expect, test, vi } from 'vitest';
import { ContentWidthView } from '../../../components/ContentWidth';
import { cssColor } from '../../../components/testing/renderThemed';
import type { DateTimePickerModalProps } from '../../../platform/dateTimePicker';
import { Timestamp } from '../../../platform/firestore';
import { renderInStore } from '../../../testing/renderInStore';
import { heatMapDayFills } from '../calendars/testing/heatMapDayFills';
import { MoodInsights } from './MoodInsights';
import { at, cardOf, cardTitles, panelProps, panelStore, textsOf } from './testing/panelFixture';

/**
 * Vitest moves mock factories above the imports, so an object they use is made with vi.hoisted to
 * exist by then. A test changes the date field and leaves the object itself in place.
 */
const picked = vi.hoisted(() => ({ date: new Date(0) }));
// The button exists while isVisible holds, so a test has to open the picker before it can press
// Confirm. The date is read at the press, not at the render.
vi.mock('../../../platform/dateTimePicker', () => ({
  DateTimePickerModal: (props: DateTimePickerModalProps) =>
    props.isVisible ? <button onClick={() => props.onConfirm(picked.date)}>Confirm</button> : null,
}));

/**
 * The id joins time and score, so two moods with the same time and the same score would share one.
 */
const mood = (iso: string, score: number, emotionsIds: string[] = []) => ({
  id: `${iso}-${score}`,
  score,
  date: Timestamp.fromMillis(at(iso).toMillis()),
  emotionsIds,
});
const emotion = (id: string, name: string, score: number) => ({ id, name, score, enabled: true });

// The rolling month up to Wednesday 20 May runs from 21 April; the trend compares it with April.
const MAY_20 = '2026-05-20T10:00';
/**
 * From 21 April on the scores are 9, 2, 1, 9 and 7, and 28 over five moods is 5.6. The day means
 * 9, 1.5, 9 and 7 would average 6.6, so 5.6 shows that each mood weighs the same. April gives (4 +
 * 9) / 2 = 6.5, and the mood of 25 April counts on both sides.
 */
const MOODS = [
  mood('2026-03-31T10:00', 8),
  mood('2026-04-05T10:00', 4),
  mood('2026-04-25T10:00', 9, ['calm-9']),
  mood('2026-05-01T09:00', 2),
  // 21:00 in New York is the next day on the machine.
  mood('2026-05-01T21:00', 1),
  mood('2026-05-10T08:00', 9, ['calm-9']),
  mood('2026-05-12T13:00', 7, ['happy-7', 'gone']),
];
/**
 * Two emotions share the name Calm but not the id. The moods refer to calm-9 twice, to calm-7 not
 * at all, and to gone, which has no entry here and must not show up in the card.
 */
const EMOTIONS = [emotion('calm-9', 'Calm', 9), emotion('happy-7', 'Happy', 7), emotion('calm-7', 'Calm', 7)];

/**
 * Drops the card's first two texts. What stays is the compare period's name and value, then the
 * current period's, then the change.
 */
const trendTiles = () => textsOf(cardOf('Mood Trend')).slice(2);
/**
 * The faces in page order, the compare period's first. A period without moods has no element with
 * this test id, so the list gets shorter instead of holding a gap.
 */
const moodFaces = () =>
  screen.getAllByTestId('mood-trend-face').map((face) => face.querySelector('img')?.getAttribute('src')?.match(/mood-(\w+)-icon/)?.[1]);

describe('MoodInsights', () => {
  const store = panelStore();
  const seed = (moods: ReturnType<typeof mood>[]) => {
    store().dispatch.mood.setMoods(moods);
    store().dispatch.mood.setEmotions(EMOTIONS);
  };

  test('a rolling month: its cards in order, the average, the mood bands counted by day and the trend against April', () => {
    seed(MOODS);
    renderInStore(<MoodInsights {...panelProps(MAY_20, 'month')} />, store());
    expect(cardTitles()).toEqual([
      'Mood',
      'Mood per Week',
      'Mood per Hour',
      'Mood Count',
      'Mood Trend',
      'You Have Been Feeling',
      'Effect on Mood',
    ]);
    expect(screen.getByTestId('legend-entry').textContent).toBe('Mood Rating5.6');
    // Days 25 April (9), 1 May (1.5), 10 May (9) and 12 May (7).
    expect(textsOf(cardOf('Mood Count'))).toEqual(['From a total of 4 logged days', '1', 'Awful', '1', 'Good', '2', 'Great']);
    // April's moods are 4 and 9; the 30 days before 20 April would hold 8 and 4 instead.
    expect(trendTiles()).toEqual(['Mood', '6.5', 'Mood', '5.6', '-13.8%']);
    expect(moodFaces()).toEqual(['good', 'neutral']);
    expect(textsOf(cardOf('You Have Been Feeling')).join(' ')).toMatch(/^Calm 2 Happy$/);
  });

  test('a compare date picked in the trend card compares with its month, until the top bar’s date changes', () => {
    seed(MOODS);
    renderInStore(<DayAfterDay first={MAY_20} />, store());
    picked.date = at('2026-03-15T12:00').toJSDate();
    fireEvent.click(screen.getByRole('button', { name: 'Compare with' }));
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(screen.getByText('March, 2026')).toBeTruthy();
    // March holds a single mood of 8, and (5.6 - 8) / 8 is -30%.
    expect(trendTiles()).toEqual(['Mood', '8', 'Mood', '5.6', '-30%']);
    expect(moodFaces()).toEqual(['good', 'neutral']);

    // A day later the rolling month starts on 22 April and still holds the moods of 25 April on.
    fireEvent.click(screen.getByRole('button', { name: 'Next day' }));
    expect(screen.getByText('April, 2026')).toBeTruthy();
    expect(trendTiles()).toEqual(['Mood', '6.5', 'Mood', '5.6', '-13.8%']);
  });

  test('a calendar year: the average mood rating over the days in their band colours', () => {
    // The five scores add up to 9, so the mean by mood is 1.8, while the day means 1.5, 3 and 1.5
    // would give 2.
    seed([mood('2026-03-03T10:00', 1), mood('2026-03-03T18:00', 2), mood('2026-07-01T10:00', 3), mood('2026-11-30T22:00', 1), mood('2026-11-30T23:00', 2)]);
    renderInStore(
      <ContentWidthView expectedWidth={358}>
        <MoodInsights {...panelProps('2026-06-10T10:00', 'year', true)} />
      </ContentWidthView>,
      store(),
    );
    expect(cardTitles()).toEqual(['Mood', 'Mood per Week', 'Mood per Hour', 'Average Mood Rating', 'Mood Count', 'Mood Trend', 'Effect on Mood']);
    // The score bubble is found as the element right after the heading, so markup put between the
    // two would break this lookup.
    const bubble = screen.getByRole('heading', { name: 'Average Mood Rating' }).nextElementSibling as HTMLElement;
    expect([bubble.textContent, bubble.style.backgroundColor]).toEqual(['1.8', cssColor('red80')]);
    // The one face belongs to 2026; the compared year has no moods and shows the empty outline.
    expect(moodFaces()).toEqual(['awful']);
    expect(screen.getByTestId('mood-trend-empty')).toBeTruthy();

    const bars = heatMapDayFills();
    expect(bars).toHaveLength(365);
    // 3 March (mean 1.5) is the 62nd day of the year, 1 July (3) the 182nd, 30 November (1.5) the 334th.
    expect([bars[61], bars[181], bars[333], bars[0]]).toEqual([cssColor('red80'), cssColor('red40'), cssColor('red80'), cssColor('dark40light100')]);
  });
});

/** The panel, with a button that moves the top bar's date on by a day. */
function DayAfterDay({ first }: { first: string }) {
  // The count is kept above the panel, so a press hands MoodInsights a new date while the same
  // instance stays mounted. A picked compare date that disappears was therefore reset by the new
  // date and not lost in a remount.
  const [days, setDays] = useState(0);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setDays(days + 1)}>
        <Text>Next day</Text>
      </Pressable>
      <MoodInsights {...panelProps(at(first).plus({ days }).toISO()!, 'month')} />
    </>
  );
}
