import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from './Text';

export interface MetricTitleProps {
  title: string;
  units: string;
  /** How many lines the title may take before it is cut. */
  titleLines: number;
  style?: StyleProp<ViewStyle>;
}

/** A measurement's name over its unit, as the overview and the timeline label their rows. */
export function MetricTitle({ title, units, titleLines, style }: MetricTitleProps) {
  return (
    <View style={style}>
      <Text type="bodyM600" color="light0dark100" numberOfLines={titleLines}>
        {title}
      </Text>
      <Text type="bodyS" color="dark2060">
        {units}
      </Text>
    </View>
  );
}
