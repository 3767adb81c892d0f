import styled from 'styled-components/native';

export const ChoiceContainer = styled.View({ flexDirection: 'row', alignItems: 'stretch' });

export const SeparatorContainer = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.neutral.background.medium,
  justifyContent: 'center',
}));

export const VerticalSeparator = styled.View(({ theme }) => ({
  width: 2,
  height: theme.layout.y13,
  backgroundColor: theme.colors.neutral.background.weak,
}));
