import styled from 'styled-components/native';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables';

export const RowFrame = styled(TouchableWithFeedback)(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: theme.layout.screenMargin,
  paddingVertical: theme.layout.y3,
  gap: theme.layout.x3,
}));
export const RowTexts = styled.View({ flex: 1 });
export const ValueLine = styled.View({ flexDirection: 'row', justifyContent: 'space-between' });
export const Title = styled.View(({ theme }) => ({ paddingHorizontal: theme.layout.screenMargin }));
