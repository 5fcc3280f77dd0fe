import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActionSheet, ArrowBack, Button, CONTENT_HEIGHT, Modal, Text, TimePicker } from '../../../components';
import { DeleteCircleButton } from '../../../components/DeleteCircleButton';
import { ScoreSelector } from '../../../components/ScoreSelector';
import type { ColorToken } from '../../../theme';
import { ENTRY_DELETE_TEXTS } from './entryDeleteTexts';

/** How a section's levels are offered: where the scale starts, its captions and its colours. */
export interface LevelScale {
  levelStart: number;
  captions: readonly string[];
  /** The colour of the chosen level's run; no level yet is given as undefined. */
  colorOf: (level: number | undefined) => ColorToken;
}

export interface LevelEntrySheetProps {
  title: string;
  /** The line over the scale. */
  prompt: string;
  scale: LevelScale;
  /** The entry's time, epoch seconds. */
  date: number;
  onDateChange: (epochSeconds: number) => void;
  /** None until a level is tapped; 0 is a level where the scale starts at 0. */
  level: number | undefined;
  onLevelChange: (level: number) => void;
  /** Back, or the user closing the sheet: nothing is written. */
  onClose: () => void;
  onSubmit: () => void;
  /** Given while editing a stored entry: its trash control asks first, then this deletes it. */
  onDelete?: () => void;
}

const SNAP_POINTS = [CONTENT_HEIGHT] as const;
const DELETE_CONFIRM = 'Yes';

/**
 * The sheet that logs one level at a time of the day, or changes or deletes a logged one: the time,
 * the scale and "Submit", sized to its content and drawn above any sheet open under it.
 */
export function LevelEntrySheet({
  title,
  prompt,
  scale,
  date,
  onDateChange,
  level,
  onLevelChange,
  onClose,
  onSubmit,
  onDelete,
}: LevelEntrySheetProps) {
  const [deleteOpen, setDeleteOpen] = useState(false);
  return (
    <>
      <ActionSheet
        title={title}
        LeftComponent={<ArrowBack onPress={onClose} />}
        RightComponent={onDelete && <DeleteCircleButton onPress={() => setDeleteOpen(true)} />}
        customSnapPoints={SNAP_POINTS}
        noScrollView
        includesSubmitBtnHeight
        StickyFooterComponent={
          <Button color="orange80" disabled={level === undefined} onPress={onSubmit}>
            Submit
          </Button>
        }
        onClose={onClose}
      >
        <View style={styles.form}>
          <TimePicker date={new Date(date * 1000)} onDateChange={(picked) => onDateChange(picked.toMillis() / 1000)} />
          <Text type="bodyM" color="dark2060" align="center" style={styles.prompt}>
            {prompt}
          </Text>
          <ScoreSelector
            currentScore={level ?? null}
            onChange={onLevelChange}
            levelStart={scale.levelStart}
            selectedColor={scale.colorOf(level)}
            bottomLabels={scale.captions}
          />
        </View>
      </ActionSheet>
      {onDelete && (
        <Modal
          visible={deleteOpen}
          setVisible={setDeleteOpen}
          title={ENTRY_DELETE_TEXTS.title}
          body={ENTRY_DELETE_TEXTS.body}
          confirmButtonText={DELETE_CONFIRM}
          onConfirm={() => {
            setDeleteOpen(false);
            onDelete();
          }}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  form: { paddingTop: 16 },
  prompt: { marginTop: 15, marginBottom: 24 },
});
