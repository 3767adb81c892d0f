import React, { memo } from 'react';
import { TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';
import { t } from '../../../../i18n';
import { useAppTheme } from '../../../../theme';
import { Icon } from '../../../atoms/icons';
import type { ReorderGripProps } from '../DraggableList/reorderGrip';

const Container = styled(TouchableOpacity)(({ theme }) => ({
  flex: 1,
  justifyContent: 'center',
  alignItems: 'flex-end',
  paddingLeft: theme.layout.x2,
  paddingRight: theme.layout.screenMargin,
}));

const Spacer = styled.View(({ theme }) => ({ paddingLeft: theme.layout.screenMargin }));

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
      <Icon.Menu24 color={colors.neutral.icon.inactive} />
    </Container>
  );
});
GripIcon.displayName = 'GripIcon';
