/*
 * Picks a title and a form from renderType and wraps them in a sheet, adding a delete button and
 * its confirmation for update states. The forms do their own saving and call back through
 * onSaveBack, which shares the leave path with the back arrow and the end of a deletion. The only
 * local state is whether the confirmation is open.
 */
import type { DateTime } from 'luxon';
import { useState, type ComponentType } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch } from 'react-redux';
import { ActionSheet, ArrowBack, CONTENT_HEIGHT, Modal } from '../../../components';
import { DeleteCircleButton } from '../../../components/DeleteCircleButton';
import { HEALTH_METRICS } from '../../../constants/healthMetrics';
import { isIos } from '../../../platform/flavour';
import type { Dispatch } from '../../../store';
import type { HealthMetricKey } from '../../../store/models/health';
import { ENTRY_DELETE_TEXTS } from '../shared/entryDeleteTexts';
import { readSheetState, type MetricLogSheetState, type SelectedMetricLog, type SelectedMetricLogData } from './metricLogSheetStates';
import * as wrappers from './metricLogWrappers';
import type { MetricCreateProps, MetricUpdateProps } from './metricLogWrappers';

export interface MetricLogSheetProps {
  /** The journal day. */
  date: DateTime;
  onClose: () => void;
  renderType: MetricLogSheetState;
  /** Given with an update state. */
  selectedLog?: SelectedMetricLog;
  /**
   * Prefills the update form. It comes apart from selectedLog, which carries the id and the metric
   * that saving and deleting need.
   */
  selectedLogData?: SelectedMetricLogData;
}

/**
 * Typed as a full Record, so a new measurement can't be added without both a create and an update
 * form.
 */
const BODIES: Readonly<Record<HealthMetricKey, { create: ComponentType<MetricCreateProps>; update: ComponentType<MetricUpdateProps> }>> = {
  physicalActivity: { create: wrappers.PhysicalActivityCreate, update: wrappers.PhysicalActivityUpdate },
  weight: { create: wrappers.WeightCreate, update: wrappers.WeightUpdate },
  heartRate: { create: wrappers.HeartRateCreate, update: wrappers.HeartRateUpdate },
  bloodPressure: { create: wrappers.BloodPressureCreate, update: wrappers.BloodPressureUpdate },
  bloodGlucose: { create: wrappers.BloodGlucoseCreate, update: wrappers.BloodGlucoseUpdate },
};

/**
 * Kept outside the component so the sheet gets the same array on each render.
 */
const SNAP_POINTS = [CONTENT_HEIGHT] as const;
const DELETE_TITLE = 'Delete this data?';

/** Logs one manual measurement, or changes or deletes a stored one. */
export function MetricLogSheet({ date, onClose, renderType, selectedLog, selectedLogData }: MetricLogSheetProps) {
  const dispatch = useDispatch<Dispatch>();
  const [deleteOpen, setDeleteOpen] = useState(false);
  // Splits the state into a metric key and whether it is an update: update-weight gives the key
  // weight with isUpdate true. An unknown state gives nothing, which leads to the general title
  // and an empty body.
  const shown = readSheetState(renderType);
  // On iOS the keyboard is dismissed before the sheet closes. The sheet's own onClose skips this
  // step and goes directly to the parent.
  const leave = () => {
    if (isIos()) Keyboard.dismiss();
    onClose();
  };
  // Closes the dialog first, then waits for the deletion, and only then leaves, so the log is gone
  // from the store by the time the parent hears of the close.
  const remove = async () => {
    setDeleteOpen(false);
    if (selectedLog) await dispatch.health.deleteMetricLog({ id: selectedLog.id, key: selectedLog.metric });
    leave();
  };

  // Stays null for an unknown state, so the sheet opens without a form.
  let body = null;
  if (shown?.isUpdate) {
    // Held in a capitalised variable because JSX reads a lower-case tag as a built-in element.
    const Update = BODIES[shown.key].update;
    body = <Update date={date} onSaveBack={leave} id={selectedLog?.id} data={selectedLogData} />;
  } else if (shown) {
    const Create = BODIES[shown.key].create;
    body = <Create date={date} onSaveBack={leave} />;
  }

  return (
    <>
      <ActionSheet
        title={shown ? HEALTH_METRICS[shown.key].title : 'Health Measurements'}
        LeftComponent={<ArrowBack onPress={leave} />}
        RightComponent={shown?.isUpdate ? <DeleteCircleButton onPress={() => setDeleteOpen(true)} /> : undefined}
        customSnapPoints={SNAP_POINTS}
        noScrollView
        onClose={onClose}
      >
        {body}
      </ActionSheet>
      <Modal
        visible={deleteOpen}
        setVisible={setDeleteOpen}
        title={DELETE_TITLE}
        body={ENTRY_DELETE_TEXTS.body}
        confirmButtonText="DELETE"
        onConfirm={() => void remove()}
      />
    </>
  );
}
