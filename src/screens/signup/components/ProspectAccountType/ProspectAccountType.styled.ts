import styled from 'styled-components/native';
import { TouchableWithFeedback } from '../../../../designSystem/atoms/touchables';

export const Card = styled(TouchableWithFeedback)(({ theme }) => ({
  minHeight: 120,
  borderRadius: theme.layout.x2,
  padding: theme.layout.x4,
  flexDirection: 'row',
  backgroundColor: theme.colors.neutral.background.default,
}));
export const Content = styled.View({ flex: 1 });
export const Selection = styled.View({ justifyContent: 'center' });
export const Tag = styled.View(({ theme }) => ({
  position: 'absolute',
  right: 0,
  top: theme.layout.y2,
  paddingHorizontal: theme.layout.x2,
  backgroundColor: theme.colors.action.background.weak,
  borderTopLeftRadius: theme.layout.x1,
  borderBottomLeftRadius: theme.layout.x1,
}));
