import styled from 'styled-components/native';
import { ScrollView } from 'react-native';
import type { Theme } from '../../../../theme';

export const Row = styled(ScrollView).attrs(({ theme }: { theme: Theme }) => ({
  contentContainerStyle: { gap: theme.layout.x2, paddingHorizontal: theme.layout.screenMargin },
}))({});
