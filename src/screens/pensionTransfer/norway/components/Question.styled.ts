import styled from 'styled-components/native';
import { View } from 'react-native';
import { Typography } from '../../../../designSystem/atoms/Text';

export const Row = styled(View)(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  width: '100%',
  paddingVertical: theme.layout.y4,
  paddingHorizontal: theme.layout.x4,
  gap: theme.layout.x3,
}));
export const AlternativeText = styled(Typography.Secondary)({ flex: 1 });
