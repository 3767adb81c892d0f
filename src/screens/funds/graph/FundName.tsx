import React, { memo } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import styled from 'styled-components/native';
import { InstrumentIcon } from '../../../designSystem/atoms/instrumentIcon';
import { Text } from '../../../designSystem/atoms/Text';

const Row = styled(View)({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  width: '100%',
});
const NameBox = styled(View)({ maxWidth: '80%' });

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
