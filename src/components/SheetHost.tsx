import { createContext, useCallback, useContext, useEffect, useState, type ComponentRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useAfterLaidOut } from '../hooks/useAfterLaidOut';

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

// Laid out like the screen, but never drawn, hit or read out.
const UNSEEN_LAYER_STYLE = 'position:fixed;left:0;top:0;width:100%;height:100%;visibility:hidden;pointer-events:none;';

/** A layer over the page, once added to it, that is laid out but neither seen, pressed nor read out. */
export function createUnseenLayer(): HTMLElement {
  const layer = document.createElement('div');
  layer.setAttribute('aria-hidden', 'true');
  layer.style.cssText = UNSEEN_LAYER_STYLE;
  return layer;
}

/**
 * Draws the sheets inside it into an unseen layer of their own, with everything the owner's place
 * in the app gives them; `onDrawn` hears when the frame with them has been laid out.
 */
export function UnseenSheetLayer({ children, onDrawn }: { children?: ReactNode; onDrawn: () => void }) {
  const [layer] = useState(createUnseenLayer);
  useEffect(() => {
    document.body.append(layer);
    return () => layer.remove();
  }, [layer]);
  useAfterLaidOut(onDrawn);
  return <SheetLayer.Provider value={layer}>{children}</SheetLayer.Provider>;
}
