import React, { memo } from 'react';
import styled from 'styled-components/native';
import { Text } from '../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../designSystem/atoms/touchables';
import { Checkmark } from '../../designSystem/molecules/badges';
import { useAppTheme } from '../../theme';

const Container = styled(TouchableWithFeedback)(({ theme }) => ({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  paddingLeft: theme.layout.screenMargin,
  paddingRight: theme.layout.screenMargin,
  paddingTop: theme.layout.y3,
  paddingBottom: theme.layout.y3,
}));

const MethodContainer = styled.View({ flexDirection: 'row', flexShrink: 1 });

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
