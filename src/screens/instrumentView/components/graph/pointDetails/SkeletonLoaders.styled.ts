import styled from 'styled-components/native';
import { View } from 'react-native';
import type { Theme } from '../../../../../theme';

export const Stack = styled(View)<{ $twoLines: boolean }>(
  ({ theme, $twoLines }: { theme: Theme; $twoLines: boolean }) => ({
    marginTop: theme.layout.y1,
    marginBottom: $twoLines ? 6 : theme.layout.y1,
    gap: theme.layout.y2,
  }),
);
