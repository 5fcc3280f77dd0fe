import { useEffect, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

export interface FadeInProps {
  /** Milliseconds before the content starts to fade in. */
  timeout?: number;
  children?: ReactNode;
}

/** Keeps its content invisible for `timeout` milliseconds after it is first shown, then fades it in. */
export function FadeIn({ timeout = 3000, children }: FadeInProps) {
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    let animation: Animated.CompositeAnimation | undefined;
    const timer = setTimeout(() => {
      animation = Animated.timing(opacity, { toValue: 1, useNativeDriver: false });
      animation.start();
    }, timeout);
    return () => {
      clearTimeout(timer);
      animation?.stop();
    };
  }, [opacity, timeout]);

  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}
