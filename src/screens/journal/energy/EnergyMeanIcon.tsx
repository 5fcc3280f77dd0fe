import Battery from 'lucide-react-native/icons/battery';
import { StyleSheet } from 'react-native';
import { IMAGES } from '../../../assets/images';
import { Image } from '../../../components/Image';
import { useTheme } from '../../../theme';
import { pickEnergyIcon } from '../../../utils/energyScore';

const SIZE = 16;

/** The energy drawing of the day's mean, or the outline battery on a day without entries (mean 0). */
export function EnergyMeanIcon({ mean }: { mean: number }) {
  const { colors } = useTheme();
  if (!mean) return <Battery size={SIZE} color={colors.light0dark60} strokeWidth={2} />;
  return <Image source={IMAGES[pickEnergyIcon(mean)]} style={styles.picture} />;
}

const styles = StyleSheet.create({ picture: { width: SIZE, height: SIZE } });
