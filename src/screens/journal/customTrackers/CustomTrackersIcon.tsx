import SlidersVertical from 'lucide-react-native/icons/sliders-vertical';
import { SectionGlyph } from '../shared/SectionGlyph';

/** The custom trackers picture: filled on a day with a logged value, else the outline. */
export function CustomTrackersIcon({ filled }: { filled: boolean }) {
  return <SectionGlyph Drawing={SlidersVertical} color="blue80" filled={filled} />;
}
