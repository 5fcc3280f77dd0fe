import Utensils from 'lucide-react-native/icons/utensils';
import { SectionGlyph } from '../shared/SectionGlyph';

/** The section's picture: in colour on a day with water or food, plain otherwise. */
export function NutritionIcon({ logged }: { logged: boolean }) {
  return <SectionGlyph Drawing={Utensils} filled={logged} color="green80" />;
}
