/*
 * Spaces the sheet's contents: a centred body, topic tabs that wrap, and full-width holders for
 * the texts and the button, which centring would otherwise shrink to their content.
 */
import styled from 'styled-components/native';
import { View } from 'react-native';

export const Body = styled(View)(({ theme }) => ({
  alignItems: 'center',
  marginHorizontal: theme.layout.screenMargin,
  gap: theme.layout.y4,
  paddingBottom: theme.layout.y6,
}));
export const Tabs = styled(View)(({ theme }) => ({
  flexDirection: 'row',
  flexWrap: 'wrap',
  gap: theme.layout.x2,
}));
export const Texts = styled(View)(({ theme }) => ({ width: '100%', gap: theme.layout.y4 }));
export const Wide = styled(View)({ width: '100%' });
