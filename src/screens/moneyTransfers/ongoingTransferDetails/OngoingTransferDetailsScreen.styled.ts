import styled from 'styled-components/native';
import { Card } from '../../../designSystem/atoms/shape';

export const SummaryCard = styled(Card)(({ theme }) => ({ padding: theme.layout.screenMargin }));
export const Section = styled.View(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
}));
