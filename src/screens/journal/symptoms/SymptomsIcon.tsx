import Thermometer from 'lucide-react-native/icons/thermometer';
import { SectionGlyph } from '../shared/SectionGlyph';

/** The symptoms picture: filled on a day with logged severities, else the outline. */
export function SymptomsIcon({ filled }: { filled: boolean }) {
  return <SectionGlyph Drawing={Thermometer} color="orange80" filled={filled} />;
}
