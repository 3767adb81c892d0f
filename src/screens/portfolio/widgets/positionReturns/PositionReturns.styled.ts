import { View } from 'react-native';
import styled from 'styled-components/native';

export const Container = styled(View)(({ theme }) => ({
  marginHorizontal: theme.layout.screenMargin,
}));
Container.displayName = 'PositionReturnsstyled__Container';

export const TitleContainer = styled(View)({
  padding: 16,
  flexDirection: 'row',
  justifyContent: 'center',
  alignItems: 'flex-end',
  gap: 16,
});
TitleContainer.displayName = 'PositionReturnsstyled__TitleContainer';

export const CardContainer = styled(View)({ padding: 16 });
CardContainer.displayName = 'PositionReturnsstyled__CardContainer';
