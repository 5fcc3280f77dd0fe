import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg from 'react-native-svg';
import type { VectorAnimationDocument } from './document';
import { drawFrame } from './drawFrame';

export interface VectorAnimationProps {
  source: VectorAnimationDocument;
  /** Plays from the first frame once shown; without it the first frame stands still. */
  autoPlay?: boolean;
  /** Starts again after the last frame; otherwise it stops there. */
  loop?: boolean;
  onAnimationFinish?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The frame to show: the first one, or while playing the one the clock has reached. */
function usePlayedFrame({ source, autoPlay = false, loop = true, onAnimationFinish }: VectorAnimationProps): number {
  const [played, setPlayed] = useState<{ source: VectorAnimationDocument; frame: number }>();
  const finished = useEffectEvent(() => onAnimationFinish?.());

  useEffect(() => {
    if (!autoPlay) return;
    const setFrame = (frame: number) => setPlayed({ source, frame });
    const length = source.op - source.ip;
    let started: number | undefined;
    let request = 0;
    const tick = (now: number) => {
      started ??= now;
      const elapsed = ((now - started) / 1000) * source.fr;
      if (!loop && elapsed >= length) {
        setFrame(source.op - 1);
        finished();
        return;
      }
      setFrame(source.ip + (elapsed % length));
      request = requestAnimationFrame(tick);
    };
    request = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(request);
  }, [source, autoPlay, loop]);

  return autoPlay && played?.source === source ? played.frame : source.ip;
}

/** A vector animation document drawn at its owner's size, keeping its proportions. */
export function VectorAnimation(props: VectorAnimationProps) {
  const frame = usePlayedFrame(props);
  const { source, style } = props;
  // A still frame is drawn once, however often its owner draws again.
  const drawing = useMemo(() => drawFrame(source.layers, frame), [source, frame]);
  return (
    <View style={style} pointerEvents="none">
      <Svg width="100%" height="100%" viewBox={`0 0 ${source.w} ${source.h}`} preserveAspectRatio="xMidYMid meet">
        {drawing}
      </Svg>
    </View>
  );
}
