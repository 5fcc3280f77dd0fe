import { StyleSheet, View } from 'react-native';
import { IMAGES } from '../../../assets/images';
import { AddSquareButton, Card, Divider, Image, Text } from '../../../components';
import { MOODS } from '../../../constants';

const MOOD_ICON_SIZE = 16;

/** A sample Mood card drawn in the current look; it takes no touches. */
export function ThemePreviewCard() {
  return (
    <View pointerEvents="none" aria-hidden style={styles.preview}>
      <Card
        title="Mood"
        hideButtons
        Icon={<Image source={IMAGES[MOODS.good.picture]} style={styles.moodIcon} />}
        hasBottomMargin
      >
        <View style={styles.squares}>
          <AddSquareButton />
        </View>
        <Divider p="16px 0" />
        <Text type="bodyM600">Effect on Mood</Text>
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  preview: { width: '100%' },
  moodIcon: { width: MOOD_ICON_SIZE, height: MOOD_ICON_SIZE },
  squares: { flexDirection: 'row', gap: 8 },
});
