import Smile from 'lucide-react-native/icons/smile';
import { useTheme } from '../../../theme';

/** The mood section's picture while the day has no mood. */
export function MoodOutlineIcon({ size = 16 }: { size?: number }) {
  return <Smile size={size} color={useTheme().colors.light0dark60} strokeWidth={2} />;
}
