import Check from 'lucide-react-native/icons/check';
import { useTheme } from '../../../theme';
import { BulletRow } from './BulletRow';

/** One benefit of an experiment, after a green check. */
export function BenefitRow({ text }: { text: string }) {
  const { colors } = useTheme();
  return <BulletRow bulletColor="green100" bullet={<Check color={colors.light0} size={16} strokeWidth={2.5} />} text={text} />;
}
