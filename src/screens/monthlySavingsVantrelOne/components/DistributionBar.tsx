import React from 'react';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { useVisualIdentityV2 } from '../../../theme/useVisualIdentityV2';
import { Bar, Block, Row } from './DistributionBar.styled';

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
