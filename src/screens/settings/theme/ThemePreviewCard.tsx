/*
 * Shows what the current theme looks like on a real card, built from the app's own mood and effect
 * components and filled with fixed sample values. It takes no props and reads no records, so what
 * it shows is the same for everyone.
 */
import { StyleSheet, View } from 'react-native';
import { IMAGES } from '../../../assets/images';
import { AddSquareButton, Card, Divider, Emoji, Image, Text } from '../../../components';
import { ContentWidthView } from '../../../components/ContentWidth';
import { MOODS } from '../../../constants';
import { FactorEffectRow } from '../../insights/effects/FactorEffectRow';
import { MoodSquare } from '../../journal/mood/MoodSquare';

const MOOD_ICON_SIZE = 16;
/**
 * `time` doubles as the React key, so each sample needs a different one.
 */
const SAMPLE_MOODS = [
  { score: 8, time: '9:15' },
  { score: 5, time: '15:40' },
  { score: 10, time: '20:20' },
];
/**
 * Spread into both effect rows so they share one scale: 51 sits at its maximum, and -25 is about
 * half of its minimum.
 */
const EFFECT_SCALE = { minValue: -51, maxValue: 51 };
const EFFECTS = [
  { emoji: '1f4f1', title: 'Low screen time', value: 51 },
  { emoji: '1f634', title: 'Late bedtime', value: -25 },
];
const EMOJI_SIZE = 18;

/** A sample Mood card drawn in the current look; it takes no touches. */
export function ThemePreviewCard() {
  // Touches are blocked and the card is hidden from screen readers, so its sample data cannot be
  // pressed or read out as real.
  return (
    <View pointerEvents="none" aria-hidden style={styles.preview}>
      <Card
        title="Mood"
        hideButtons
        Icon={<Image source={IMAGES[MOODS.good.picture]} style={styles.moodIcon} />}
        hasBottomMargin
      >
        <View style={styles.squares}>
          {SAMPLE_MOODS.map(({ score, time }) => (
            <MoodSquare key={time} score={score} bottomLabel={time} />
          ))}
          <AddSquareButton />
        </View>
        <Divider p="16px 0" />
        <Text type="bodyM600" style={styles.effectsTitle}>
          Effect on Mood
        </Text>
        <ContentWidthView>
          {EFFECTS.map(({ emoji, title, value }) => (
            <FactorEffectRow
              key={title}
              title={title}
              value={value}
              IconComponent={<Emoji string={emoji} size={EMOJI_SIZE} />}
              {...EFFECT_SCALE}
            />
          ))}
        </ContentWidthView>
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  preview: { width: '100%' },
  moodIcon: { width: MOOD_ICON_SIZE, height: MOOD_ICON_SIZE },
  squares: { flexDirection: 'row', gap: 8 },
  effectsTitle: { marginBottom: 12 },
});
