import styled from 'styled-components/native';
import { Card } from '../../../../designSystem/atoms/shape/Card';
import { APP_ICON_SIZE } from './icons.styled';

export const StyledCard = styled(Card)(({ theme }) => ({
  marginHorizontal: theme.layout.screenMargin,
}));

// The dividers start where the names do: after the row's margin, the picture and the gap.
export const DividerContainer = styled.View(({ theme }) => ({
  marginLeft: theme.layout.screenMargin + APP_ICON_SIZE + theme.layout.x3,
}));
