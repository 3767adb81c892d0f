import styled from 'styled-components/native';
import { StyleSheet, View } from 'react-native';
import { memoizeStyle } from '../../../theme/useThemedStyles';
import type { Theme } from '../../../theme/types';

export const orderDepthPanelStyles = memoizeStyle((theme: Theme) =>
  StyleSheet.create({
    container: {
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: theme.colors.neutral.background.weak,
    },
    titleSeparator: { width: '100%', marginBottom: theme.layout.y1 },
  }),
);
export const Rows = styled(View)({ width: '100%' });
