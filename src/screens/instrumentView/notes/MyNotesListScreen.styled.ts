import styled from 'styled-components/native';
import { View } from 'react-native';
import { Typography } from '../../../designSystem/atoms/Text';

export const Container = styled(View)(({ theme }) => ({
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: theme.layout.x8,
}));
Container.displayName = 'EmptyState__Container';
export const BodyText = styled(Typography.Secondary)({ textAlign: 'center' });
BodyText.displayName = 'EmptyState__BodyText';

export const MonthTitle = styled(View)(({ theme }) => ({
  paddingTop: theme.layout.y4,
  paddingBottom: theme.layout.y2,
  backgroundColor: theme.colors.neutral.background.weak,
}));

export const Row = styled(View)(({ theme }) => ({ paddingBottom: theme.layout.y2 }));
