import { View } from 'react-native';
import { useTheme } from '../theme';
import { parsePadding } from './parsePadding';

export interface DividerProps {
  /** Space around the line, as padding text in points: "0px", "24px 0", "8px 16px 0". */
  p?: string;
}

export function Divider({ p = '0px' }: DividerProps) {
  const { colors } = useTheme();
  return (
    <View style={[parsePadding(p), { width: '100%' }]}>
      <View style={{ height: 1, backgroundColor: colors.divider }} />
    </View>
  );
}
