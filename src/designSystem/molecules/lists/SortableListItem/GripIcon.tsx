import React, { memo } from 'react';
import { t } from '../../../../i18n';
import { useAppTheme } from '../../../../theme';
import { Icon } from '../../../atoms/icons';
import type { ReorderGripProps } from '../DraggableList/reorderGrip';
import { Container, Spacer } from './GripIcon.styled';

export type GripIconProps = {
  draggable?: boolean;
  onLongPress?: () => void;
  // The row's title, named by the grip's label.
  title?: string;
  gripProps?: ReorderGripProps;
};

// The drag handle: a long press starts the drag at once, without the usual delay. A screen
// reader moves the row by the grip's actions, a keyboard by the arrow keys while it has focus.
export const GripIcon = memo(({ draggable, onLongPress, title, gripProps }: GripIconProps) => {
  const { colors } = useAppTheme();
  if (!draggable) return <Spacer testID="grip-icon-spacer" />;
  return (
    <Container
      onLongPress={onLongPress}
      delayLongPress={0}
      testID="grip-icon"
      accessibilityRole="button"
      accessibilityLabel={t('LIST_ITEM_MOVE', { title: title ?? '' })}
      {...gripProps}
    >
      <Icon.Menu24 color={colors.neutral.icon.weak} />
    </Container>
  );
});
GripIcon.displayName = 'GripIcon';
