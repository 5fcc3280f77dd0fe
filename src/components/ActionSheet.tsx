import { useCallback, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import {
  BottomSheetBackdrop,
  BottomSheetFooter,
  BottomSheetModal,
  BottomSheetScrollView,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetFooterProps,
  type BottomSheetModalProps,
  type BottomSheetScrollViewMethods,
} from '@gorhom/bottom-sheet';
import { SHEET_BOTTOM_BUTTON_INSET, SHEET_BOTTOM_INSET } from '../constants';
import { addKeyboardListener } from '../platform/device';
import { useTheme, type ColorToken } from '../theme';
import { Text } from './Text';
import { useSheetBackPress } from './useSheetBackPress';

/** A resting height: a percentage of the screen ("75%") or the measured content. */
export type SheetSnapPoint = `${number}%` | 'CONTENT_HEIGHT';

export const CONTENT_HEIGHT = 'CONTENT_HEIGHT';
const DEFAULT_SNAP_POINTS: readonly SheetSnapPoint[] = ['75%'];
const HEADER_CONTROL_SIZE = 32;

type PassedSheetProps = Omit<Partial<BottomSheetModalProps>, 'children' | 'snapPoints' | 'onChange'>;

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
}

/** The height the keyboard announced it will take; 0 once it will hide. */
function useKeyboardOffset(): number {
  const [offset, setOffset] = useState(0);
  useEffect(() => {
    const show = addKeyboardListener('keyboardWillShow', (frame) => setOffset(frame.endCoordinates.height));
    const hide = addKeyboardListener('keyboardWillHide', () => setOffset(0));
    return () => {
      show();
      hide();
    };
  }, []);
  return offset;
}

/**
 * The app's bottom sheet. It presents itself when drawn; the owner closes it by no longer drawing it
 * and learns of the user closing it through `onClose`.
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
  ...sheetProps
}: ActionSheetProps) {
  const theme = useTheme();
  const sheetRef = useRef<BottomSheetModal>(null);
  const scrollRef = useRef<BottomSheetScrollViewMethods>(null);
  const [snapPoints] = useState(() => {
    const points = customSnapPoints ?? DEFAULT_SNAP_POINTS;
    // With a fixed body the content height is measured and joins the fixed heights.
    return noScrollView ? points.filter((point) => point !== CONTENT_HEIGHT) : [...points];
  });
  const [dynamicSizing] = useState(() => noScrollView && (customSnapPoints ?? []).includes(CONTENT_HEIGHT));
  const keyboardOffset = useKeyboardOffset();
  const close = useCallback(() => onClose?.(), [onClose]);

  useSheetBackPress(close);

  useEffect(() => {
    sheetRef.current?.present();
    if (shouldHideKeyboardOnMount) Keyboard.dismiss();
    // Presented once, as the sheet is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!keyboardOffset || !scrollBottomOnKeyboardAppear) return undefined;
    const frame = requestAnimationFrame(() => scrollRef.current?.scrollToEnd({ animated: true }));
    return () => cancelAnimationFrame(frame);
  }, [keyboardOffset, scrollBottomOnKeyboardAppear]);

  // A tap on the dimmed backdrop closes the sheet through the owner, as the back key does.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="none" onPress={close} />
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

  const onHeightRef = useRef(onHeight);
  useEffect(() => {
    onHeightRef.current = onHeight;
  });
  const [HostArea] = useState(() => {
    // Reports the host area's height; kept stable so the sheet is not remounted.
    return function HostArea({ children: sheet }: { children?: ReactNode }) {
      return (
        <View
          pointerEvents="box-none"
          style={StyleSheet.absoluteFill}
          onLayout={(event: LayoutChangeEvent) => onHeightRef.current?.(event.nativeEvent.layout.height)}
        >
          {sheet}
        </View>
      );
    };
  });
  const renderFooter = useCallback(
    (props: BottomSheetFooterProps) =>
      StickyFooterComponent ? (
        <BottomSheetFooter {...props} bottomInset={SHEET_BOTTOM_INSET}>
          <View style={styles.footer}>{StickyFooterComponent}</View>
        </BottomSheetFooter>
      ) : null,
    [StickyFooterComponent],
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

  return (
    <BottomSheetModal
      ref={sheetRef}
      index={0}
      snapPoints={snapPoints}
      enableDynamicSizing={dynamicSizing}
      enablePanDownToClose
      detached={false}
      stackBehavior="push"
      keyboardBehavior="extend"
      android_keyboardInputMode="adjustResize"
      backdropComponent={renderBackdrop}
      backgroundStyle={{ backgroundColor: theme.colors.dark60light0 }}
      handleComponent={headerNoPadding ? null : undefined}
      handleIndicatorStyle={{ backgroundColor: theme.colors.light0dark100 }}
      footerComponent={StickyFooterComponent ? renderFooter : undefined}
      containerComponent={onHeight ? HostArea : undefined}
      onChange={onPositionChange}
      onDismiss={close}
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
            ref={scrollRef}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={[styles.body, styles.scrollBody, bodyInset]}
          >
            {children}
          </BottomSheetScrollView>
        </>
      )}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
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
  body: { paddingHorizontal: 16, paddingTop: 16 },
  scrollBody: { flexGrow: 1 },
  footer: { flexDirection: 'row', justifyContent: 'center', paddingHorizontal: 8 },
});
