import React from 'react';
import { Label } from './ButtonLabel.styled';

export const ButtonLabel = ({ text, color }: { text: string; color: string }) => (
  <Label variant="secondary" fontWeight="bold" color={color} numberOfLines={1} ellipsizeMode="tail">
    {text}
  </Label>
);
