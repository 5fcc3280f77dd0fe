/*
 * Shows a time picker for one dose and reports the choice through one of two callbacks. The log
 * being changed, if there is one, decides the starting time, the dose, the buttons and which
 * callback runs. Both Skip and the footer button go through `record`, which puts the picked time
 * on the journal day. The sheet stores nothing itself and does not call onClose after recording.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { DateTime } from 'luxon';
import { ActionSheet, ArrowBack, Button, CONTENT_HEIGHT, Text, TimePicker } from '../../../components';
import { formatPillTime } from '../../../components/TimePicker';
import type { LoggedDose, Medication, MedicationSchedule } from '../../../store/models/medication';
import { useTheme } from '../../../theme';
import { renderMedicationName } from '../../../utils/medicationDisplay';
import { formatDose } from './doseAmount';
import { fromSeconds, onDayAtTimeOf } from './doseMoment';

type DoseStatus = LoggedDose['status'];

/** What the sheet records: a status, the moment on the journal day, and the dose. */
export type DoseRecord = (status: DoseStatus, moment: DateTime, dose: number) => void;

export interface DoseStatusSheetProps {
  medication: Medication;
  onClose: () => void;
  selectedSchedule?: MedicationSchedule;
  /** The dose logged for the schedule, when there is one. */
  selectedDose?: LoggedDose;
  /**
   * True has an effect only together with selectedDose; without one the sheet still records
   * through onLogDose.
   */
  shouldUpdateDose: boolean;
  onLogDose: DoseRecord;
  onUpdateDose: DoseRecord;
  /** The journal day. */
  date: DateTime;
}

const SNAP_POINTS = [CONTENT_HEIGHT] as const;
/**
 * Shared by the Skip button and the blank that replaces it, so the header's right side keeps its
 * width.
 */
const SKIP_WIDTH = 64;

// A schedule without a dose is taken as one, and the text says what is recorded.
const DEFAULT_DOSE = 1;

/** Takes, skips or re-times one scheduled dose of the journal day. */
export function DoseStatusSheet({
  medication,
  onClose,
  selectedSchedule,
  selectedDose,
  shouldUpdateDose,
  onLogDose,
  onUpdateDose,
  date,
}: DoseStatusSheetProps) {
  const { colors } = useTheme();
  // From here on `log` alone tells a change from a new record; a selectedDose passed without the
  // flag is ignored.
  const log = shouldUpdateDose ? selectedDose : undefined;
  const start = log?.date ?? selectedSchedule?.date;
  // The initial value is worked out on the first drawing only. Later changes of the log, schedule
  // or day do not move the picker, so another dose needs a newly mounted sheet.
  const [picked, setPicked] = useState(() => (start === undefined ? date : fromSeconds(start)));
  // The fallback is for a missing dose, so a 0 is kept. A log without a dose gets 1, not the
  // schedule's amount.
  const dose = (log ?? selectedSchedule)?.dose ?? DEFAULT_DOSE;
  // Times are compared as printed, so a difference the text does not show counts as unmoved. A
  // skipped log is left out, because taking it at the same time is still a change.
  const unmoved = log !== undefined && log.status !== 'skipped' && formatPillTime(picked) === formatPillTime(fromSeconds(log.date));

  // The picker may hold a moment of another day, since it starts from the log's or schedule's
  // date; only its time of day is used, on `date`.
  const record = (status: DoseStatus) => (log ? onUpdateDose : onLogDose)(status, onDayAtTimeOf(date, picked), dose);

  // A new dose offers Skip and "Take Dose". A taken one offers Skip and "Update Dose", disabled
  // until the time moves. A skipped one offers just "Take Dose", enabled at once.
  return (
    <ActionSheet
      title={medication.name}
      customSnapPoints={SNAP_POINTS}
      noScrollView
      includesSubmitBtnHeight
      onClose={onClose}
      LeftComponent={<ArrowBack onPress={onClose} />}
      RightComponent={
        log?.status === 'skipped' ? (
          <View style={styles.skipSpace} />
        ) : (
          <TouchableOpacity
            accessibilityRole="button"
            activeOpacity={0.7}
            onPress={() => record('skipped')}
            style={[styles.skip, styles.skipSpace, { backgroundColor: colors.red20 }]}
          >
            <Text type="bodyM600" color="red100">
              Skip
            </Text>
          </TouchableOpacity>
        )
      }
      StickyFooterComponent={
        <Button color="orange100" disabled={unmoved} onPress={() => record('taken')}>
          {log?.status === 'taken' ? 'Update Dose' : 'Take Dose'}
        </Button>
      }
    >
      <View style={styles.body}>
        <TimePicker date={picked} onDateChange={setPicked} />
        <Text type="bodyM" color="dark2060" align="center">
          {`${formatDose(dose)} ${renderMedicationName(medication.icon.name)} x ${medication.strength} ${medication.units}`}
        </Text>
      </View>
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  skipSpace: { width: SKIP_WIDTH, height: 32 },
  skip: { borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  body: { gap: 16, paddingTop: 24, paddingBottom: 32 },
});
