/*
 * Gathers the styled boxes and a centred secondary text into one object, so result modals import a
 * single name.
 */
import React, { type ReactNode } from 'react';
import { Text } from '../../../designSystem/atoms/Text';
import {
  Buttons,
  Container,
  Content,
  Header,
  IconArea,
  SafeArea,
} from './OrderResultModalParts.styled';

/**
 * Without "as const" the value would widen to string, which the textAlign style type does not
 * accept.
 */
const centred = { textAlign: 'center' } as const;
const TextSecondaryCentered = ({ children, testID }: { children?: ReactNode; testID?: string }) => (
  <Text variant="secondary" style={centred} testID={testID}>
    {children}
  </Text>
);

// The layout of the order and allocation-request result modals.
export const OrderResultModalParts = {
  SafeArea,
  Container,
  Header,
  Content,
  IconArea,
  TextSecondaryCentered,
  Buttons,
};
