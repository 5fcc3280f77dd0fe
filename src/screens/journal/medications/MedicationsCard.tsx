/*
 * Lists the day's medications from the store and decides which of three sheets a press opens. The
 * list, the totals and the selected medication are all derived from the store for the given date,
 * so a log written in a sheet shows on the card at once. Local state keeps only what is open,
 * which view the medications sheet shows and the id of the chosen medication. That sheet can also
 * be opened through the store, so closing it has to clear both sides.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Card } from '../../../components';
import { lazySheet } from '../../../components/lazySheet';
import { CardAddRow } from '../../../components/CardAddRow';
import type { WidgetName } from '../../../constants';
import type { Dispatch, RootState } from '../../../store';
import type { Medication } from '../../../store/models/medication';
import { selectMedicationsByDate } from '../../../store/selectors/medicationSelectors';
import type { SectionCardProps } from '../sections/sectionCardProps';
import { onDayAt } from './doseMoment';
import type { MedicationsSheetState } from './medicationChoices';
import { MedicationCardRow } from './MedicationCardRow';
import { canAddAdditional, dayHasLog, medicationDay } from './medicationDay';
import { MedicationsIcon } from './MedicationsIcon';

/**
 * Each sheet is loaded through its own dynamic import, and the named export is picked out of the
 * loaded module. Importing one of them statically here would put it back into the card's own
 * bundle.
 */
const AdditionalDoseSheet = lazySheet(() => import('./AdditionalDoseSheet').then((module) => module.AdditionalDoseSheet));
const MedicationsSheet = lazySheet(() => import('./MedicationsSheet').then((module) => module.MedicationsSheet));
const SingleMedicationSheet = lazySheet(() => import('./SingleMedicationSheet').then((module) => module.SingleMedicationSheet));

/**
 * A dose added from the card starts at 09:00 on the journal day, whatever the current time is.
 */
const CARD_DOSE_TIME = { hour: 9, minute: 0 };

/** The Home tab's medications section: the day's medications with what was taken, and their sheets. */
export function MedicationsCard({ date, onInsights }: SectionCardProps<WidgetName.Medications>) {
  const dispatch = useDispatch<Dispatch>();
  const medications = useSelector((state: RootState) => selectMedicationsByDate(state, date));
  // A reminder asks for the sheet until the sheet is closed.
  const requested = useSelector((state: RootState) => state.widgets.isMedicationsSheetOpen);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [renderType, setRenderType] = useState<MedicationsSheetState>('view-medications');
  // Shared by all three sheets and kept after they close. If its medication leaves the day's list,
  // selected becomes undefined and the single and additional sheets disappear even while their
  // flags are true.
  const [selectedId, setSelectedId] = useState<string | undefined>();
  const [singleOpen, setSingleOpen] = useState(false);
  const [additionalOpen, setAdditionalOpen] = useState(false);
  // The day's current entry, so open sheets show new logs at once.
  const selected = medications.find(({ id }) => id === selectedId);
  const hasLog = dayHasLog(medications);

  // Also handed to the medications sheet, so both insights buttons do nothing on a day without
  // medications.
  const insights = () => {
    if (medications.length > 0) onInsights();
  };
  // Without a state the view stays as it is, which after a close is the list.
  const openSheet = (state?: MedicationsSheetState) => {
    if (state) setRenderType(state);
    setSheetOpen(true);
  };
  // The view is reset so that the next opening starts at the list and not in an editor. The
  // dispatch is needed even after a local opening: while the flag is set, the sheet stays mounted
  // whatever sheetOpen says.
  const closeSheet = () => {
    setSheetOpen(false);
    setRenderType('view-medications');
    dispatch.widgets.setIsMedicationsSheetOpen(false);
  };
  // Changes the view only and does not open the sheet; a caller outside it must call openSheet as
  // well.
  const handleEdit = (medication: Medication) => {
    setSelectedId(medication.id);
    setRenderType('update-medication');
  };
  const openSingle = (medication: Medication) => {
    setSelectedId(medication.id);
    setSingleOpen(true);
  };
  // A medication scheduled that day shows its doses; any other takes an additional dose, up to the day's limit.
  const openDoses = (medication: Medication) => {
    if (medication.schedules.length > 0) openSingle(medication);
    else if (canAddAdditional(medicationDay(medication))) {
      setSelectedId(medication.id);
      setAdditionalOpen(true);
    }
  };

  // The total chip opens the single medication sheet directly, while the row goes through
  // openDoses. A medication without schedules at its daily limit can thus still show its doses
  // from the chip, although its row does nothing.
  return (
    <>
      <Card
        testID="medications-card"
        title="Medications"
        Icon={<MedicationsIcon logged={hasLog} />}
        onMaximize={() => openSheet()}
        onInsights={insights}
      >
        {medications.length === 0 ? (
          <CardAddRow text="Add new meds or supplements" addLabel="Add a medication" onPress={() => openSheet('add-medication')} />
        ) : (
          <View style={styles.rows}>
            {medications.map((medication) => (
              <MedicationCardRow
                key={medication.id}
                medication={medication}
                takenTotal={medicationDay(medication).takenTotal}
                onDoses={() => openDoses(medication)}
                onTotal={() => openSingle(medication)}
              />
            ))}
          </View>
        )}
      </Card>
      {singleOpen && selected && (
        <SingleMedicationSheet
          medication={selected}
          date={date}
          onClose={() => setSingleOpen(false)}
          handleSingleMedSheetEdit={() => {
            // The three calls belong to one press, so React renders them together: the single
            // sheet goes and the editor appears without the list in between. openSheet gets no
            // state, leaving the view to handleEdit.
            setSingleOpen(false);
            openSheet();
            handleEdit(selected);
          }}
        />
      )}
      {additionalOpen && selected && (
        <AdditionalDoseSheet medicationId={selected.id} start={onDayAt(date, CARD_DOSE_TIME)} onClose={() => setAdditionalOpen(false)} />
      )}
      {(sheetOpen || requested) && (
        <MedicationsSheet
          date={date}
          onClose={closeSheet}
          onInsights={insights}
          selectedMedication={selected}
          renderType={renderType}
          setRenderType={setRenderType}
          handleEdit={handleEdit}
          hasLog={hasLog}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 16 },
});
