import React, { type ComponentType, type ReactNode } from 'react';
import { Text as PlatformText, View } from 'react-native';
import { action } from '../../../../dev/catalogue/actions';
import { Spacer } from '../../../atoms/spacer';
import { Row, Share } from './dataCardCatalogue.styled';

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

// Named sample cases one under another, each under its name in plain text.
export const CaseList = <P extends object>({
  cases,
  Card,
}: {
  cases: readonly { name: string; props: P }[];
  Card: ComponentType<P>;
}) => (
  <>
    {cases.map(({ name, props }, index) => (
      <View key={name}>
        {index > 0 ? <Spacer.Y4 /> : null}
        <PlatformText>{name}</PlatformText>
        <Spacer.Y2 />
        <Card {...props} />
      </View>
    ))}
  </>
);
