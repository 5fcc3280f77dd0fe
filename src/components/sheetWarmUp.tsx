// The first bottom sheet a page opens runs much code for the first time: the sheet library, the
// gesture handlers it attaches and the animation hooks it sets up, which the browser compiles as it
// goes. One sheet drawn unseen while the page is idle takes that cost off the first real opening.
import { StyleSheet, View } from 'react-native';
import { createRoot } from 'react-dom/client';
import BottomSheet, { BottomSheetFooter, BottomSheetScrollView, type BottomSheetFooterProps } from '@gorhom/bottom-sheet';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useAfterLaidOut } from '../hooks/useAfterLaidOut';
import { createUnseenLayer } from './SheetHost';


const Footer = (props: BottomSheetFooterProps) => (
  <BottomSheetFooter {...props}>
    <View style={styles.footer} />
  </BottomSheetFooter>
);

function UnseenSheet({ onDrawn }: { onDrawn: () => void }) {
  useAfterLaidOut(onDrawn);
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
  const layer = createUnseenLayer();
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
