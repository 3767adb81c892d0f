import React, { memo, type ComponentType } from 'react';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text } from '../../../../designSystem/atoms/Text';
import { usePercent } from '../../../../i18n/formatting/hooks';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { Row, Side } from './FundFeeRow.styled';

export type FundFeeRowProps = {
  title: string;
  value?: number | null;
  isFeeFree?: boolean;
  Icon?: ComponentType<{ color?: string }>;
  testID?: string;
};

// A fee the user is spared is struck through and followed by 0%; a fee of 0 or none is not.
export const FundFeeRow = memo(({ title, value, isFeeFree, Icon, testID }: FundFeeRowProps) => {
  const { colors } = useAppTheme();
  const fee = usePercent({ value, minDecimals: 2, maxDecimals: 2 });
  const zero = usePercent({ value: 0, minDecimals: 0, maxDecimals: 0 });
  const waived = Boolean(isFeeFree) && typeof value === 'number' && value !== 0;
  return (
    <Row testID={testID ?? `${title}-fund-fee-row`}>
      <Side>
        {Icon ? (
          <>
            <Icon color={colors.neutral.icon.weak} />
            <Spacer.X1 />
          </>
        ) : null}
        <Text variant="secondary" color={colors.neutral.text.weak}>
          {title}
        </Text>
      </Side>
      <Side>
        <Text
          variant="secondary"
          fontWeight="bold"
          style={waived ? { textDecorationLine: 'line-through' } : undefined}
        >
          {fee}
        </Text>
        {waived ? (
          <>
            <Spacer.X1 />
            <Text variant="secondary" fontWeight="bold">
              {zero}
            </Text>
          </>
        ) : null}
      </Side>
    </Row>
  );
});
FundFeeRow.displayName = 'FundFeeRow';
