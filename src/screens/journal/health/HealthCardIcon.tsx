import Activity from 'lucide-react-native/icons/activity';
import ActivitySquare from 'lucide-react-native/icons/activity-square';
import { useTheme } from '../../../theme';

/** The health card's picture: a pulse line, coloured while a health store feeds readings. */
export function HealthCardIcon({ connected }: { connected: boolean }) {
  const { colors } = useTheme();
  return connected ? (
    <ActivitySquare size={18} color={colors.green100} strokeWidth={2.25} />
  ) : (
    <Activity size={18} color={colors.light0dark60} strokeWidth={2.25} />
  );
}
