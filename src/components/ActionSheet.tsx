import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { Keyboard, StyleSheet, View } from 'react-native';
import BottomSheet, {
  BottomSheetFooter,
  BottomSheetScrollView,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetFooterProps,
  type BottomSheetProps,
  type BottomSheetScrollViewMethods,
} from '@gorhom/bottom-sheet';
import { SHEET_BOTTOM_BUTTON_INSET, SHEET_BOTTOM_INSET } from '../constants';
import { useKeyboardOffset } from '../hooks/useKeyboardOffset';
import { useBackPress } from '../platform/systemUi/useBackPress';
import { useTheme, type ColorToken } from '../theme';
import { ActionSheetBackdrop } from './ActionSheetBackdrop';
import { useSheetLayer } from './SheetHost';
import { Text } from './Text';

/** A resting height: a percentage of the screen ("75%") or the measured content. */
export type SheetSnapPoint = `${number}%` | 'CONTENT_HEIGHT';

export const CONTENT_HEIGHT = 'CONTENT_HEIGHT';
const DEFAULT_SNAP_POINTS: readonly SheetSnapPoint[] = ['75%'];
const HEADER_CONTROL_SIZE = 32;

type PassedSheetProps = Omit<Partial<BottomSheetProps>, 'children' | 'snapPoints' | 'onChange' | 'onClose'>;

export interface ActionSheetProps extends PassedSheetProps {
  title?: string;
  /** Shown in a bubble beside the title when it is a number. */
  score?: number | string;
  scoreColor?: ColorToken;
  LeftComponent?: ReactElement;
  RightComponent?: ReactElement;
  /** Explanatory line under the header. */
  label?: string;
  HeaderComponent?: ReactElement;
  hasBorder?: boolean;
  children?: ReactNode;
  /** The sheet's main button, pinned near its bottom edge. */
  StickyFooterComponent?: ReactElement;
  /** Read once, when the sheet is first drawn. */
  customSnapPoints?: readonly SheetSnapPoint[];
  /** A fixed body instead of a scroll view; needed for "CONTENT_HEIGHT". */
  noScrollView?: boolean;
  /** Keeps room under the body for the pinned footer. */
  includesSubmitBtnHeight?: boolean;
  headerNoPadding?: boolean;
  shouldHideKeyboardOnMount?: boolean;
  scrollBottomOnKeyboardAppear?: boolean;
  /** The user closed the sheet; may be called more than once for one closing. */
  onClose?: () => void;
  onChange?: (index: number) => void;
  onHeight?: (height: number) => void;
  /**
   * Names what the body shows; when it changes, as a sheet moves between its states, the body
   * starts again at its top instead of keeping the last content's scroll position.
   */
  bodyKey?: string;
}

/**
 * The app's bottom sheet. It rises as soon as it is drawn; the owner closes it by no longer drawing
 * it, which takes it off screen at once, and learns of the user closing it through `onClose`.
 */
