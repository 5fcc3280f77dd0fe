import { CircleIcon, Icon } from '../../../components';
import { secondsToMillis } from '../../../store/shared/dayRule';
import type { TimelineMedicationItem } from '../../../store/selectors/timeline/timelineItems';
import { renderMedicationName } from '../../../utils/medicationDisplay';
import { TimelineEntryRow } from './TimelineEntryRow';

/** "500 mg x 2 capsule": strength, units, dose and the dose form of the medication's icon. */
export const medicationSubtitle = ({ strength, units, dose, icon }: TimelineMedicationItem): string =>
  `${strength} ${units} x ${dose} ${renderMedicationName(icon.name)}`;

/** A taken dose: the medication's icon, its name with the dose above it, and the time. */
export function MedicationEntryRow({ data, isLast }: { data: TimelineMedicationItem; isLast: boolean }) {
  return (
    <TimelineEntryRow
      title={data.name}
      subtitle={medicationSubtitle(data)}
      titleBelowSubtitle
      picture={<CircleIcon color="dark40light60" Icon={<Icon name={data.icon.name} color={data.icon.color} size={16} />} />}
      millis={secondsToMillis(data.date)}
      hasSeparator={!isLast}
    />
  );
}
