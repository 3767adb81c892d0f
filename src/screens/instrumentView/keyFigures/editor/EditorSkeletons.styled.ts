/*
 * Gives the loading placeholders their screen margin, their vertical gaps and a padded section
 * title.
 */
import styled from 'styled-components/native';
import { Text } from '../../../../designSystem/atoms/Text';

export const SkeletonsContainer = styled.View(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
  gap: theme.layout.y2,
}));

export const Title = styled(Text)(({ theme }) => ({ paddingVertical: theme.layout.y2 }));
