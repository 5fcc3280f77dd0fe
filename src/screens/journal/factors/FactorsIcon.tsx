import Leaf from 'lucide-react-native/icons/leaf';
import { SectionGlyph } from '../shared/SectionGlyph';

/** The factors picture: filled on a day with marked factors, else the outline. */
export function FactorsIcon({ filled }: { filled: boolean }) {
  return <SectionGlyph Drawing={Leaf} color="blue80" filled={filled} />;
}
