import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { VectorAnimation, type VectorAnimationProps } from '../platform/vectorAnimation';

export interface AnimatedBackgroundProps extends VectorAnimationProps {
  children?: ReactNode;
}

/**
 * A quiet background animation across the top of a tab screen, under everything its children draw.
 * Properties other than the children go to the animation.
 */
export function AnimatedBackground({ children, style, ...animation }: AnimatedBackgroundProps) {
  return (
    <View style={styles.container}>
      {/* A band of the document's own proportions: the drawing covers it whole. */}
      <View testID="background-animation" style={[styles.top, { aspectRatio: animation.source.w / animation.source.h }]}>
        <VectorAnimation {...animation} style={[styles.animation, style]} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // Under the screen's other layers, such as the top bar.
  container: { flex: 1, zIndex: -100 },
  top: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  animation: { width: '100%', height: '100%' },
});
