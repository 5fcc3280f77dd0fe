import { useDispatch } from 'react-redux';
import type { Dispatch } from '../../../store';
import { pickSymptomColor } from '../../../utils/pickSymptomColor';
import { LevelEntrySheet, type LevelScale } from '../shared/LevelEntrySheet';
import type { SeverityDraft } from './useSymptomSheets';

export interface SymptomSeveritySheetProps {
  draft: SeverityDraft;
  onChange: (draft: SeverityDraft) => void;
  /** The symptom's stored name, or the fallback. */
  name: string;
  onClose: () => void;
}

const SEVERITY_SCALE: LevelScale = {
  levelStart: 0,
  captions: ['None', 'Moderate', 'Severe'],
  colorOf: pickSymptomColor,
};

/** Logs one severity of a symptom, from 0 to 10, at a time of the day, or changes or deletes a logged one. */
export function SymptomSeveritySheet({ draft, onChange, name, onClose }: SymptomSeveritySheetProps) {
  const dispatch = useDispatch<Dispatch>();
  const { id, level, date, groupId, subgroupId } = draft;

  const submit = () => {
    if (level === undefined) return;
    onClose();
    if (id) void dispatch.symptom.updateSymptom({ id, groupId, subgroupId, level, date });
    else void dispatch.symptom.createSymptom({ groupId, subgroupId, level, date });
  };
  // A logged severity always has a level, 0 included.
  const remove =
    id && level !== undefined
      ? () => {
          onClose();
          void dispatch.symptom.deleteSymptom({ id, groupId, subgroupId });
        }
      : undefined;

  return (
    <LevelEntrySheet
      title={`${name} Severity`}
      prompt={`Tap to select ${name.toLocaleLowerCase()} severity level`}
      scale={SEVERITY_SCALE}
      date={date}
      onDateChange={(time) => onChange({ ...draft, date: time })}
      level={level}
      onLevelChange={(chosen) => onChange({ ...draft, level: chosen })}
      onClose={onClose}
      onSubmit={submit}
      onDelete={remove}
    />
  );
}
