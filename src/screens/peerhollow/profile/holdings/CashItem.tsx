import React, { memo } from 'react';
import { AnimatedBarRows } from '../../../../components/AnimatedBarRows';
import { Icon } from '../../../../designSystem/atoms/icons';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Percent } from '../../../../designSystem/atoms/Text';
import { t } from '../../../../i18n';
import { useAppTheme } from '../../../../theme';
import { Fill, HoldingRow, ReturnColumn } from './holdings.styled';

export type CashItemProps = { weight?: number; weightRelativeToMax: number };

// Cash: its weight bar, and no return.
const CashRow = ({ weight, weightRelativeToMax }: CashItemProps) => {
  const { colors } = useAppTheme();
  return (
    <HoldingRow testID="PeerhollowCashItem">
      <Fill>
        <AnimatedBarRows.Percent
          name={t('PEERHOLLOW_HOLDINGS_CASH_ITEM_TEXT')}
          Icon={<Icon.Money16 color={colors.neutral.icon.default} />}
          weight={weightRelativeToMax}
          value={weight ?? 0}
          minDecimals={2}
        />
      </Fill>
      <ReturnColumn>
        <Percent.Tertiary
          fontWeight="bold"
          value={undefined}
          minDecimals={2}
          maxDecimals={2}
          showSign={false}
        />
        <Spacer.Y2 />
      </ReturnColumn>
    </HoldingRow>
  );
};

export const CashItem = memo(CashRow);
CashItem.displayName = 'PeerhollowCashItem';
