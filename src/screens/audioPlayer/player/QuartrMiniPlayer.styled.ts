import styled from 'styled-components/native';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables';

export const Bar = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  borderTopWidth: 1,
  borderTopColor: theme.colors.neutral.border.weak,
  backgroundColor: theme.colors.neutral.background.default,
  paddingLeft: theme.layout.screenMargin,
  paddingRight: theme.layout.screenMargin,
  paddingTop: theme.layout.y2,
  paddingBottom: theme.layout.y2,
}));
export const LeftContent = styled(TouchableWithFeedback)({ flex: 1 });
export const RightContent = styled.View({ flexDirection: 'row', alignItems: 'center' });
