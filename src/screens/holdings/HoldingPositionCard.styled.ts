import styled from 'styled-components/native';
import { TouchableWithFeedback } from '../../designSystem/atoms/touchables';

export const Frame = styled(TouchableWithFeedback)(({ theme }) => ({
  backgroundColor: theme.colors.neutral.background.default,
  paddingHorizontal: theme.layout.x4,
  paddingVertical: theme.layout.y3,
}));

export const Header = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  marginBottom: theme.layout.y2,
}));

export const Name = styled.View({ flex: 1 });
