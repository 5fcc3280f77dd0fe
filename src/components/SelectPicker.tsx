import { useState } from 'react';
import { Keyboard, Pressable } from 'react-native';
import type { ColorToken } from '../theme';
import { ActionSheet, type SheetSnapPoint } from './ActionSheet';
import { Button } from './Button';
import type { SelectItem } from './SelectItem';
import { SelectWheel } from './SelectWheel';
import { BoxedField } from './TextInput';

export interface SelectPickerProps {
  /** The field's caption and the sheet's title. */
  label: string;
  value: SelectItem['value'];
  items: readonly SelectItem[];
  onSubmit: (value: SelectItem['value']) => void;
  customSnapPoints?: readonly SheetSnapPoint[];
  disabled?: boolean;
  /** Resting border of the field, as for a text field beside it. */
  borderColor?: ColorToken;
}

const DEFAULT_SNAP_POINTS: readonly SheetSnapPoint[] = ['50%'];

/**
 * A read-only field that opens a wheel in a sheet. The wheel moves a pending value only; "Select"
 * reports it, any other way of closing drops it.
 */
export function SelectPicker({
  label,
  value,
  items,
  onSubmit,
  customSnapPoints = DEFAULT_SNAP_POINTS,
  disabled = false,
  borderColor,
}: SelectPickerProps) {
  const [open, setOpen] = useState(false);
  const [pending, setPending] = useState(value);

  const openSheet = (): void => {
    if (disabled) return;
    Keyboard.dismiss();
    setPending(value);
    setOpen(true);
  };

  return (
    <>
      <Pressable onPress={openSheet} disabled={disabled} accessibilityRole="button" accessibilityLabel={label}>
        {/* Boxed also when disabled, only without the caret. */}
        <BoxedField
          label={label}
          value={String(value)}
          editable={false}
          hasCaret={!disabled}
          borderColor={borderColor}
          onPressIn={openSheet}
        />
      </Pressable>
      {open && (
        <ActionSheet
          title={label}
          customSnapPoints={customSnapPoints}
          onClose={() => setOpen(false)}
          StickyFooterComponent={
            <Button
              color="orange80"
              onPress={() => {
                onSubmit(pending);
                setOpen(false);
              }}
            >
              Select
            </Button>
          }
        >
          <SelectWheel value={pending} items={items} onValueChange={(next) => setPending(next)} />
        </ActionSheet>
      )}
    </>
  );
}
