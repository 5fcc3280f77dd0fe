import { useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type PressableProps } from 'react-native';
import { ActionSheet, CONTENT_HEIGHT, type SheetSnapPoint } from '../../../components/ActionSheet';
import { ArrowBack } from '../../../components/ArrowBack';
import { Button } from '../../../components/Button';
import { CaretGlyph } from '../../../components/glyphs/CaretGlyph';
import { SelectWheel } from '../../../components/SelectWheel';
import { Text } from '../../../components/Text';
import { useTheme } from '../../../theme';

export interface SelectFieldOption {
  title: string;
  /** A small picture drawn in a round badge. */
  Icon?: ComponentType;
  /** A ready picture drawn in a square box. */
  IconComponent?: ReactNode;
}

export interface SelectFieldProps extends Omit<PressableProps, 'onPress' | 'disabled' | 'children'> {
  options?: readonly SelectFieldOption[];
  selectedOptionIdx: number;
  sheetTitle: string;
  onSelect: (index: number) => void;
  minHeight?: number;
  disabled?: boolean;
  /** A white field on light screens instead of a grey one. */
  transparentLightBg?: boolean;
}

const SNAP_POINTS: readonly SheetSnapPoint[] = [CONTENT_HEIGHT];

function OptionPicture({ option }: { option: SelectFieldOption }) {
  const { colors } = useTheme();
  if (option.Icon) {
    return (
      <View style={[styles.badge, { borderColor: colors.dark40light100 }]}>
        <option.Icon />
      </View>
    );
  }
  if (option.IconComponent) return <View style={styles.pictureBox}>{option.IconComponent}</View>;
  return null;
}

/**
 * A field showing the chosen option that opens a wheel of all options in a sheet. The wheel keeps
 * its own position from one opening to the next; "Submit" picks the option there.
 */
export function SelectField({
  options = [],
  selectedOptionIdx,
  sheetTitle,
  onSelect,
  minHeight = 32,
  disabled = false,
  transparentLightBg = false,
  style,
  ...rest
}: SelectFieldProps) {
  const { colors } = useTheme();
  const [open, setOpen] = useState(false);
  const [position, setPosition] = useState(0);
  if (options.length === 0) return null;

  // The list may have shrunk since the wheel was last turned; the wheel never points past it.
  const heldPosition = Math.min(position, options.length - 1);
  const selected = options[selectedOptionIdx];
  // Options are told apart by position: two trackers may share a name.
  const items = options.map((option, index) => ({ label: option.title, value: index }));
  const close = () => setOpen(false);

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={sheetTitle || undefined}
        {...rest}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={(state) => [
          styles.field,
          {
            minHeight,
            borderColor: colors.dark40light100,
            backgroundColor: transparentLightBg ? colors.dividerlight0 : colors.dividerlight40,
          },
          typeof style === 'function' ? style(state) : style,
        ]}
      >
        {selected && <OptionPicture option={selected} />}
        <Text type="bodyS" color="light0dark100" numberOfLines={1} style={styles.title}>
          {selected?.title}
        </Text>
        {!disabled && <CaretGlyph color="light0dark100" size={16} />}
      </Pressable>
      {open && (
        <ActionSheet
          title={sheetTitle}
          customSnapPoints={SNAP_POINTS}
          noScrollView
          handleComponent={null}
          LeftComponent={<ArrowBack onPress={close} />}
          onClose={close}
        >
          <View style={styles.sheetBody}>
            <SelectWheel
              items={items}
              value={heldPosition}
              onValueChange={(_value, index) => setPosition(index)}
            />
            <Button
              color="orange80"
              style={styles.submit}
              onPress={() => {
                onSelect(heldPosition);
                close();
              }}
            >
              Submit
            </Button>
          </View>
        </ActionSheet>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 10,
    borderWidth: 1,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  badge: { width: 24, height: 24, borderRadius: 12, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  pictureBox: { width: 24, height: 24, borderRadius: 6, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
  sheetBody: { paddingBottom: 32, gap: 24 },
  submit: { marginTop: 8 },
});
