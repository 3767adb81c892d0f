import styled from 'styled-components/native';
import { View } from 'react-native';

export const Container = styled(View)(({ theme }) => ({
  flexDirection: 'row',
  marginHorizontal: theme.layout.screenMargin,
  marginTop: theme.layout.y1,
}));
Container.displayName = 'Titlesstyled__Container';
const Half = styled(View)({ flex: 1, flexDirection: 'row', justifyContent: 'space-between' });
export const LeftContainer = styled(Half)(({ theme }) => ({ marginRight: theme.layout.x1 }));
LeftContainer.displayName = 'Titlesstyled__LeftContainer';
export const RightContainer = styled(Half)(({ theme }) => ({ marginLeft: theme.layout.x1 }));
RightContainer.displayName = 'Titlesstyled__RightContainer';
