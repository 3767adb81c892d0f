import styled from 'styled-components/native';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables';

export const Pill = styled(TouchableWithFeedback)(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  borderRadius: 999,
  paddingVertical: theme.layout.y2,
  paddingHorizontal: theme.layout.x3,
  marginBottom: theme.layout.y2,
  backgroundColor: theme.colors.neutral.background.medium,
}));

export const Pills = styled.View({
  flexDirection: 'row',
  flexWrap: 'wrap',
  justifyContent: 'center',
});
export const Disclaimer = styled.View(({ theme }) => ({
  marginHorizontal: theme.layout.screenMargin,
}));
