/*
 * Shows one medication's day as chips and opens the sheet that belongs to the pressed chip.
 * medicationDay splits the logs into scheduled, other scheduled and additional ones, and each
 * group gets its own chips. A scheduled chip leads to the status sheet, whose answer is written
 * through useDoseActions; an additional chip or the add control leads to AdditionalDoseSheet,
 * which is given the medication's id instead of callbacks for the dose. Two separate states say
 * which sheet is open, and the chips are rebuilt from the medication prop at each render.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DateTime } from 'luxon';
import { AddSquareButton, CircleEdit, Divider, Text } from '../../../components';
import type { LoggedDose, Medication } from '../../../store/models/medication';
import { clockTime } from '../../../utils/clockTime';
import { getDate } from '../../../utils/getDate';
import { getCurrentTimeDate } from '../../../utils/timeOfDay';
import { AddLinkButton } from './AddLinkButton';
import { AdditionalDoseSheet } from './AdditionalDoseSheet';
import { DoseChip } from './DoseChip';
import { DoseStatusSheet } from './DoseStatusSheet';
import { MedicationHeading } from './MedicationHeading';
import { canAddAdditional, medicationDay, type ScheduledDose } from './medicationDay';
import { useDoseActions } from './useDoseActions';

export interface MedicationDayEntryProps {
  /** The medication's view of the journal day. */
  medication: Medication;
  onEditPress?: () => void;
  isLast?: boolean;
  /** The journal day. */
  date: DateTime;
  /** The owner shows the medication's name and picture itself. */
  hasItsOwnTop?: boolean;
}

/** The additional-dose sheet: adding one, or editing a logged one. */
type AdditionalOpening = { log?: LoggedDose };

/** One medication's doses of the day: the scheduled ones to take or skip, and the additional ones. */
export function MedicationDayEntry({ medication, onEditPress, isLast = false, date, hasItsOwnTop = false }: MedicationDayEntryProps) {
  const actions = useDoseActions(medication.id);
  // Holds the schedule and log as they were when the chip was pressed. Logging and updating both
  // close the sheet, so it does not go on showing the old pair.
  const [statusFor, setStatusFor] = useState<ScheduledDose | undefined>();
  // Three cases in one value: undefined is closed, an empty object adds a dose, and an object with
  // a log edits that log.
  const [additional, setAdditional] = useState<AdditionalOpening | undefined>();
  const day = medicationDay(medication);
  const asNeeded = medication.frequency === 'As Needed';
  const closeStatus = () => setStatusFor(undefined);

  // A logged dose shows the time of its log, a pending one the time of its schedule: 08:00 taken
  // at 08:15 reads 08:15. The amount is the schedule's either way, so it can differ from the
  // logged one. "As Needed" drops the schedules but keeps the other scheduled logs, whose chips
  // have no press handler and are disabled once they have a status.
  const scheduledChips = [
    ...(asNeeded ? [] : day.scheduled).map((scheduled) => (
      <DoseChip
        key={scheduled.schedule.id}
        level={scheduled.schedule.dose}
        time={clockTime((scheduled.log ?? scheduled.schedule).date)}
        status={scheduled.log?.status}
        onPress={() => setStatusFor(scheduled)}
      />
    )),
    ...day.otherScheduledLogs.map((log) => (
      <DoseChip key={log.id} level={log.dose} time={clockTime(log.date)} status={log.status} disabled={log.status !== undefined} />
    )),
  ];
  const additionalChips = day.additional.map((log) => (
    <DoseChip key={log.id} level={log.dose} time={clockTime(log.date)} status={log.status} onPress={() => setAdditional({ log })} />
  ));
  // The empty object is truthy, which is what mounts the sheet; its missing log selects the adding
  // variant, starting from the current time on the journal day.
  const addAdditional = () => setAdditional({});

  // An "As Needed" medication gets the chip area even without doses, so its add square has a
  // place. For others an empty area is replaced by the "Additional Doses" link, and the first
  // additional dose brings the heading and the square.
  return (
    <View>
      {!hasItsOwnTop && (
        <View style={styles.header}>
          <MedicationHeading medication={medication} />
          <CircleEdit onPress={onEditPress} />
        </View>
      )}
      {scheduledChips.length > 0 && <DosePart heading="SCHEDULED">{scheduledChips}</DosePart>}
      {day.additional.length > 0 || asNeeded ? (
        <DosePart heading={asNeeded ? undefined : 'ADDITIONAL DOSES'}>
          {additionalChips}
          {canAddAdditional(day) && <AddSquareButton size={44} aria-label="Add additional dose" onPress={addAdditional} />}
        </DosePart>
      ) : (
        <AddLinkButton title="Additional Doses" onPress={addAdditional} style={styles.link} />
      )}
      {!isLast && <Divider p="16px 0 0" />}
      {statusFor && (
        <DoseStatusSheet
          medication={medication}
          date={date}
          selectedSchedule={statusFor.schedule}
          selectedDose={statusFor.log}
          shouldUpdateDose={statusFor.log !== undefined}
          onClose={closeStatus}
          onLogDose={(status, moment, dose) => {
            actions.logScheduled(statusFor.schedule, status, moment, dose);
            closeStatus();
          }}
          onUpdateDose={(status, moment, dose) => {
            // The log is checked again because its type allows undefined. Without one nothing is
            // written, but the sheet still closes.
            if (statusFor.log) actions.updateLog(statusFor.log, { status, date: moment, dose });
            closeStatus();
          }}
        />
      )}
      {additional &&
        (additional.log ? (
          <AdditionalDoseSheet medicationId={medication.id} log={additional.log} onClose={() => setAdditional(undefined)} />
        ) : (
          <AdditionalDoseSheet
            medicationId={medication.id}
            start={getDate().DateTime.fromJSDate(getCurrentTimeDate(date))}
            onClose={() => setAdditional(undefined)}
          />
        ))}
    </View>
  );
}

/**
 * Without a heading the text is left out entirely, so the part's gap adds no empty space above the
 * chips.
 */
function DosePart({ heading, children }: { heading?: string; children: ReactNode }) {
  return (
    <View style={styles.part}>
      {heading && (
        <Text type="bodyS600" color="dark2060">
          {heading}
        </Text>
      )}
      <View style={styles.chips}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 8 },
  part: { marginTop: 12, gap: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', gap: 12, paddingTop: 4, paddingLeft: 4 },
  link: { marginTop: 8 },
});
