import React, { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { PanResponder, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { SORTABLE_ROW_HEIGHT } from '../SortableListItem/SortableListItem';
import { moveItem } from './moveItem';

export type DraggableRowProps<T> = {
  item: T;
  index: number;
  isActive: boolean;
  // Hand to the row's grip (`SortableListItem`'s `onLongPress`): it starts the drag.
  drag: () => void;
};

export type DraggableListProps<T> = {
  data: readonly T[];
  keyExtractor: (item: T) => string;
  renderItem: (row: DraggableRowProps<T>) => ReactNode;
  onReorder: (data: readonly T[]) => void;
  rowHeight?: number;
  testID?: string;
};

type Drag = { from: number; dy: number };

const targetOf = (drag: Drag, rowHeight: number) => drag.from + Math.round(drag.dy / rowHeight);

// A column of equal-height rows reordered by dragging a row's grip. The list takes the touch
// from a surrounding scroll view only while a drag runs, so it nests in one.
export const DraggableList = <T,>({
  data,
  keyExtractor,
  renderItem,
  onReorder,
  rowHeight = SORTABLE_ROW_HEIGHT,
  testID,
}: DraggableListProps<T>) => {
  const theme = useAppTheme();
  const [drag, setDrag] = useState<Drag | null>(null);
  const dragRef = useRef<Drag | null>(null);
  const startY = useRef<number | null>(null);
  const latest = useRef({ data, onReorder, rowHeight });
  latest.current = { data, onReorder, rowHeight };

  const update = (next: Drag | null) => {
    dragRef.current = next;
    setDrag(next);
  };

  const finish = useCallback(() => {
    const current = dragRef.current;
    update(null);
    startY.current = null;
    if (!current) return;
    const { data: list, onReorder: reorder, rowHeight: height } = latest.current;
    const next = moveItem(list, current.from, targetOf(current, height));
    if (next !== list) reorder(next);
  }, []);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponderCapture: () => dragRef.current !== null,
        onMoveShouldSetPanResponderCapture: () => dragRef.current !== null,
        onPanResponderTerminationRequest: () => false,
        onPanResponderMove: (event: GestureResponderEvent) => {
          const current = dragRef.current;
          if (!current) return;
          const y = event.nativeEvent.pageY;
          if (startY.current === null) startY.current = y;
          update({ ...current, dy: y - startY.current });
        },
        onPanResponderRelease: finish,
        onPanResponderTerminate: finish,
      }),
    [finish],
  );

  const startDrag = useCallback((from: number) => update({ from, dy: 0 }), []);

  const target = drag ? targetOf(drag, rowHeight) : -1;
  return (
    <View testID={testID} {...responder.panHandlers}>
      {data.map((item, index) => {
        const isActive = drag?.from === index;
        const shift = isActive ? drag.dy : 0;
        // Rows between the dragged row and its target make room for it.
        const makeRoom =
          drag && !isActive
            ? index > drag.from && index <= target
              ? -rowHeight
              : index < drag.from && index >= target
                ? rowHeight
                : 0
            : 0;
        return (
          <View
            key={keyExtractor(item)}
            style={[
              { transform: [{ translateY: shift + makeRoom }] },
              isActive && [styles.active, { shadowColor: theme.colors.neutral.background_overlay }],
            ]}
          >
            {renderItem({ item, index, isActive, drag: () => startDrag(index) })}
          </View>
        );
      })}
    </View>
  );
};

const styles = StyleSheet.create({
  active: { zIndex: 1, elevation: 4, shadowOpacity: 0.3, shadowRadius: 6 },
});
