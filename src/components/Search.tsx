import { useEffect, useEffectEvent, type ComponentRef, type ReactNode, type Ref } from 'react';
import { ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { SHEET_BOTTOM_BUTTON_INSET, SHEET_BOTTOM_INSET } from '../constants';
import { useKeyboardOffset } from '../hooks/useKeyboardOffset';
import { useTheme } from '../theme';
import { Button } from './Button';
import { Divider } from './Divider';
import { Overlay } from './Overlay';
import { SearchField } from './SearchField';
import { Text } from './Text';

export interface SearchProps {
  placeholder?: string;
  /** The list, already filtered by the owner. */
  children?: ReactNode;
  /** The text at each change, and "" whenever the window closes. */
  onChange: (text: string) => void;
  searchString: string;
  /** How many items match; the add prompt shows only when this is 0. */
  numberOfFiltered?: number;
  /** Offers adding an item named after the text. */
  onAdd?: () => void;
  onClear?: () => void;
  /** The window opens each time this becomes true. */
  focused?: boolean;
  visibleModal?: boolean;
  setVisibleModal?: (visible: boolean) => void;
  /** Reaches the text input of the search box. */
  ref?: Ref<ComponentRef<typeof TextInput>>;
}

const MIN_ADD_LENGTH = 2;

/**
 * A list that opens into a full-screen search. The owner keeps the text, the filtered list and the
 * open flag; closing the window always clears the text, so the list shows every item again.
 */
export function Search({
  placeholder,
  children,
  onChange,
  searchString,
  numberOfFiltered,
  onAdd,
  onClear,
  focused = false,
  visibleModal = false,
  setVisibleModal,
  ref,
}: SearchProps) {
  const theme = useTheme();
  const keyboardOffset = useKeyboardOffset();
  const open = useEffectEvent(() => setVisibleModal?.(true));
  const clearText = useEffectEvent(() => onChange(''));

  useEffect(() => {
    if (focused) open();
  }, [focused]);

  useEffect(() => {
    if (!visibleModal) clearText();
  }, [visibleModal]);

  if (!visibleModal) return <>{children}</>;
  const close = () => setVisibleModal?.(false);
  const offerAdd = searchString.length >= MIN_ADD_LENGTH && numberOfFiltered === 0;

  return (
    <Overlay visible onRequestClose={close} label={placeholder ?? 'Search'}>
      <View style={[styles.window, { backgroundColor: theme.colors.dark60light0 }]}>
        <SearchField
          ref={ref}
          placeholder={placeholder}
          onChange={onChange}
          visibleClear={searchString.length > 0}
          onClear={onClear}
          onCancel={close}
          style={styles.field}
        />
        {onAdd ? (
          <>
            <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.addable}>
              {children}
              {offerAdd && (
                <View>
                  <Divider p="16px 0" />
                  <Text type="bodyM" color="dark2060">
                    {'Add '}
                    <Text type="bodyM600" color="yellow80orange100">
                      {searchString}
                    </Text>
                    ?
                  </Text>
                </View>
              )}
            </ScrollView>
            <View pointerEvents="box-none" style={[styles.addButton, { bottom: SHEET_BOTTOM_INSET + keyboardOffset }]}>
              <Button color="orange80" disabled={searchString.length < MIN_ADD_LENGTH} onPress={onAdd}>
                Add
              </Button>
            </View>
          </>
        ) : (
          <View style={styles.list}>{children}</View>
        )}
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, paddingTop: 16 },
  field: { paddingHorizontal: 16, paddingBottom: 8 },
  list: { flex: 1, paddingHorizontal: 16 },
  addable: { paddingHorizontal: 16, paddingBottom: SHEET_BOTTOM_BUTTON_INSET },
  addButton: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
