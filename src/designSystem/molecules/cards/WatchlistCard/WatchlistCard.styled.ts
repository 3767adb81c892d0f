import styled from 'styled-components/native';
import { TouchableWithFeedback } from '../../../atoms/touchables';

export const Container = styled(TouchableWithFeedback)<{ $width: number; $height: number }>(
  ({ theme, $width, $height }) => ({
    width: $width,
    height: $height,
    borderRadius: theme.layout.x2,
    overflow: 'hidden',
    backgroundColor: theme.colors.neutral.background.medium,
  }),
);
