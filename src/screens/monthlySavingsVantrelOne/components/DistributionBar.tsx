import React from 'react';
import { View } from 'react-native';
import styled from 'styled-components/native';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { useVisualIdentityV2 } from '../../../theme/useVisualIdentityV2';

const Block = styled(View)(({ theme }) => ({
  width: '100%',
  paddingHorizontal: theme.layout.screenMargin,
}));
const Row = styled(View)(({ theme }) => ({
  flexDirection: 'row',
  justifyContent: 'space-between',
  gap: theme.layout.x2,
}));
const Bar = styled(View)<{ $width: number; $v2: boolean }>(({ theme, $width, $v2 }) => ({
  width: `${$width}%`,
  height: theme.layout.y1,
  borderRadius: theme.layout.y05,
  backgroundColor: $v2
    ? theme.colors.positive.background.default
    : theme.colors.accent.background.default,
}));

export type DistributionBarProps = {
  variant: 'single' | 'double';
  label: string;
  rightLabel?: string;
  percentage?: number;
};

// The fund's split: one full bar, or two sharing the width.
export const DistributionBar = ({
  variant,
  label,
  rightLabel,
  percentage = 0,
}: DistributionBarProps) => {
  const v2 = useVisualIdentityV2();
  if (variant === 'single')
    return (
      <Block testID="DistributionBar">
        <Text variant="tertiary">{label}</Text>
        <Spacer.Y1 />
        <Bar $width={100} $v2={v2} testID="DistributionBarPart" />
      </Block>
    );
  return (
    <Block testID="DistributionBar">
      {percentage < 100 ? (
        <>
          <Row>
            <Text variant="tertiary">{label}</Text>
            <Text variant="tertiary">{rightLabel}</Text>
          </Row>
          <Spacer.Y1 />
          <Row>
            <Bar $width={percentage} $v2={v2} testID="DistributionBarPart" />
            <Bar $width={100 - percentage} $v2={v2} testID="DistributionBarPart" />
          </Row>
        </>
      ) : null}
    </Block>
  );
};
