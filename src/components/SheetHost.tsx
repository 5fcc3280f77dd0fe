import { createContext, useCallback, useContext, useState, type ComponentRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

// undefined: no host above (the sheet draws in place); null: the host's layer is not laid down yet.
const SheetLayer = createContext<HTMLElement | null | undefined>(undefined);

/** The layer over the screen that every `ActionSheet` inside it draws into. */
export const useSheetLayer = (): HTMLElement | null | undefined => useContext(SheetLayer);

/**
 * The gesture root and, above the screen, the layer that its sheets draw into. A sheet lives in
 * that layer only while its owner draws it, so a sheet the owner drops is gone at once, and newer
 * sheets lie above older ones.
 */
export function SheetHost({ children }: { children?: ReactNode }) {
  const [layer, setLayer] = useState<HTMLElement | null>(null);
  // react-native-web draws a view as a DOM element, which is what the sheets portal into.
  const attachLayer = useCallback((node: ComponentRef<typeof View> | null) => setLayer(node as unknown as HTMLElement | null), []);
  return (
    <GestureHandlerRootView style={styles.root}>
      <SheetLayer.Provider value={layer}>{children}</SheetLayer.Provider>
      <View
        ref={attachLayer}
        pointerEvents="box-none"
        style={StyleSheet.absoluteFill}
      />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
