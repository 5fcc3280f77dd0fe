// The first bottom sheet a page opens runs much code for the first time: the sheet library, the
// gesture handlers it attaches and the animation hooks it sets up, which the browser compiles as it
// goes. One sheet drawn unseen while the page is idle takes that cost off the first real opening.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { createRoot } from 'react-dom/client';
import BottomSheet, { BottomSheetFooter, BottomSheetScrollView, type BottomSheetFooterProps } from '@gorhom/bottom-sheet';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

// Laid out like a phone's screen, but never drawn, hit or read out.
const LAYER_STYLE = 'position:fixed;left:0;top:0;width:390px;height:100%;visibility:hidden;pointer-events:none;';

const Footer = (props: BottomSheetFooterProps) => (
  <BottomSheetFooter {...props}>
    <View style={styles.footer} />
  </BottomSheetFooter>
);

function UnseenSheet({ onDrawn }: { onDrawn: () => void }) {
  useEffect(() => {
    // Once the frame with the sheet has been laid out, outside React's own work.
    const frame = requestAnimationFrame(() => setTimeout(onDrawn));
    return () => cancelAnimationFrame(frame);
  }, [onDrawn]);
  return (
    <GestureHandlerRootView style={styles.root}>
      <BottomSheet index={0} snapPoints={['75%']} enablePanDownToClose animateOnMount={false} footerComponent={Footer}>
        <BottomSheetScrollView>
          <View style={styles.footer} />
        </BottomSheetScrollView>
      </BottomSheet>
    </GestureHandlerRootView>
  );
}

/** Draws one sheet where nobody sees it and takes it away again; resolves once it is gone. */
export function warmUpSheets(): Promise<void> {
  const layer = document.createElement('div');
  layer.setAttribute('aria-hidden', 'true');
  layer.style.cssText = LAYER_STYLE;
  document.body.append(layer);
  const root = createRoot(layer);
  return new Promise((resolve) => {
    const done = () => {
      root.unmount();
      layer.remove();
      resolve();
    };
    root.render(<UnseenSheet onDrawn={done} />);
  });
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  footer: { height: 48 },
});
