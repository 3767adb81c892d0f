import styled from 'styled-components/native';
import { Text } from '../../../atoms/Text';

// The caption look of the list headers, for callers that place one elsewhere.
export const StyledText = styled(Text).attrs(({ theme }) => ({
  variant: 'tertiary' as const,
  fontWeight: 'bold' as const,
  color: theme.colors.neutral.text_weak,
}))({});

export const Container = styled.View(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
  alignItems: 'flex-start',
}));
