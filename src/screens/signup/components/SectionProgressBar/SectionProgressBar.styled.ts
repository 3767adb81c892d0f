import styled from 'styled-components/native';
import { isAndroid } from '../../../../utils/platform';

// Inset at the sides on Android only, where the header gives its title the whole width.
export const Bar = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  width: '100%',
  paddingHorizontal: isAndroid ? theme.layout.x8 : 0,
}));

export const Track = styled.View(({ theme }) => ({
  width: '32%',
  height: theme.layout.y1,
  borderRadius: theme.layout.y1,
  overflow: 'hidden',
  backgroundColor: theme.colors.neutral.background.medium,
}));

export const Fill = styled.View<{ $value: number }>(({ theme, $value }) => ({
  width: `${$value}%`,
  height: '100%',
  borderRadius: theme.layout.y1,
  backgroundColor: theme.colors.action.background.default,
}));