export function ActionSheet({
  title,
  score,
  scoreColor = 'orange100',
  LeftComponent,
  RightComponent,
  label,
  HeaderComponent,
  hasBorder = false,
  children,
  StickyFooterComponent,
  customSnapPoints,
  noScrollView = false,
  includesSubmitBtnHeight = false,
  headerNoPadding = false,
  shouldHideKeyboardOnMount = false,
  scrollBottomOnKeyboardAppear = false,
  onClose,
  onChange,
  onHeight,
  bodyKey,
  ...sheetProps
}: ActionSheetProps) {
  const theme = useTheme();
  const layer = useSheetLayer();
  const scrollRef = useRef<BottomSheetScrollViewMethods>(null);
  const [{ snapPoints, dynamicSizing }] = useState(() => {
    const points = customSnapPoints ?? DEFAULT_SNAP_POINTS;
    // With a fixed body the content height is measured and joins the fixed heights.
    return noScrollView
      ? { snapPoints: points.filter((point) => point !== CONTENT_HEIGHT), dynamicSizing: points.includes(CONTENT_HEIGHT) }
      : { snapPoints: [...points], dynamicSizing: false };
  });
  const keyboardOffset = useKeyboardOffset();
  const close = useCallback(() => onClose?.(), [onClose]);

  useBackPress(close);

  useEffect(() => {
    if (shouldHideKeyboardOnMount) Keyboard.dismiss();
    // Once, as the sheet is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!keyboardOffset || !scrollBottomOnKeyboardAppear) return undefined;
    const frame = requestAnimationFrame(() => scrollRef.current?.scrollToEnd({ animated: true }));
    return () => cancelAnimationFrame(frame);
  }, [keyboardOffset, scrollBottomOnKeyboardAppear]);

  // A press on the dimmed backdrop closes the sheet through the owner, as the back key does.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <ActionSheetBackdrop
        {...props}
        onPress={() => {
          Keyboard.dismiss();
          close();
        }}
      />
    ),
    [close],
  );

  const onPositionChange = useCallback(
    (index: number) => {
      if (index === -1) close();
      onChange?.(index);
    },
    [close, onChange],
  );

  const header = (
    <>
      <View style={[styles.header, !headerNoPadding && styles.headerSpace]}>
        {LeftComponent ?? <View style={styles.controlSpace} />}
        <View style={styles.titleGroup}>
          {title ? (
            <Text type="h4" color="light0dark100" numberOfLines={1} accessibilityRole="header">
              {title}
            </Text>
          ) : null}
          {typeof score === 'number' && (
            <View style={[styles.scoreBubble, { backgroundColor: theme.colors[scoreColor] }]}>
              <Text type="bodyM" color="dark100">
                {score}
              </Text>
            </View>
          )}
        </View>
        {RightComponent ?? <View style={styles.controlSpace} />}
      </View>
      {label ? (
        <Text type="bodyM" color="dark2060" align="center" style={styles.label}>
          {label}
        </Text>
      ) : null}
      {HeaderComponent}
      {hasBorder && <View style={[styles.border, { backgroundColor: theme.colors.divider }]} />}
    </>
  );
  const bodyInset = includesSubmitBtnHeight && { paddingBottom: SHEET_BOTTOM_BUTTON_INSET };

  const sheet = (
    <BottomSheet
      index={0}
      snapPoints={snapPoints}
      enableDynamicSizing={dynamicSizing}
      enablePanDownToClose
      detached={false}
      keyboardBehavior="extend"
      android_keyboardInputMode="adjustResize"
      backdropComponent={renderBackdrop}
      backgroundStyle={{ backgroundColor: theme.colors.dark60light0 }}
      handleComponent={headerNoPadding ? null : undefined}
      handleIndicatorStyle={{ backgroundColor: theme.colors.light0dark100 }}
      footerComponent={StickyFooterComponent ? StickyFooter : undefined}
      onChange={onPositionChange}
      onClose={close}
      {...sheetProps}
    >
      {noScrollView ? (
        <BottomSheetView>
          {header}
          <View style={[styles.body, bodyInset]}>{children}</View>
        </BottomSheetView>
      ) : (
        <>
          {header}
          <BottomSheetScrollView
            key={bodyKey}
            ref={scrollRef}
            keyboardShouldPersistTaps="handled"
            // One flat style: the library merges only the first two entries of a style list.
            contentContainerStyle={StyleSheet.flatten([styles.body, styles.scrollBody, bodyInset])}
          >
            {children}
          </BottomSheetScrollView>
        </>
      )}
    </BottomSheet>
  );
  // The host area: the whole screen above the owner's content, where the sheet takes its heights from.
  const hostArea = (
    <View
      pointerEvents="box-none"
      style={styles.hostArea}
      onLayout={onHeight && ((event) => onHeight(event.nativeEvent.layout.height))}
    >
      <FooterContent value={StickyFooterComponent}>{sheet}</FooterContent>
    </View>
  );
  if (layer === undefined) return hostArea;
  return layer ? createPortal(hostArea, layer) : null;
}

// The sheet draws its footer as a component of its own; one made afresh at each drawing of the
// owner would be mounted afresh too, dropping a press that is under way (a field losing the focus
// as the footer is pressed redraws the owner). So the component stays, and its content comes by context.
const FooterContent = createContext<ReactElement | undefined>(undefined);

function StickyFooter(props: BottomSheetFooterProps) {
  const content = useContext(FooterContent);
  return content ? (
    <BottomSheetFooter {...props} bottomInset={SHEET_BOTTOM_INSET}>
      <View style={styles.footer}>{content}</View>
    </BottomSheetFooter>
  ) : null;
}

const styles = StyleSheet.create({
  // The gesture handlers make the sheet's views unselectable and leave their touches to the
  // handlers as they attach. With the host so already, that changes nothing the views pass down,
  // and the browser restyles those views alone rather than the whole sheet, for every handler.
  hostArea: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, userSelect: 'none', touchAction: 'none' } as object,
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  headerSpace: { paddingTop: 16 },
  controlSpace: { width: HEADER_CONTROL_SIZE, height: HEADER_CONTROL_SIZE },
  titleGroup: { flexShrink: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  scoreBubble: {
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: 12, maxWidth: 247, alignSelf: 'center' },
  border: { height: 1, marginTop: 16 },
  body: { paddingHorizontal: 16 },
  scrollBody: { flexGrow: 1 },
  footer: { flexDirection: 'row', justifyContent: 'center', paddingHorizontal: 8 },
});
