/*
 * Draws one severity level as a coloured square with a badge and hands it to the shared frame
 * together with the label and the caller's remaining props. The timeline flag alone decides the
 * compact form: it switches the square, the badge and the text type together.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '../theme';
import { pickSymptomColor } from '../utils/pickSymptomColor';
import { LevelBadge, LevelSquareFrame, type LevelSquareProps } from './LevelSquareFrame';

const SQUARE = { regular: 44, small: 32 } as const;

export type SeverityLevelSquareProps = LevelSquareProps;

/** One symptom severity: a square in the severity's colour with the level in a white circle; 0 is a level like any other. */
export const SeverityLevelSquare = memo(function SeverityLevelSquare({ level, isTimelineEntry = false, ...rest }: SeverityLevelSquareProps) {
  const { colors } = useTheme();
  // Left out, the flag is false and the side is 44; a timeline entry gets 32.
  const size = SQUARE[isTimelineEntry ? 'small' : 'regular'];
  const square = (
    <View style={[styles.square, { width: size, height: size, backgroundColor: colors[pickSymptomColor(level)] }]}>
      <LevelBadge level={level} small={isTimelineEntry} type={isTimelineEntry ? 'bodyXS500' : 'bodyM500'} />
    </View>
  );
  // `rest` is spread first, so the flag, square and label set here win over anything of the same
  // name in it.
  return <LevelSquareFrame {...rest} isTimelineEntry={isTimelineEntry} square={square} label={`Severity ${level}`} />;
});

const styles = StyleSheet.create({
  square: { borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
});
