import { View } from 'react-native';
import styled from 'styled-components/native';
import { Text } from '../../../../designSystem/atoms/Text';
import type { Theme } from '../../../../theme';

type Themed = { theme: Theme };

export const Container = styled(View)(({ theme }: Themed) => ({
  paddingHorizontal: theme.layout.x4,
  paddingTop: theme.layout.x4,
}));

export const RowContainer = styled(View)({
  flexDirection: 'row',
  alignItems: 'flex-start',
  justifyContent: 'space-between',
});

export const Row = styled(View)({ flexDirection: 'row', alignItems: 'center' });

// Flush with the figures under it.
export const Header = styled(Text).attrs({ variant: 'secondary' })({});

export const SubContainer = styled(View)({});
