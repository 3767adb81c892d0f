import styled from 'styled-components/native';
import { Text } from '../../../designSystem/atoms/Text';

export const DataCardContainer = styled.View(({ theme }) => ({
  flexDirection: 'row',
  columnGap: theme.layout.x3,
}));

export const DetailContainer = styled.View(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
}));

// The weak colour rather than the disabled one: this text is read, and must stay legible.
export const TextSecondary = styled(Text).attrs(({ theme }) => ({
  variant: 'secondary',
  color: theme.colors.neutral.text.weak,
}))({ textAlign: 'center' });

export const ButtonGroupContainer = styled.View(({ theme }) => ({
  flexDirection: 'row',
  justifyContent: 'center',
  flexWrap: 'wrap',
  columnGap: theme.layout.y8,
  rowGap: theme.layout.y3,
  marginTop: theme.layout.y8,
}));
