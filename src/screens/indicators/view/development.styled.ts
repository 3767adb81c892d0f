import styled from 'styled-components/native';
import { View } from 'react-native';

export const Row = styled(View)({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
});

export const DevelopmentConsumerContainer = styled(View)({});
DevelopmentConsumerContainer.displayName = 'DevelopmentConsumer__Container';
export const DevelopmentStaticContainer = styled(Row)({});
DevelopmentStaticContainer.displayName = 'DevelopmentStatic__Container';
