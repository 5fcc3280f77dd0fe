import type { GestureResponderEvent } from 'react-native';
import { CircleButton } from './CircleButton';
import { InsightsGlyph } from './glyphs';

export interface InsightsButtonProps {
  onPress?: (event: GestureResponderEvent) => void;
}

/** The round control that opens a section's insights, on its card and in its sheet. */
export function InsightsButton({ onPress }: InsightsButtonProps) {
  return <CircleButton aria-label="Insights" color="dark40light60" Icon={<InsightsGlyph color="light60dark60" />} onPress={onPress} />;
}
