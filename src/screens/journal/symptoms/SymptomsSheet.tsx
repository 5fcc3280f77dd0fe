import type { DateTime } from 'luxon';
import { ActionSheet, CircleButton, CircleIcon } from '../../../components';
import { InsightsGlyph } from '../../../components/glyphs';
import { SymptomsIcon } from './SymptomsIcon';
import { SymptomsLogList } from './SymptomsLogList';
import type { OpenSeverityAdd, OpenSeverityUpdate } from './useSymptomSheets';

export interface SymptomsSheetProps {
  /** The journal day. */
  date: DateTime;
  /** Closes the sheet, and the severity sheet with it. */
  onClose: () => void;
  openAdd: OpenSeverityAdd;
  openUpdate: OpenSeverityUpdate;
  onInsights: () => void;
  /** Whether the day has logged severities (the filled picture). */
  hasLog: boolean;
}

/** The symptoms section's sheet: the day's severities of every enabled symptom, from which they are added and edited. */
export function SymptomsSheet({ date, onClose, openAdd, openUpdate, onInsights, hasLog }: SymptomsSheetProps) {
  return (
    <ActionSheet
      title="Symptoms"
      label="Log your symptoms by selecting severity level"
      LeftComponent={<CircleIcon Icon={<SymptomsIcon filled={hasLog} />} />}
      RightComponent={
        <CircleButton aria-label="Insights" color="dark40light60" Icon={<InsightsGlyph color="light60dark60" />} onPress={onInsights} />
      }
      onClose={onClose}
    >
      <SymptomsLogList date={date} openAdd={openAdd} openUpdate={openUpdate} />
    </ActionSheet>
  );
}
