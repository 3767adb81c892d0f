import styled from 'styled-components/native';
import { View } from 'react-native';
import { Typography } from '../../../../designSystem/atoms/Text';

export const BulletRow = styled(View)(({ theme }) => ({
  flexDirection: 'row',
  gap: theme.layout.x2,
  marginHorizontal: theme.layout.x2,
}));

export const Centered = styled(View)(({ theme }) => ({
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: theme.layout.screenMargin,
}));
export const CenteredText = styled(Typography.Secondary)({ textAlign: 'center' });
export const CenteredTitle = styled(Typography.Header4)({ textAlign: 'center' });
