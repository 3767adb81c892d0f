import styled from 'styled-components/native';
import { TouchableWithFeedback } from '../../../../../designSystem/atoms/touchables';

export const OptionRow = styled(TouchableWithFeedback)(({ theme }) => ({
  minHeight: theme.layout.y13,
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: theme.layout.x4,
  paddingVertical: theme.layout.y3,
  backgroundColor: theme.colors.neutral.background.medium,
}));
export const OptionText = styled.View({ flex: 1 });
