/*
 * Draws one choice of appearance as a radio button: a small sample of the look with its name
 * below. The given type is first reduced to one of three modes, and that mode picks both the label
 * and the sample. Light and dark each fill the tile with one `SampleScreen`; automatic puts a
 * light and a dark `SampleHalf` side by side. Selection is owned by the parent, which passes
 * `selected` and handles `onPress`.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Emoji, Text } from '../../../components';
import { CheckGlyph } from '../../../components/glyphs';
import type { AppearanceMode } from '../../../theme';
import { useTheme, type ColorToken } from '../../../theme';

export interface ThemeOptionTileProps {
  /** Anything but "light" and "dark" is drawn as "automatic". */
  type: string;
  selected: boolean;
  onPress: () => void;
}

/**
 * The `Record` type demands a name for each mode, so a mode added to `AppearanceMode` will not
 * compile until it is named here.
 */
const LABELS: Record<AppearanceMode, string> = { automatic: 'System', light: 'Light', dark: 'Dark' };
const WAVING_HAND = '1f44b';

/**
 * Narrows a free string to a mode: "dark" stays "dark", while "sepia" or an empty string becomes
 * "automatic". The result can therefore index `LABELS` without a missing case.
 */
const tileType = (type: string): AppearanceMode => (type === 'light' || type === 'dark' ? type : 'automatic');

/**
 * The colours of a sample by token name; each component looks them up in the theme as it draws.
 * `fill` colours both the picture's square and the empty part of the bar.
 */
interface LookColors {
  background: ColorToken;
  fill: ColorToken;
  text: ColorToken;
}

/**
 * These two looks serve the full samples and the halves alike, so a change here shows in both.
 */
const LIGHT: LookColors = { background: 'light0', fill: 'light60', text: 'dark100' };
const DARK: LookColors = { background: 'dark80', fill: 'dark40', text: 'light0' };

/** A bar half filled in green, as a slider on the sample screen. */
function SampleBar({ fill, height }: { fill: ColorToken; height: number }) {
  // The radius follows the height, so the ends stay round at either size used here: height 4 gives
  // 2, height 2 gives 1.
  const { colors } = useTheme();
  return (
    <View style={[styles.bar, { height, borderRadius: height / 2, backgroundColor: colors[fill] }]}>
      <View style={[styles.barFill, { borderRadius: height / 2, backgroundColor: colors.green80 }]} />
    </View>
  );
}

/** A small screen of one look: a picture, a heading and a bar. */
function SampleScreen({ look }: { look: LookColors }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.sample, { backgroundColor: colors[look.background] }]}>
      <View style={[styles.picture, { backgroundColor: colors[look.fill] }]}>
        <Emoji string={WAVING_HAND} size={11} />
      </View>
      <View style={styles.sampleText}>
        <Text type="bodyXS500" color={look.text}>
          Aa
        </Text>
        <SampleBar fill={look.fill} height={4} />
      </View>
    </View>
  );
}

/** One half of the system tile: the heading and the bar of one look, small. */
function SampleHalf({ look }: { look: LookColors }) {
  // Has no picture, as two of these share the width of one tile.
  const { colors } = useTheme();
  return (
    <View style={[styles.half, { backgroundColor: colors[look.background] }]}>
      <Text type="bodyXS500" color={look.text} style={styles.tinyText}>
        Aa
      </Text>
      <SampleBar fill={look.fill} height={2} />
    </View>
  );
}

/** One appearance to choose: a sample of its look, with its name under it. */
export function ThemeOptionTile({ type, selected, onPress }: ThemeOptionTileProps) {
  const { colors } = useTheme();
  // From here on use `mode`, not `type`, which may be a string that `LABELS` does not hold.
  const mode = tileType(type);
  // The border is 1 wide whether selected or not and only its colour changes, so choosing a tile
  // does not shift its contents.
  return (
    <Pressable role="radio" aria-checked={selected} aria-label={LABELS[mode]} onPress={onPress} style={styles.option}>
      <View style={[styles.tile, { borderColor: colors[selected ? 'yellow80orange100' : 'divider'] }]}>
        {mode === 'automatic' ? (
          <View style={styles.halves}>
            <SampleHalf look={LIGHT} />
            <SampleHalf look={DARK} />
          </View>
        ) : (
          <SampleScreen look={mode === 'light' ? LIGHT : DARK} />
        )}
        {selected && (
          <View style={styles.check}>
            <CheckGlyph color="yellow80orange100" size={14} strokeWidth={3} />
          </View>
        )}
      </View>
      {selected ? (
        <Text type="bodyS600" color="light0dark100" align="center">
          {LABELS[mode]}
        </Text>
      ) : (
        <Text type="bodyS" color="dark2040" align="center">
          {LABELS[mode]}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` on the tile cuts the square samples to its rounded corners. The check is
 * positioned absolutely, so it lies over the sample without taking room from it.
 */
const styles = StyleSheet.create({
  option: { flex: 1, gap: 8 },
  tile: { height: 64, borderRadius: 10, borderWidth: 1, overflow: 'hidden' },
  sample: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 12 },
  picture: { width: 19.5, height: 19.5, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  sampleText: { flex: 1, gap: 3 },
  bar: { width: '100%', overflow: 'hidden' },
  barFill: { width: '50%', height: '100%' },
  halves: { flex: 1, flexDirection: 'row' },
  half: { flex: 1, justifyContent: 'center', gap: 2, paddingHorizontal: 8 },
  tinyText: { fontSize: 5 },
  check: { position: 'absolute', top: 4, right: 4 },
});
