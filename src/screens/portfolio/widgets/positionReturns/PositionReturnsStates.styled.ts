import styled from 'styled-components/native';
import { View } from 'react-native';
import { Typography } from '../../../../designSystem/atoms/Text';

export const NightContainer = styled(View)({ alignItems: 'center', padding: 16 });
NightContainer.displayName = 'NightDownTime__Container';

export const NightTitle = styled(Typography.Secondary)({ textAlign: 'center' });
NightTitle.displayName = 'NightDownTime__Title';

export const PodiumColumn = styled(View)({
  flexDirection: 'column',
  alignItems: 'center',
  gap: 12,
  width: 96,
});
PodiumColumn.displayName = 'PositionReturnsSkeleton__PodiumColumn';
