import styled from 'styled-components/native';
import { TouchableWithFeedback } from '../../../atoms/touchables';

export const CIRCLE_SIZE = 32;

export const Circle = styled.View<{ $backgroundColor: string }>(({ $backgroundColor }) => ({
  width: CIRCLE_SIZE,
  height: CIRCLE_SIZE,
  borderRadius: 100,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: $backgroundColor,
}));

export const Container = styled.View({ flexWrap: 'wrap' });

export const TouchContainer = styled(TouchableWithFeedback)({
  alignItems: 'center',
  justifyContent: 'center',
});

export const AlertNumberContainer = styled.View<{ $value: number }>(({ $value }) => ({
  position: 'absolute',
  top: -5,
  right: $value > 9 ? -8 : -5,
}));
