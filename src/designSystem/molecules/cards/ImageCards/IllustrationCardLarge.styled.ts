import styled from 'styled-components/native';
import { TouchableWithFeedback } from '../../../atoms/touchables';

export const Container = styled(TouchableWithFeedback)(({ theme }) => ({
  width: 280,
  height: 120,
  paddingHorizontal: theme.layout.y4,
  flexDirection: 'row',
  justifyContent: 'space-between',
}));

export const TextContainer = styled.View(({ theme }) => ({ flex: 1, paddingTop: theme.layout.y5 }));

export const BadgeContainer = styled.View({ justifyContent: 'center' });
