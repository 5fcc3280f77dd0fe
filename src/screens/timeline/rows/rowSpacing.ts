import { StyleSheet } from 'react-native';

/** The space under an entry that is not the last of its card, and above the lines under an entry. */
export const rowSpacing = StyleSheet.create({
  apart: { marginBottom: 12 },
  subItems: { marginTop: 12 },
});
