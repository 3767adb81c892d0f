import styled from 'styled-components/native';
import { CollapsibleText } from '../../collapsibleText/CollapsibleText';

export const Collapsible = styled(CollapsibleText.Secondary)(({ theme }) => ({
  padding: theme.layout.x3,
}));
