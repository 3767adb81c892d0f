import React, { memo } from 'react';
import { TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';
import { useAppTheme } from '../../../../theme';
import { Icon } from '../../../atoms/icons';

const Container = styled(TouchableOpacity)(({ theme }) => ({
  flex: 1,
  justifyContent: 'center',
  alignItems: 'flex-end',
  paddingLeft: theme.layout.x2,
  paddingRight: theme.layout.screenMargin,
}));

const Spacer = styled.View(({ theme }) => ({ paddingLeft: theme.layout.screenMargin }));

export type GripIconProps = { draggable?: boolean; onLongPress?: () => void };

// The drag handle: a long press starts the drag at once, without the usual delay.
export const GripIcon = memo(({ draggable, onLongPress }: GripIconProps) => {
  const { colors } = useAppTheme();
  if (!draggable) return <Spacer testID="grip-icon-spacer" />;
  return (
    <Container onLongPress={onLongPress} delayLongPress={0} testID="grip-icon">
      <Icon.Menu24 color={colors.neutral.icon.inactive} />
    </Container>
  );
});
GripIcon.displayName = 'GripIcon';
