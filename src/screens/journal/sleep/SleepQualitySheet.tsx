/*
 * Collects a quality level in local state and hands it over once, on Submit. Closing by the arrow
 * or the sheet itself drops the choice. SleepCard mounts it only while open, so each opening
 * starts unrated.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActionSheet, ArrowBack, Button, CONTENT_HEIGHT, Text } from '../../../components';
import { SleepQualityScale } from './SleepQualityScale';

export interface SleepQualitySheetProps {
  onSubmit: (level: number) => void;
  onClose: () => void;
}

const SNAP_POINTS = [CONTENT_HEIGHT] as const;

/** Rates the night shown, from 1 to 10; nothing is chosen when it opens. */
export function SleepQualitySheet({ onSubmit, onClose }: SleepQualitySheetProps) {
  // 0 stands for no choice and keeps Submit disabled, so onSubmit is not called with it.
  const [level, setLevel] = useState(0);
  return (
    <ActionSheet
      title="Sleep"
      LeftComponent={<ArrowBack onPress={onClose} />}
      customSnapPoints={SNAP_POINTS}
      noScrollView
      includesSubmitBtnHeight
      StickyFooterComponent={
        <Button
          color="orange80"
          disabled={level === 0}
          onPress={() => {
            // The sheet closes without waiting for the outcome, as onSubmit returns nothing to
            // wait on.
            onSubmit(level);
            onClose();
          }}
        >
          Submit
        </Button>
      }
      onClose={onClose}
    >
      <View style={styles.body}>
        <Text type="bodyM" color="dark2060" align="center">
          Tap to rate the sleep quality
        </Text>
        <SleepQualityScale level={level} onChange={setLevel} />
      </View>
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 16, gap: 24 },
});
