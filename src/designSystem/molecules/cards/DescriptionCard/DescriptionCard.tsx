import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Card } from '../../../atoms/shape';
import { Collapsible } from './DescriptionCard.styled';

export type DescriptionCardProps = {
  text: string;
  disclaimer?: string;
  style?: StyleProp<ViewStyle>;
};

// A longer description in a card, cut to three lines until the reader opens it.
export const DescriptionCard = ({ text, disclaimer, style }: DescriptionCardProps) => (
  <Card style={style}>
    <Collapsible text={text} disclaimer={disclaimer} numberOfLines={3} />
  </Card>
);
DescriptionCard.displayName = 'Card.DescriptionCard';
