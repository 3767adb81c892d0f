import styled from 'styled-components/native';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables';

export const Touchable = styled(TouchableWithFeedback)(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: theme.layout.screenMargin,
  paddingVertical: theme.layout.y4,
}));

export const TextContainer = styled.View({ flex: 1, flexDirection: 'row', alignItems: 'center' });
export const HandleContainer = styled.View({ flexDirection: 'row', alignItems: 'center' });
