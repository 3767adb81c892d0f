import styled from 'styled-components/native';
import { TouchableWithFeedback } from '../../../atoms/touchables';
import { Text } from '../../../atoms/Text';

export const Container = styled(TouchableWithFeedback)({
  flexDirection: 'row',
  alignItems: 'center',
});

// The underline is a bottom border so it follows the text's colour and width.
export const TextWithUnderline = styled(Text)<{ $color: string }>(({ $color }) => ({
  borderBottomWidth: 1,
  borderBottomColor: $color,
}));
