/*
 * Wraps the shared record sheet for an experiment under way and adds two ways to act on it. A day
 * press goes straight to the store as a log change, and the button in the sheet's right slot opens
 * the options menu. No state is kept here: the record comes in as a prop.
 */
import Ellipsis from 'lucide-react-native/icons/ellipsis';
import { useDispatch, useSelector } from 'react-redux';
import { CircleButton } from '../../../components/CircleButton';
import type { Dispatch, RootState } from '../../../store';
import { useTheme } from '../../../theme';
import { ExperimentRecordSheet, type ExperimentSheetBaseProps } from '../ExperimentRecordSheet';
import { openExperimentMenu } from './experimentMenu';

export type ExperimentSheetProps = ExperimentSheetBaseProps;

export const MARK_DAY_LABEL = 'Click on a day to mark experiment as completed';

/**
 * The menu needs this id to know which screen the reminder editor is pushed onto.
 */
const selectCurrentScreenId = (state: RootState) => state.app.currentScreenComponentId;

/** A running experiment's sheet: days marked on its calendar, and its menu. */
export function ExperimentSheet({ onClose, record, entry, onInsights, date }: ExperimentSheetProps) {
  const { colors } = useTheme();
  const dispatch = useDispatch<Dispatch>();
  const currentScreenId = useSelector(selectCurrentScreenId);
  // The press already has the shape that `logExperimentDay` takes, so it is passed on unchanged.
  return (
    <ExperimentRecordSheet
      onClose={onClose}
      record={record}
      entry={entry}
      date={date}
      label={MARK_DAY_LABEL}
      // A day without a log is not part of the experiment.
      onDayPress={(press) => press.logId && void dispatch.experiment.logExperimentDay(press)}
      RightComponent={
        <CircleButton
          aria-label="Experiment menu"
          color="dark40light60"
          Icon={<Ellipsis size={18} color={colors.light60dark60} />}
          onPress={() => openExperimentMenu({ record, dispatch, currentScreenId, onInsights })}
        />
      }
    />
  );
}
