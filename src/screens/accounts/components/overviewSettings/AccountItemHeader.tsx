import React, { memo } from 'react';
import { Typography } from '../../../../designSystem/atoms/Text';
import { Checkmark } from '../../../../designSystem/molecules/badges/Checkmark/Checkmark';
import { TextBadge } from '../../../../designSystem/molecules/badges/TextBadge';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { Names, Row } from './AccountItemHeader.styled';

type Props = {
  accid: number;
  isDisabled?: boolean;
  symbol: string;
  name: string;
  number: number | string;
  selected?: boolean;
};

// The head of an account row in account choices: type badge, name and number, its mark.
export const AccountItemHeader = memo(
  ({ accid, isDisabled, symbol, name, number, selected }: Props) => {
    const { colors } = useAppTheme();
    const textColor = isDisabled ? colors.neutral.text.disabled : undefined;
    return (
      <Row testID={`AccountItemHeader-${accid}`}>
        <TextBadge size="32" text={symbol} />
        <Names>
          <Typography.Secondary fontWeight="bold" numberOfLines={1} color={textColor}>
            {name}
          </Typography.Secondary>
          <Typography.Tertiary color={textColor ?? colors.neutral.text.weak}>
            {String(number)}
          </Typography.Tertiary>
        </Names>
        <Checkmark selected={Boolean(selected)} disabled={isDisabled} iconSize="16" />
      </Row>
    );
  },
);
AccountItemHeader.displayName = 'AccountItemHeader';
