/*
 * Lays the step bars out in a row with even gaps and colours each by whether it is done.
 */
import { View } from 'react-native';
import styled from 'styled-components/native';

export const Steps = styled(View)(({ theme }) => ({
  flexGrow: 1,
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.layout.x05,
}));

/**
 * The flex of 1 gives the bars equal widths.
 */
export const Step = styled(View)<{ $done: boolean }>(({ theme, $done }) => ({
  flex: 1,
  height: theme.layout.y1,
  borderRadius: theme.layout.y1,
  backgroundColor: $done
    ? theme.colors.action.background.default
    : theme.colors.neutral.background.strong,
}));
