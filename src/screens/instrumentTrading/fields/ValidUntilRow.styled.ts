import styled from 'styled-components/native';
import { View } from 'react-native';
import { Text } from '../../../designSystem/atoms/Text';

export const Row = styled(View)({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  minHeight: 44,
});

// The extended-hours label, in the weak text colour.
export const StyledHighlighter = styled(Text).attrs(({ theme }) => ({
  variant: 'secondary' as const,
  color: theme.colors.neutral.text.weak,
}))({});
