import { StyleSheet, View } from 'react-native';
import { ScreenView } from './ScreenView';
import type { StackRecord } from './tree';

interface StackViewProps {
  stack: StackRecord;
  /** A stack of a tab that is not selected stays mounted but out of sight. */
  hidden: boolean;
}

export function StackView({ stack, hidden }: StackViewProps) {
  const { screens, leaving, entering } = stack;
  const top = screens.length - 1;
  // While a new top screen slides in, the one it covers shows beneath it (a popped screen slides
  // out above the screens that remain, so the new top is already the lowest one shown).
  const lowestShown = entering ? top - 1 : top;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={hidden ? 'none' : 'box-none'}>
      {screens.map((screen, index) => (
        <ScreenView
          key={screen.instance}
          screen={screen}
          canGoBack={index > 0}
          hidden={hidden || index < lowestShown}
          transition={screen.id === entering ? 'enter' : null}
        />
      ))}
      {leaving && <ScreenView key={leaving.instance} screen={leaving} canGoBack hidden={hidden} transition="leave" />}
    </View>
  );
}
