import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import styled from 'styled-components/native';
import { action } from '../../../../dev/catalogue/actions';

// Shared by the data-card entries of the catalogue: the row that gives each card an equal share.
const Row = styled(View)`
  flex-direction: row;
  width: 100%;
`;
const Share = styled(View)`
  flex: 1;
`;

export const CardRow = ({ children }: { children: ReactNode }) => <Row>{children}</Row>;
export const CardShare = ({ children }: { children: ReactNode }) => <Share>{children}</Share>;

export const COMMON_SAMPLE = {
  onPress: action('Card pressed'),
  title: 'Title',
  text: 'Text',
  accessibilityHint: 'Hint for accessibility',
  accessibilityLabel: 'Label for accessibility',
  trackingLabel: 'Tracking label',
  trackingDescription: 'Tracking description',
};
