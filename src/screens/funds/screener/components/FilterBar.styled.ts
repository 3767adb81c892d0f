/*
 * Gives the touchable strip under a list heading its full width, theme height, centred content and
 * thin top border.
 */
import styled from 'styled-components/native';
import { TouchableWithFeedback } from '../../../../designSystem/atoms/touchables';

export const Bar = styled(TouchableWithFeedback)(({ theme }) => ({
  height: theme.layout.y11,
  width: '100%',
  alignItems: 'center',
  justifyContent: 'center',
  borderTopWidth: 1,
  borderTopColor: theme.colors.neutral.border.weak,
}));
