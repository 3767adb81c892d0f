/*
 * Draws one option as a pressable row whose title takes the action colour when selected. It keeps
 * no state: selected comes from the caller, and a tap only calls onPress.
 */
import React, { memo } from 'react';
import { Text } from '../../designSystem/atoms/Text';
import { Checkmark } from '../../designSystem/molecules/badges';
import { useAppTheme } from '../../theme';
import { Container, MethodContainer } from './SortingOptionItem.styled';

/**
 * The title is also the row's accessibility label, by which a screen reader names the button.
 */
type Props = { title: string; onPress: () => void; selected: boolean; bold?: boolean };

// The checkmark announces the selection, so the row adds no selected state of its own.
export const SortingOptionItem = memo(({ title, onPress, selected, bold = false }: Props) => {
  const { colors } = useAppTheme();
  return (
    <Container accessibilityLabel={title} onPress={onPress} borderless={false} useForeground>
      <MethodContainer>
        <Text
          variant="secondary"
          fontWeight={bold ? 'bold' : undefined}
          color={selected ? colors.action.text.default : undefined}
        >
          {title}
        </Text>
      </MethodContainer>
      <Checkmark selected={selected} />
    </Container>
  );
});
SortingOptionItem.displayName = 'SortingOptionItem';
