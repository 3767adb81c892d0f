import styled from 'styled-components/native';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables';

export const Form = styled.View({ flex: 1, justifyContent: 'space-between' });
export const Content = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.neutral.background.weak,
  paddingHorizontal: theme.layout.screenMargin,
}));
export const ButtonContainer = styled.View(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
  marginBottom: theme.layout.y5,
}));
export const InfoContainer = styled.View({ flexDirection: 'row', alignItems: 'center' });
export const AmountRow = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  marginTop: theme.layout.y6,
}));
export const Bar = styled.View<{ $height: number }>(({ theme, $height }) => ({
  flexDirection: 'row',
  height: $height,
  backgroundColor: theme.colors.neutral.background.medium,
}));
export const AmountButton = styled(TouchableWithFeedback)({
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
});
