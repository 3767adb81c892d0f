import React from 'react';
import styled from 'styled-components/native';
import { Text } from '../../../atoms/Text';

const Label = styled(Text)({ textAlign: 'center' });

export const ButtonLabel = ({ text, color }: { text: string; color: string }) => (
  <Label variant="secondary" fontWeight="bold" color={color} numberOfLines={1} ellipsizeMode="tail">
    {text}
  </Label>
);
