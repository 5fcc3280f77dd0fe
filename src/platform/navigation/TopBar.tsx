/*
 * Lays out a screen's top bar as a row: the back arrow or left buttons, the title, then the right
 * buttons. One tint is worked out first and shared by the arrow, the title and the buttons as
 * their default. A centred title leaves the row and lies in a layer across the whole bar, so
 * buttons of unequal width don't shift it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BackArrow } from './BackArrow';
import { TOP_BAR_HEIGHT } from './constants';
import { TopBarButton } from './TopBarButton';
import type { Options, OptionsTopBarButton } from './types';

interface TopBarProps {
  ownerId: string;
  options: NonNullable<Options['topBar']>;
  /** Whether there is a screen beneath to go back to. */
  canGoBack: boolean;
  onBack: () => void;
}

const DEFAULT_BACKGROUND = '#ffffff';
const DEFAULT_TINT = '#1a1a1a';

export function TopBar({ ownerId, options, canGoBack, onBack }: TopBarProps) {
  // The title's colour comes first, even for the arrow: with a red title and a blue `backButton`,
  // both are red. With only the blue `backButton` set, the title turns blue too.
  const tint = options.title?.color ?? options.backButton?.color ?? DEFAULT_TINT;
  const centred = options.title?.alignment === 'center';
  // Left buttons take the arrow's place. An empty list has length 0 and so keeps the arrow, as
  // does an unset `visible`.
  const showBackArrow = canGoBack && !options.leftButtons?.length && options.backButton?.visible !== false;
  const buttons = (list: OptionsTopBarButton[] | undefined) =>
    list?.map((button) => <TopBarButton key={button.id} button={button} ownerId={ownerId} defaultColor={tint} />);
  // Missing or empty text gives no title element, so no empty header is announced to screen
  // readers.
  const title = options.title?.text ? (
    <Text
      numberOfLines={1}
      accessibilityRole="header"
      style={[
        styles.title,
        { color: tint, fontSize: options.title.fontSize ?? 18, fontFamily: options.title.fontFamily },
        centred ? styles.titleCentred : styles.titleStart,
      ]}
    >
      {options.title.text}
    </Text>
  ) : null;
  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: options.background?.color ?? DEFAULT_BACKGROUND },
        options.drawBehind && styles.overContent,
        !options.noBorder && styles.border,
      ]}
    >
      {centred && <View style={styles.centre} pointerEvents="none">{title}</View>}
      <View style={styles.side}>
        {showBackArrow && (
          <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={8} onPress={onBack} style={styles.back}>
            <BackArrow color={tint} />
          </Pressable>
        )}
        {buttons(options.leftButtons)}
      </View>
      {!centred && title}
      <View style={[styles.side, styles.end]}>{buttons(options.rightButtons)}</View>
    </View>
  );
}

/**
 * `zIndex` keeps the bar above the content, which comes later in the screen and would otherwise
 * cover a bar drawn with `drawBehind`. The side padding of 88 leaves a centred title 224 of a
 * 400-wide bar, and the automatic left margin on `end` pushes the right buttons to the edge even
 * when no title is in the row.
 */
const styles = StyleSheet.create({
  bar: { height: TOP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, zIndex: 1 },
  overContent: { position: 'absolute', top: 0, left: 0, right: 0 },
  border: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'rgba(0, 0, 0, 0.12)' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 88 },
  side: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  end: { marginLeft: 'auto' },
  back: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: '600' },
  titleCentred: { textAlign: 'center' },
  titleStart: { flexShrink: 1, marginLeft: 8 },
});
