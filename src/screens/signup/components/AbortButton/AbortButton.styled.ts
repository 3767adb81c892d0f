import styled from 'styled-components/native';
import { TouchableWithFeedback } from '../../../../designSystem/atoms/touchables';

export const Centred = styled(TouchableWithFeedback)({
  alignItems: 'center',
  justifyContent: 'center',
});

export const Floating = styled.View(({ theme }) => ({
  position: 'absolute',
  zIndex: 10,
  top: theme.layout.y6,
  right: theme.layout.x6,
}));
