import styled from 'styled-components/native';
import { View } from 'react-native';
import type { Theme } from '../../../theme';

export const Row = styled(View)({ flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' });

export const CardBody = styled(View)(({ theme }: { theme: Theme }) => ({
  padding: theme.layout.x4,
  gap: theme.layout.y2,
}));
export const TitleRow = styled(View)(({ theme }: { theme: Theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.layout.x2,
}));

export const SheetContainer = styled(View)(({ theme }: { theme: Theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
}));
SheetContainer.displayName = 'NoteOptionsBottomSheet__Container';

export const EmptyContainer = styled(View)(({ theme }: { theme: Theme }) => ({
  alignItems: 'center',
  padding: theme.layout.x4,
}));
