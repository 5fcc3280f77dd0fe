/*
 * Lists rows that can be dragged, switched and removed. `DraggableList` hands its data to
 * `ReorderableList`, which supplies each rendered row with its item, index and drag handler. The
 * row's handle feeds that handler from a pan gesture, while the switch and removal report straight
 * to the owner. No order or switch state is kept here, so a change shows once the owner passes new
 * `data`.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { GestureDetector, usePanGesture } from 'react-native-gesture-handler';
import { useTheme, type ColorToken } from '../theme';
import { GripGlyph, RemoveGlyph } from './glyphs';
import { ReorderableList, type RowDragHandler } from './ReorderableList';
import { SwipeableRow } from './SwipeableRow';
import { Switch } from './Switch';
import { Text } from './Text';

export interface DraggableItem {
  id: string;
  title?: string;
  name?: string;
  /**
   * Only `true` shows the switch as on; null and a missing value show it as off.
   */
  enabled?: boolean | null;
}

export interface DraggableListProps<Item extends DraggableItem> {
  data: readonly Item[];
  /** The whole list in its new order, after a drop. */
  onChange: (items: Item[]) => void;
  /** Gives rows a remove button and swipe-to-delete. */
  onRemove?: (id: string) => void;
  /** Gives rows a switch; called with the row's index in `data`. */
  onActiveChange?: (index: number) => void;
  backgroundColor?: ColorToken;
  ListHeaderComponent?: ReactElement;
  /** The header stays at the top while the rows scroll. */
  stickyHeader?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * Used for the list's row height, the swipeable wrapper, the row and its handle, which have to
 * agree; change it here, not in one of them.
 */
const ROW_HEIGHT = 64;
/**
 * Much wider than the 20 point glyph at its right end, so the touch area for a drag reaches well
 * to the left of the glyph.
 */
const HANDLE_WIDTH = 100;
const HIT_SLOP = 8;

/**
 * An empty title falls through to the name, which `??` alone would not do. With neither, the label
 * is empty text.
 */
const label = ({ title, name }: DraggableItem): string => (title ? title : (name ?? ''));

interface RowProps {
  item: DraggableItem;
  index: number;
  backgroundColor: ColorToken;
  onRemove?: (id: string) => void;
  onActiveChange?: (index: number) => void;
  onDrag: RowDragHandler;
}

/**
 * Being memoised, a row is drawn again when a prop changes identity, so callbacks that stay the
 * same between renders spare the untouched rows.
 */
const Row = memo(function Row({ item, index, backgroundColor, onRemove, onActiveChange, onDrag }: RowProps) {
  const { colors } = useTheme();
  const text = label(item);
  // The drag belongs to the handle alone and starts as soon as it is touched.
  const drag = usePanGesture({
    runOnJS: true,
    minDistance: 0,
    // Reports the row at offset zero on touch, before any movement.
    onBegin: () => onDrag({ from: index, dy: 0 }, false),
    // `translationY` is the distance from the start of the gesture, not from the last update:
    // moving 10 and then 5 further reports 10, then 15.
    onUpdate: ({ translationY }) => onDrag({ from: index, dy: translationY }, false),
    // The `true` flag sets the final offset apart from the running ones.
    onDeactivate: ({ translationY }) => onDrag({ from: index, dy: translationY }, true),
    // Also runs for a touch that never became an active drag, so whatever `onBegin` reported is
    // always followed by null.
    onFinalize: () => onDrag(null, false),
  });
  // Stays undefined without `onRemove`, so this one value decides both the remove button and the
  // swipe's delete.
  const remove = onRemove && (() => onRemove(item.id));
  return (
    <SwipeableRow height={ROW_HEIGHT} onDelete={remove}>
      <View style={[styles.row, { backgroundColor: colors[backgroundColor] }]}>
        {remove && (
          <TouchableOpacity accessibilityRole="button" aria-label={`Remove ${text}`} hitSlop={HIT_SLOP} onPress={remove}>
            <RemoveGlyph color="red80" size={22} />
          </TouchableOpacity>
        )}
        {onActiveChange && <Switch label={text} active={item.enabled === true} onPress={() => onActiveChange(index)} />}
        <Text type="body" numberOfLines={1} style={styles.text}>
          {text}
        </Text>
        <GestureDetector gesture={drag} touchAction="none" userSelect="none">
          <View aria-label={`Reorder ${text}`} style={styles.handle}>
            <GripGlyph color="dark40" size={20} />
          </View>
        </GestureDetector>
      </View>
    </SwipeableRow>
  );
});

/**
 * Rows that reorder by dragging their handle, with optional switches and removal. The owner stores
 * the order it is handed after each drop.
 */
export function DraggableList<Item extends DraggableItem>({
  data,
  onChange,
  onRemove,
  onActiveChange,
  backgroundColor = 'dark80light0',
  ListHeaderComponent,
  stickyHeader = false,
  contentContainerStyle,
}: DraggableListProps<Item>) {
  return (
    <ReorderableList
      data={data}
      rowHeight={ROW_HEIGHT}
      onChange={onChange}
      ListHeaderComponent={ListHeaderComponent}
      stickyHeader={stickyHeader}
      contentContainerStyle={contentContainerStyle}
      renderRow={({ item, index, onDrag }) => (
        <Row
          item={item}
          index={index}
          backgroundColor={backgroundColor}
          onRemove={onRemove}
          onActiveChange={onActiveChange}
          onDrag={onDrag}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: 12, paddingLeft: 16 },
  text: { flex: 1 },
  handle: { width: HANDLE_WIDTH, height: ROW_HEIGHT, alignItems: 'flex-end', justifyContent: 'center', paddingRight: 16 },
});
