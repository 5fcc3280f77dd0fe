/*
 * Lets the user choose an icon, and optionally a colour, in a sheet and reports the pair only on
 * "Submit". The choice lives in two local states seeded from the props; a tap on a cell or swatch
 * changes only these, so closing the sheet otherwise leaves the owner's values untouched. The
 * chosen colour flows back into the grid, where it tints the selected icon. The button stays
 * disabled until an icon is chosen.
 */
import { memo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SHEET_BOTTOM_INSET } from '../constants';
import { useTheme, type ColorToken } from '../theme';
import { ActionSheet, type SheetSnapPoint } from './ActionSheet';
import { Button } from './Button';
import { CheckGlyph } from './glyphs';
import { Icon } from './Icon';
import { ICON_CATEGORIES, ICON_COLOR_OPTIONS, MEDICATION_ICON_CATEGORIES, type IconCategory } from './icons/iconCategories';
import { Text } from './Text';

export interface IconPickerProps {
  /** The sheet was closed, by the user or after a submit. */
  onClose: () => void;
  /**
   * Called before onClose, with a non-empty icon name.
   */
  onSubmit: (icon: string, color: string) => void;
  /** The icon chosen when the sheet opens. */
  icon?: string;
  /** The colour token chosen when the sheet opens. */
  color?: string;
  /** Offers the colour row; without it the starting colour is submitted. */
  hasColorPicker?: boolean;
  /** "medication" offers the medication forms alone. */
  iconGroup?: string;
  customSnapPoints?: readonly SheetSnapPoint[];
  noScrollView?: boolean;
}

const CELL_ICON_SIZE = 24;
const SWATCH_SIZE = 28;
// Room under the last row of icons so it scrolls clear of the footer.
const FOOTER_ROOM = { plain: 96, withColors: 160 } as const;

/**
 * The colour is the picker's current choice, given to every cell but used only by the selected
 * one.
 */
interface IconCellProps {
  name: string;
  selected: boolean;
  color: string;
  onChoose: (name: string) => void;
}

/**
 * Memoised because the grid holds hundreds of cells. Choosing another icon changes the selected
 * flag only for the old and the new choice, while a new colour changes a prop of every cell and
 * renders them all again.
 */
const IconCell = memo(function IconCell({ name, selected, color, onChoose }: IconCellProps) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-label={name}
      aria-pressed={selected}
      activeOpacity={0.7}
      onPress={() => onChoose(name)}
      style={[styles.cell, selected && { backgroundColor: colors.dark80light60 }]}
    >
      <Icon name={name} size={CELL_ICON_SIZE} color={selected ? color : 'dark40'} />
    </TouchableOpacity>
  );
});

/**
 * The "Change Appearance" sheet: icon grids by category and, on request, a colour row. "Submit" hands
 * the owner the icon name and the colour token, then closes.
 */
export function IconPicker({
  onClose,
  onSubmit,
  icon,
  color,
  hasColorPicker = false,
  iconGroup,
  customSnapPoints,
  noScrollView = false,
}: IconPickerProps) {
  const { colors } = useTheme();
  // The props only seed these states: a later change of icon or color while the picker is mounted
  // does not move the choice.
  const [chosenIcon, setChosenIcon] = useState(icon);
  // A starting colour outside the row's options is kept and submitted as it is; no swatch then
  // shows a check.
  const [chosenColor, setChosenColor] = useState<string>(color ?? ICON_COLOR_OPTIONS[0]);
  // Any group other than "medication", undefined included, gets the full set.
  const categories: readonly IconCategory[] = iconGroup === 'medication' ? MEDICATION_ICON_CATEGORIES : ICON_CATEGORIES;

  const submit = () => {
    // An undefined or empty icon name stops here, so the sheet neither submits nor closes.
    if (!chosenIcon) return;
    onSubmit(chosenIcon, chosenColor);
    onClose();
  };

  // Goes to the sheet as its sticky footer, apart from the scrolled children; hence the spacer
  // after the last category, 160 points with the colour row and 96 without.
  const footer = (
    <View style={[styles.footer, { backgroundColor: colors.dark60light0, borderTopColor: colors.divider }]}>
      {hasColorPicker && (
        <>
          <Text type="bodyM500" color="light0dark100">
            Pick a color
          </Text>
          <View style={styles.swatches} role="radiogroup">
            {ICON_COLOR_OPTIONS.map((token: ColorToken) => {
              const selected = token === chosenColor;
              return (
                <TouchableOpacity
                  key={token}
                  role="radio"
                  aria-label={token}
                  aria-checked={selected}
                  activeOpacity={0.7}
                  onPress={() => setChosenColor(token)}
                  style={[styles.swatch, { backgroundColor: colors[token] }]}
                >
                  {selected && <CheckGlyph color="light0" size={16} strokeWidth={3} />}
                </TouchableOpacity>
              );
            })}
          </View>
        </>
      )}
      <Button color="orange80" disabled={!chosenIcon} onPress={submit}>
        Submit
      </Button>
    </View>
  );

  return (
    <ActionSheet
      title="Change Appearance"
      hasBorder
      shouldHideKeyboardOnMount
      customSnapPoints={customSnapPoints}
      noScrollView={noScrollView}
      onClose={onClose}
      StickyFooterComponent={footer}
    >
      {categories.map(({ name, icons }) => (
        <View key={name} style={styles.category}>
          <Text type="bodyS600" color="dark2060" uppercase accessibilityRole="header">
            {name}
          </Text>
          <View style={styles.grid}>
            {Object.keys(icons).map((iconName) => (
              <IconCell
                key={iconName}
                name={iconName}
                selected={iconName === chosenIcon}
                color={chosenColor}
                onChoose={setChosenIcon}
              />
            ))}
          </View>
        </View>
      ))}
      <View style={{ height: hasColorPicker ? FOOTER_ROOM.withColors : FOOTER_ROOM.plain }} />
    </ActionSheet>
  );
}

/**
 * Seven cells of 14.28% make 99.96% and fit one row; rounding up to 14.29% would give 100.03% and
 * push the seventh onto the next line. The footer's negative bottom margin equals its bottom
 * padding, so its background reaches lower while the button keeps its place.
 */
const styles = StyleSheet.create({
  category: { gap: 8, marginBottom: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '14.28%', aspectRatio: 1, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  // Runs on under the sheet's bottom inset, so no icon shows below the button.
  footer: {
    flex: 1,
    gap: 12,
    marginHorizontal: -8,
    marginBottom: -SHEET_BOTTOM_INSET,
    paddingTop: 12,
    paddingHorizontal: 16,
    paddingBottom: SHEET_BOTTOM_INSET,
    borderTopWidth: 1,
  },
  swatches: { flexDirection: 'row', justifyContent: 'space-between' },
  swatch: {
    width: SWATCH_SIZE,
    height: SWATCH_SIZE,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
