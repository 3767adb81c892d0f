import React, { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';
import { useThemedStyles } from '../../../../theme';
import type { ReorderGripProps } from '../DraggableList/reorderGrip';
import { RowOverlay } from '../EditableListItem/RowOverlay';
import { DeleteIcon } from './DeleteIcon';
import { GripIcon } from './GripIcon';
import { Title } from './Title';
import { rowStyles } from './SortableListItem.styled';

export { SORTABLE_ROW_HEIGHT } from './SortableListItem.styled';

export type SortableListItemProps = {
  id?: string | number;
  title?: string;
  subtitle?: string;
  deletable?: boolean;
  onDelete?: (id?: string | number) => void;
  // Label of the delete button.
  accessibilityLabel?: string;
  draggable?: boolean;
  // Starts the drag; the list that reorders hands it over, with the grip's move actions.
  onLongPress?: () => void;
  gripProps?: ReorderGripProps;
  // Laid over the whole row.
  children?: ReactNode;
};

// A 72-point row of a list in edit mode: delete button, title with subtitle, grip for dragging.
export const SortableListItem = memo(
  ({
    id,
    title,
    subtitle,
    deletable,
    onDelete,
    accessibilityLabel,
    draggable,
    onLongPress,
    gripProps,
    children,
  }: SortableListItemProps) => {
    const styles = useThemedStyles(rowStyles);
    return (
      <View style={styles.container}>
        <View style={styles.left}>
          <DeleteIcon
            deletable={deletable}
            id={id}
            onDelete={onDelete}
            accessibilityLabel={accessibilityLabel}
          />
        </View>
        <Animated.View layout={LinearTransition} style={styles.titleContainer}>
          <Title title={title} subtitle={subtitle} />
          <GripIcon
            draggable={draggable}
            onLongPress={onLongPress}
            title={title}
            gripProps={gripProps}
          />
        </Animated.View>
        <RowOverlay>{children}</RowOverlay>
      </View>
    );
  },
);
SortableListItem.displayName = 'SortableListItem';
