import type { LucideIcon } from 'lucide-react-native';
import { useTheme, type ColorToken } from '../../../theme';

export interface SectionGlyphProps {
  Drawing: LucideIcon;
  /** Drawn filled in `color` once the day has an entry, else as the outline in `light0dark60`. */
  filled: boolean;
  color: ColorToken;
  size?: number;
}

/** A section's header picture: filled on a day with an entry, an outline on a day without. */
export function SectionGlyph({ Drawing, filled, color, size = 16 }: SectionGlyphProps) {
  const { colors } = useTheme();
  if (!filled) return <Drawing size={size} color={colors.light0dark60} strokeWidth={2} />;
  return <Drawing size={size} color={colors[color]} fill={colors[color]} fillOpacity={0.35} strokeWidth={2} />;
}
