import Pill from 'lucide-react-native/icons/pill';
import { SectionGlyph } from '../shared/SectionGlyph';

/** The medications picture: in colour on a day with a dose taken, plain otherwise. */
export function MedicationsIcon({ logged }: { logged: boolean }) {
  return <SectionGlyph Drawing={Pill} filled={logged} color="orange80" />;
}
