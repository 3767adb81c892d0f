import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import styled from 'styled-components/native';
import { Card } from '../../../atoms/shape';
import { CollapsibleText } from '../../collapsibleText/CollapsibleText';

export type DescriptionCardProps = {
  text: string;
  disclaimer?: string;
  style?: StyleProp<ViewStyle>;
};

const Collapsible = styled(CollapsibleText.Secondary)(({ theme }) => ({
  padding: theme.layout.x3,
}));

// A longer description in a card, cut to three lines until the reader opens it.
export const DescriptionCard = ({ text, disclaimer, style }: DescriptionCardProps) => (
  <Card style={style}>
    <Collapsible text={text} disclaimer={disclaimer} numberOfLines={3} />
  </Card>
);
DescriptionCard.displayName = 'Card.DescriptionCard';
