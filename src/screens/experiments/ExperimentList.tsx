import { Children, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { Text } from '../../components/Text';

export interface ExperimentListProps extends ViewProps {
  heading: string;
  children: ReactNode;
}

/** A headed list of experiment cards, 16 px apart; nothing at all without a card. */
export function ExperimentList({ heading, children, style, ...layout }: ExperimentListProps) {
  if (!Children.count(children)) return null;
  return (
    <View {...layout} style={[styles.list, style]}>
      <Text type="bodyS600" color="dark2060" uppercase role="heading">
        {heading}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 16 },
});
