/*
 * Lays its children out in a column with a fixed gap of 16 between them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** A category panel's cards, stacked. */
export function InsightPanel({ children }: { children: ReactNode }) {
  return <View style={styles.panel}>{children}</View>;
}

const styles = StyleSheet.create({ panel: { gap: 16 } });
