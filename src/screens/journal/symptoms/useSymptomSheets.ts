import { useCallback, useState } from 'react';
import type { DateTime } from 'luxon';
import type { SymptomLog } from '../../../store/models/symptom';
import type { ItemRef } from '../../../store/shared/factorTree';
import { getCurrentTimeDate } from '../../../utils/timeOfDay';

/** The severity being logged (no `id`) or edited for one symptom; `level` none until one is tapped. */
export interface SeverityDraft extends ItemRef {
  id?: string;
  /** 0 to 10; undefined is "no level yet", which differs from 0. */
  level?: number;
  /** Epoch seconds. */
  date: number;
}

/** Opens a new severity entry for a symptom. */
export type OpenSeverityAdd = (groupId: string, subgroupId: string) => void;
/** Opens a logged severity for editing. */
export type OpenSeverityUpdate = (log: SymptomLog, groupId: string, subgroupId: string) => void;

export interface SymptomSheets {
  symptomsSheetOpen: boolean;
  openSymptomsSheet: () => void;
  /** Closes the symptoms sheet and the severity sheet above it. */
  closeSymptomsSheet: () => void;
  /** The severity sheet is open while there is a draft. */
  severity: SeverityDraft | undefined;
  setSeverity: (draft: SeverityDraft) => void;
  openAdd: OpenSeverityAdd;
  openUpdate: OpenSeverityUpdate;
  /** Closes the severity sheet alone; the symptoms sheet stays as it was. */
  closeSeverity: () => void;
}

/**
 * Which of the symptoms card's sheets are open, and the severity entry. The symptoms sheet holds
 * its own state and starts afresh at every opening; the severity sheet lies above it when both are open.
 */
export function useSymptomSheets(journalDay: DateTime): SymptomSheets {
  const [symptomsSheetOpen, setSymptomsSheetOpen] = useState(false);
  const [severity, setSeverity] = useState<SeverityDraft>();

  const openAdd = useCallback<OpenSeverityAdd>(
    (groupId, subgroupId) => setSeverity({ groupId, subgroupId, date: getCurrentTimeDate(journalDay).getTime() / 1000 }),
    [journalDay],
  );
  const openUpdate = useCallback<OpenSeverityUpdate>(
    ({ id, level, date }, groupId, subgroupId) => setSeverity({ id, level, date, groupId, subgroupId }),
    [],
  );
  // Sheets may report one closing more than once; each call leaves the same state.
  const closeSeverity = useCallback(() => setSeverity(undefined), []);
  const openSymptomsSheet = useCallback(() => setSymptomsSheetOpen(true), []);
  const closeSymptomsSheet = useCallback(() => {
    setSymptomsSheetOpen(false);
    setSeverity(undefined);
  }, []);

  return { symptomsSheetOpen, openSymptomsSheet, closeSymptomsSheet, severity, setSeverity, openAdd, openUpdate, closeSeverity };
}
