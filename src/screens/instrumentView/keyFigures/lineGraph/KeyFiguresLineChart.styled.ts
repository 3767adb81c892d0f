import styled from 'styled-components/native';
import { DEVELOPMENT_LINE_HEIGHT } from '../../constants';

export const Details = styled.View(({ theme }) => ({
  height: 2 * DEVELOPMENT_LINE_HEIGHT,
  paddingHorizontal: theme.layout.screenMargin,
  justifyContent: 'center',
}));
