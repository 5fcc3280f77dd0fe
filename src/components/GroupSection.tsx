import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { Divider } from './Divider';
import { Text } from './Text';

export interface GroupSectionProps extends ViewProps {
  name: string;
  children?: ReactNode;
  /** The last block: no space and no line under it. */
  last?: boolean;
  noUppercase?: boolean;
  RightComponent?: ReactElement;
}

/** A titled block of a sheet, with a control beside its title and a line under it. */
export function GroupSection({ name, children, last = false, noUppercase = false, RightComponent, style, ...view }: GroupSectionProps) {
  return (
    <View {...view} style={[styles.block, style]}>
      <View style={[styles.content, !last && styles.spaceBelow]}>
        <View style={styles.header}>
          <Text type="bodyS600" color="dark2060" style={styles.name}>
            {noUppercase ? name : name.toLocaleUpperCase()}
          </Text>
          {RightComponent}
        </View>
        {children}
      </View>
      {!last && <Divider />}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%' },
  content: { paddingTop: 16, gap: 12 },
  spaceBelow: { paddingBottom: 16 },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 32 },
  name: { flex: 1 },
});
