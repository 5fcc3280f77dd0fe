import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ComponentRef, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { stopTouchScrolling } from '../platform/systemUi/stopTouchScrolling';
import { Divider } from './Divider';
import { dropIndex, moveTo, rowShift, type RowDrag } from './dragOrder';

/** What a row's drag gesture reports: the drag so far (null once it ends) and whether it was just dropped. */
export type RowDragHandler = (drag: RowDrag | null, dropped: boolean) => void;

export interface ReorderableRow<Item> {
  item: Item;
  index: number;
  /** The row is the one being dragged. */
  lifted: boolean;
  onDrag: RowDragHandler;
}

export interface ReorderableListProps<Item extends { id: string }> {
  data: readonly Item[];
  /** Every row is this high, which is how a drop finds its place. */
  rowHeight: number;
  /** The whole list in its new order, after a drop. */
  onChange: (items: Item[]) => void;
  /** Draws one row; its own gesture reports the drag through `onDrag`. */
  renderRow: (row: ReorderableRow<Item>) => ReactElement;
  /** How the dragged row is drawn while it moves. */
  liftedStyle?: StyleProp<ViewStyle>;
  /** A divider line between rows. */
  separated?: boolean;
  ListHeaderComponent?: ReactElement;
  /** The header stays at the top while the rows scroll. */
  stickyHeader?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** Draws one row through the owner's drawing. */
function RowDrawing<Item>({ render, ...row }: ReorderableRow<Item> & { render: (row: ReorderableRow<Item>) => ReactElement }) {
  return render(row);
}

/**
 * Rows of one height that make room for a row dragged through them; the rows themselves decide how
 * a drag starts. The list does not scroll while a drag runs.
 */
export function ReorderableList<Item extends { id: string }>({
  data,
  rowHeight,
  onChange,
  renderRow,
  liftedStyle,
  separated = true,
  ListHeaderComponent,
  stickyHeader = false,
  contentContainerStyle,
}: ReorderableListProps<Item>) {
  const [drag, setDrag] = useState<RowDrag | null>(null);
  const count = data.length;
  const [rows, setRows] = useState<ComponentRef<typeof View> | null>(null);
  const latest = useRef({ data, onChange });
  useLayoutEffect(() => {
    latest.current = { data, onChange };
  });

  // A finger that lifted a row moves it rather than the page.
  const dragging = drag !== null;
  useEffect(() => (dragging ? stopTouchScrolling(rows) : undefined), [dragging, rows]);

  // One handler for every row, so that a row redraws only when its own props change.
  const handleDrag = useCallback<RowDragHandler>(
    (next, dropped) => {
      if (dropped && next) {
        const { data: list, onChange: report } = latest.current;
        setDrag(null);
        report(moveTo(list, next.from, dropIndex(next, list.length, rowHeight)));
        return;
      }
      setDrag(next);
    },
    [rowHeight],
  );

  return (
    <ScrollView
      scrollEnabled={!dragging}
      stickyHeaderIndices={ListHeaderComponent && stickyHeader ? [0] : undefined}
      contentContainerStyle={contentContainerStyle}
    >
      {ListHeaderComponent ?? null}
      <View ref={setRows}>
        {data.map((item, index) => {
          const lifted = drag?.from === index;
          return (
            <View
              key={item.id}
              style={[
                drag && styles.moving,
                lifted && [styles.lifted, liftedStyle],
                drag && { transform: [{ translateY: rowShift(index, drag, count, rowHeight) }] },
              ]}
            >
              {separated && index > 0 && <Divider />}
              <RowDrawing render={renderRow} item={item} index={index} lifted={lifted} onDrag={handleDrag} />
            </View>
          );
        })}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  moving: { transitionProperty: 'transform', transitionDuration: '120ms' } as object,
  lifted: { zIndex: 1, opacity: 0.9, transitionDuration: '0ms' } as object,
});
