import Toilet from 'lucide-react-native/icons/toilet';
import { SectionGlyph } from '../shared/SectionGlyph';

/** The section's picture: its logged form on a day with an entry or a marked factor. */
export function BowelMovementsIcon({ logged }: { logged: boolean }) {
  return <SectionGlyph Drawing={Toilet} filled={logged} color="yellow80" />;
}
