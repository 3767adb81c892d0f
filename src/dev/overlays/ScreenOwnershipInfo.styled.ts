import styled from 'styled-components/native';
import { isIOS } from '../../utils/platform';

export const Band = styled.View(({ theme }) => ({
  height: isIOS ? 70 : 60,
  marginTop: isIOS ? -theme.layout.y5 : theme.layout.y2,
  paddingTop: theme.layout.y2,
  paddingHorizontal: theme.layout.screenMargin,
  backgroundColor: theme.colors.error.background_weak,
}));
