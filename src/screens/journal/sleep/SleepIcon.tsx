import Moon from 'lucide-react-native/icons/moon';
import { SectionGlyph } from '../shared/SectionGlyph';

/** The section's picture: in colour on a day with a night or a factor, plain otherwise. */
export function SleepIcon({ logged }: { logged: boolean }) {
  return <SectionGlyph Drawing={Moon} filled={logged} color="sleepBlue" />;
}
