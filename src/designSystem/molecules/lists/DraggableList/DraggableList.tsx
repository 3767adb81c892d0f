import React, {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { PanResponder, View, type GestureResponderEvent } from 'react-native';
import { t } from '../../../../i18n';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { SORTABLE_ROW_HEIGHT } from '../SortableListItem/SortableListItem';
import { moveItem } from './moveItem';
import type { Focusable, ReorderGripProps } from './reorderGrip';
import { useLatestRef } from '../../../../utils/useLatestRef';
import { styles } from './DraggableList.styled';

export type DraggableRowProps<T> = {
  item: T;
  index: number;
  isActive: boolean;
  // Hand to the row's grip (`SortableListItem`'s `onLongPress`): it starts the drag.
  drag: () => void;
  // Hand to the row's grip too (`SortableListItem`'s `gripProps`): they move the row one place
  // by a screen reader's actions, and let the list give the grip back its focus after a move.
  gripProps: ReorderGripProps;
};

export type { ReorderGripProps };

// The list in its new order and where the moved row came from and went to.
export type DragEndParams<T> = { data: readonly T[]; from: number; to: number };

export type DraggableListProps<T> = {
  data: readonly T[];
  // Given the row's position too, so that equal items still get keys of their own.
  keyExtractor: (item: T, index: number) => string;
  renderItem: (row: DraggableRowProps<T>) => ReactNode;
  onReorder?: (data: readonly T[]) => void;
  onDragEnd?: (event: DragEndParams<T>) => void;
  // Each time the place the dragged row would land on changes.
  onPlaceholderIndexChange?: (index: number) => void;
  rowHeight?: number;
  testID?: string;
};

type Drag = { from: number; dy: number };

const targetOf = (drag: Drag, rowHeight: number) => drag.from + Math.round(drag.dy / rowHeight);

type RowProps<T> = {
  item: T;
  rowKey: string;
  index: number;
  isActive: boolean;
  isFirst: boolean;
  isLast: boolean;
  translateY: number;
  activeShadow: string;
  renderItem: (row: DraggableRowProps<T>) => ReactNode;
  startDrag: (from: number) => void;
  moveBy: (from: number, step: -1 | 1) => void;
  registerGrip: (key: string, node: Focusable) => void;
};

// The keys that move a focused row in the browser.
const STEP_OF_KEY: Readonly<Record<string, -1 | 1>> = { ArrowUp: -1, ArrowDown: 1 };

// A row draws again only when it moves or its item changes, so a drag step costs the rows it
// passes, not the whole list.
const RowBody = <T,>({
  item,
  rowKey,
  index,
  isActive,
  isFirst,
  isLast,
  translateY,
  activeShadow,
  renderItem,
  startDrag,
  moveBy,
  registerGrip,
}: RowProps<T>) => {
  const gripProps = useMemo<ReorderGripProps>(
    () => ({
      accessibilityActions: [
        ...(isFirst ? [] : [{ name: 'moveUp', label: t('LIST_ITEM_MOVE_UP') }]),
        ...(isLast ? [] : [{ name: 'moveDown', label: t('LIST_ITEM_MOVE_DOWN') }]),
      ],
      onAccessibilityAction: ({ nativeEvent }) => {
        if (nativeEvent.actionName === 'moveUp') moveBy(index, -1);
        if (nativeEvent.actionName === 'moveDown') moveBy(index, 1);
      },
      ref: (node) => registerGrip(rowKey, node),
    }),
    [index, isFirst, isLast, moveBy, registerGrip, rowKey],
  );
  const onKeyDown = (event: { key: string; preventDefault?: () => void }) => {
    const step = STEP_OF_KEY[event.key];
    if (step === undefined) return;
    // The page would scroll as well.
    event.preventDefault?.();
    moveBy(index, step);
  };
  return (
    <View
      style={[
        { transform: [{ translateY }] },
        isActive && [styles.active, { shadowColor: activeShadow }],
      ]}
      // Keys pressed on the row's grip (or another control of the row) reach it here.
      {...({ onKeyDown } as object)}
    >
      {renderItem({ item, index, isActive, drag: () => startDrag(index), gripProps })}
    </View>
  );
};
const Row = memo(RowBody) as typeof RowBody;

// A column of equal-height rows reordered by dragging a row's grip. The list takes the touch
// from a surrounding scroll view only while a drag runs, so it nests in one.
export const DraggableList = <T,>({
  data,
  keyExtractor,
  renderItem,
  onReorder,
  onDragEnd,
  onPlaceholderIndexChange,
  rowHeight = SORTABLE_ROW_HEIGHT,
  testID,
}: DraggableListProps<T>) => {
  const theme = useAppTheme();
  const [drag, setDrag] = useState<Drag | null>(null);
  const dragRef = useRef<Drag | null>(null);
  const startY = useRef<number | null>(null);
  const placeholder = useRef(-1);
  const latestRef = useLatestRef({
    data,
    onReorder,
    onDragEnd,
    onPlaceholderIndexChange,
    rowHeight,
  });

  const update = (next: Drag | null) => {
    dragRef.current = next;
    setDrag(next);
  };

  const finish = useCallback(() => {
    const current = dragRef.current;
    update(null);
    startY.current = null;
    if (!current) return;
    const {
      data: list,
      onReorder: reorder,
      onDragEnd: ended,
      rowHeight: height,
    } = latestRef.current;
    const to = Math.max(0, Math.min(list.length - 1, targetOf(current, height)));
    const next = moveItem(list, current.from, to);
    if (next !== list) reorder?.(next);
    ended?.({ data: next, from: current.from, to });
  }, [latestRef]);

  const responder = useMemo(
    () =>
      // PanResponder.create only keeps the handlers; they read the refs on touches, never while
      // rendering.
      // eslint-disable-next-line react-hooks/refs
      PanResponder.create({
        onStartShouldSetPanResponderCapture: () => dragRef.current !== null,
        onMoveShouldSetPanResponderCapture: () => dragRef.current !== null,
        onPanResponderTerminationRequest: () => false,
        onPanResponderMove: (event: GestureResponderEvent) => {
          const current = dragRef.current;
          if (!current) return;
          const y = event.nativeEvent.pageY;
          if (startY.current === null) startY.current = y;
          const moved = { ...current, dy: y - startY.current };
          update(moved);
          const {
            data: list,
            rowHeight: height,
            onPlaceholderIndexChange: changed,
          } = latestRef.current;
          const to = Math.max(0, Math.min(list.length - 1, targetOf(moved, height)));
          if (to !== placeholder.current) {
            placeholder.current = to;
            changed?.(to);
          }
        },
        onPanResponderRelease: finish,
        onPanResponderTerminate: finish,
      }),
    [finish, latestRef],
  );

  const startDrag = useCallback((from: number) => {
    placeholder.current = from;
    update({ from, dy: 0 });
  }, []);

  // A move by keys or a screen reader's action: one place, then the moved row's grip keeps the
  // focus (the platform may drop it when the row's view moves).
  const grips = useRef(new Map<string, Focusable>());
  const focusAfterMove = useRef<string | null>(null);
  const registerGrip = useCallback((key: string, node: Focusable) => {
    if (node) grips.current.set(key, node);
    else grips.current.delete(key);
  }, []);
  const moveBy = useCallback(
    (from: number, step: -1 | 1) => {
      const { data: list, onReorder: reorder, onDragEnd: ended } = latestRef.current;
      const to = from + step;
      if (dragRef.current || to < 0 || to >= list.length) return;
      const next = moveItem(list, from, to);
      focusAfterMove.current = keyExtractor(list[from], to);
      reorder?.(next);
      ended?.({ data: next, from, to });
    },
    [keyExtractor, latestRef],
  );
  useEffect(() => {
    const key = focusAfterMove.current;
    if (key === null) return;
    focusAfterMove.current = null;
    grips.current.get(key)?.focus?.();
  }, [data]);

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
        const key = keyExtractor(item, index);
        return (
          <Row
            key={key}
            rowKey={key}
            item={item}
            index={index}
            isActive={isActive}
            isFirst={index === 0}
            isLast={index === data.length - 1}
            translateY={shift + makeRoom}
            activeShadow={theme.colors.neutral.background_overlay}
            renderItem={renderItem}
            startDrag={startDrag}
            moveBy={moveBy}
            registerGrip={registerGrip}
          />
        );
      })}
    </View>
  );
};
