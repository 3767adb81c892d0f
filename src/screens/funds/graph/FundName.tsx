import React, { memo } from 'react';
import { type LayoutChangeEvent } from 'react-native';
import { InstrumentIcon } from '../../../designSystem/atoms/instrumentIcon';
import { Text } from '../../../designSystem/atoms/Text';
import { NameBox, Row } from './FundName.styled';

type Props = { name: string; logoUrl?: string; onLayout?: (event: LayoutChangeEvent) => void };

// The fund's name, and its company's logo (or the name's first letter) at the far end.
export const FundName = memo(({ name, logoUrl, onLayout }: Props) => (
  <Row onLayout={onLayout} testID="FundName">
    <NameBox>
      <Text variant="h2" fontWeight="extraBold" accessibilityRole="header">
        {name}
      </Text>
    </NameBox>
    <InstrumentIcon.Icon32 name={name} iconUrl={logoUrl} />
  </Row>
));
FundName.displayName = 'FundName';
