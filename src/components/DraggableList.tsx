import { memo, useCallback, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { GestureDetector, usePanGesture } from 'react-native-gesture-handler';
import { useTheme, type ColorToken } from '../theme';
import { Divider } from './Divider';
import { dropIndex, moveTo, rowShift, type RowDrag } from './dragOrder';
import { GripGlyph, RemoveGlyph } from './glyphs';
import { SwipeableRow } from './SwipeableRow';
import { Switch } from './Switch';
import { Text } from './Text';

export interface DraggableItem {
  id: string;
  title?: string;
  name?: string;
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

const ROW_HEIGHT = 64;
const HANDLE_WIDTH = 100;
const HIT_SLOP = 8;

const label = ({ title, name }: DraggableItem): string => (title ? title : (name ?? ''));

interface RowProps {
  item: DraggableItem;
  index: number;
  backgroundColor: ColorToken;
  onRemove?: (id: string) => void;
  onActiveChange?: (index: number) => void;
  onDrag: (drag: RowDrag | null, dropped: boolean) => void;
}

const Row = memo(function Row({ item, index, backgroundColor, onRemove, onActiveChange, onDrag }: RowProps) {
  const { colors } = useTheme();
  const text = label(item);
  // The drag belongs to the handle alone and starts as soon as it is touched.
  const drag = usePanGesture({
    runOnJS: true,
    minDistance: 0,
    onBegin: () => onDrag({ from: index, dy: 0 }, false),
    onUpdate: ({ translationY }) => onDrag({ from: index, dy: translationY }, false),
    onDeactivate: ({ translationY }) => onDrag({ from: index, dy: translationY }, true),
    onFinalize: () => onDrag(null, false),
  });
  const remove = onRemove && (() => onRemove(item.id));
  return (
    <SwipeableRow height={ROW_HEIGHT} onDelete={remove}>
      <View style={[styles.row, { backgroundColor: colors[backgroundColor] }]}>
        {remove && (
          <TouchableOpacity accessibilityRole="button" aria-label={`Remove ${text}`} hitSlop={HIT_SLOP} onPress={remove}>
            <RemoveGlyph color="red80" size={22} />
          </TouchableOpacity>
        )}
        {onActiveChange && <Switch active={item.enabled === true} onPress={() => onActiveChange(index)} />}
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
  const [drag, setDrag] = useState<RowDrag | null>(null);
  const count = data.length;
  const latest = useRef({ data, onChange });
  useLayoutEffect(() => {
    latest.current = { data, onChange };
  });

  // One handler for every row, so that a row redraws only when its own props change.
  const handleDrag = useCallback((next: RowDrag | null, dropped: boolean) => {
    if (dropped && next) {
      const { data: list, onChange: report } = latest.current;
      setDrag(null);
      report(moveTo(list, next.from, dropIndex(next, list.length, ROW_HEIGHT)));
      return;
    }
    setDrag(next);
  }, []);

  return (
    <ScrollView
      scrollEnabled={drag === null}
      stickyHeaderIndices={ListHeaderComponent && stickyHeader ? [0] : undefined}
      contentContainerStyle={contentContainerStyle}
    >
      {ListHeaderComponent ?? null}
      <View>
        {data.map((item, index) => (
          <View
            key={item.id}
            style={[
              drag && styles.moving,
              drag?.from === index && styles.lifted,
              drag && { transform: [{ translateY: rowShift(index, drag, count, ROW_HEIGHT) }] },
            ]}
          >
            {index > 0 && <Divider />}
            <Row
              item={item}
              index={index}
              backgroundColor={backgroundColor}
              onRemove={onRemove}
              onActiveChange={onActiveChange}
              onDrag={handleDrag}
            />
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: 12, paddingLeft: 16 },
  text: { flex: 1 },
  handle: { width: HANDLE_WIDTH, height: ROW_HEIGHT, alignItems: 'flex-end', justifyContent: 'center', paddingRight: 16 },
  moving: { transitionProperty: 'transform', transitionDuration: '120ms' } as object,
  lifted: { zIndex: 1, opacity: 0.9, transitionDuration: '0ms' } as object,
});
