import { useState } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../../store';
import type { ExperimentRecord } from '../../store/models/experiment';
import { experimentInsightPayload, selectExperimentEntry, type ExperimentInsightsHandler } from './experimentEntry';

/** What an experiment's card holds: its catalogue entry, whether its sheet is open, and its insights. */
export function useExperimentRecordCard(record: ExperimentRecord, onInsights: ExperimentInsightsHandler) {
  const entry = useSelector((state: RootState) => selectExperimentEntry(state, record.id));
  const [open, setOpen] = useState(false);
  return {
    entry,
    open,
    openSheet: () => setOpen(true),
    closeSheet: () => setOpen(false),
    showInsights: () => onInsights(experimentInsightPayload(record, entry)),
  };
}
