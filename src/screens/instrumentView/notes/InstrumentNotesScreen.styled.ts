import { StyleSheet, View } from 'react-native';
import styled from 'styled-components/native';
import type { Theme } from '../../../theme';

export const styles = StyleSheet.create({ container: { height: '100%' } });

export const SpaceBetweenRow = styled(View)({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
});
SpaceBetweenRow.displayName = 'Header__SpaceBetweenRow';

export const EmptyContainer = styled(View)({ alignItems: 'center' });
EmptyContainer.displayName = 'EmptyState__Container';

export const Body = styled(View)(({ theme }: { theme: Theme }) => ({
  padding: theme.layout.screenMargin,
  gap: theme.layout.y2,
}));
