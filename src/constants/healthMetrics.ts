import type { ComponentType } from 'react';
// Each drawing is imported on its own so the bundle carries only these.
import Droplet from 'lucide-react-native/icons/droplet';
import Footprints from 'lucide-react-native/icons/footprints';
import Gauge from 'lucide-react-native/icons/gauge';
import HeartPulse from 'lucide-react-native/icons/heart-pulse';
import Weight from 'lucide-react-native/icons/weight';
import type { HealthMetricKey } from '../store/models/health';
import { colors } from '../theme';
import { healthMetricIcon, type HealthMetricIconProps } from './healthMetricIcon';

export interface HealthMetric {
  title: string;
  Icon: ComponentType<HealthMetricIconProps>;
  /** The strong fill, the same colour in both themes. */
  bgPrimary: string;
  /** The light fill, the same colour in both themes. */
  bgSecondary: string;
}

/** The five measurements, in the order every list of all five is drawn. */
export const HEALTH_METRICS: Readonly<Record<HealthMetricKey, HealthMetric>> = {
  physicalActivity: {
    title: 'Physical Activity',
    Icon: healthMetricIcon(Footprints),
    bgPrimary: colors.sunsetOrange50,
    bgSecondary: colors.sunsetOrange30,
  },
  weight: { title: 'Weight', Icon: healthMetricIcon(Weight), bgPrimary: colors.goldenPurple50, bgSecondary: colors.goldenPurple30 },
  heartRate: { title: 'Heart Rate', Icon: healthMetricIcon(HeartPulse), bgPrimary: colors.dustRed50, bgSecondary: colors.dustRed30 },
  bloodPressure: { title: 'Blood Pressure', Icon: healthMetricIcon(Gauge), bgPrimary: colors.magenta60, bgSecondary: colors.magenta30 },
  bloodGlucose: {
    title: 'Blood Glucose',
    Icon: healthMetricIcon(Droplet),
    bgPrimary: colors.tealGlucose60,
    bgSecondary: colors.tealGlucose30,
  },
};
