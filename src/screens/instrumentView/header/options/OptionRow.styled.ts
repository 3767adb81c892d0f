import styled from 'styled-components/native';
import { View } from 'react-native';
import type { Theme } from '../../../../theme';

export const IconContainer = styled(View)({ width: 40 });

export const Container = styled(View)(({ theme }: { theme: Theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: theme.layout.screenMargin,
  paddingVertical: theme.layout.y4,
}));
Container.displayName = 'OptionRowstyled__Container';
