/*
 * Shows how a monthly amount is split between the chosen funds and lets the customer change one
 * share at a time. The shares themselves live with the parent: a card's edit button opens a single
 * shared sheet, the submitted value goes up through onChangeShare, and the new split comes back
 * down in funds. Local state holds no more than which fund is being edited.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { Card } from '../../../../designSystem/atoms/shape';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Typography } from '../../../../designSystem/atoms/Text';
import { PillButton } from '../../../../designSystem/molecules/buttons';
import { t } from '../../../../i18n';
import { useCurrency, usePercent } from '../../../../i18n/formatting/hooks';
import type { SelectedFund } from '../../../../navigation/savingsPlanParams';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { BottomSheetEditAmount } from '../../components/BottomSheetEditAmount';
import { getPreliminaryAmount } from '../../monthlySavingsFunctions';
import {
  AllocationAmount,
  AllocationAmountContainer,
  CardContent,
  InputContainer,
} from './FundAllocationCards.styled';

/**
 * error is a finished text that the card prints as it is; working it out is left to whoever builds
 * the list.
 */
export type AllocatedFund = SelectedFund & { isModifiedByUser: boolean; error?: string };

// One fund's share and what it buys each month; the share is changed in the sheet.
export const DistributionCard = ({
  fund,
  totalAmount,
  currency,
  onEdit,
  preliminaryAmount,
}: {
  fund: AllocatedFund;
  totalAmount: number;
  currency: string;
  onEdit: () => void;
  // The back end's own figure, when it has worked one out.
  preliminaryAmount?: number;
}) => {
  const { colors } = useAppTheme();
  const share = usePercent({ value: fund.allocationValue, maxDecimals: 0 });
  // The fallback uses ??, so a figure of 0 from the back end is shown as 0 and not replaced by the
  // local calculation. That calculation takes the total monthly amount and the fund's share in
  // percent.
  const amount = useCurrency({
    amount: preliminaryAmount ?? getPreliminaryAmount(totalAmount, fund.allocationValue),
    currency,
    maxDecimals: 2,
  });
  return (
    <Card testID={`DistributionCard-${fund.instrumentId}`}>
      <CardContent>
        <InputContainer>
          <Typography.Secondary fontWeight="bold">{fund.name}</Typography.Secondary>
          <Typography.Tertiary
            color={colors.neutral.text.weak}
            testID={`DistributionAmount-${fund.instrumentId}`}
          >
            {amount}
          </Typography.Tertiary>
          {fund.error ? (
            <Typography.Tertiary
              color={colors.error.text.default}
              testID={`DistributionError-${fund.instrumentId}`}
            >
              {fund.error}
            </Typography.Tertiary>
          ) : null}
        </InputContainer>
        <AllocationAmount>
          <AllocationAmountContainer>
            <Typography.Primary fontWeight="bold" testID={`DistributionShare-${fund.instrumentId}`}>
              {share}
            </Typography.Primary>
          </AllocationAmountContainer>
          <Spacer.Y2 />
          <PillButton.Secondary
            text={t('MONTHLY_SAVINGS_FUNDS_DISTRIBUTION_EDIT')}
            accessibilityLabel={t('MONTHLY_SAVINGS_DISTRIBUTION_SHARE_LABEL', { name: fund.name })}
            onPress={onEdit}
          />
        </AllocationAmount>
      </CardContent>
    </Card>
  );
};

/**
 * Returns undefined for a valid share and the message otherwise: 0 and 100 pass, 12.5 and 101 do
 * not. It looks at one share alone. Changing 60/40 to 70/40 passes here although the sum is 110;
 * distributionProblem is what demands exactly 100, so the customer can go through uneven splits
 * while editing several funds.
 */
const validShare = (value: number) =>
  Number.isInteger(value) && value >= 0 && value <= 100
    ? undefined
    : t('MONTHLY_SAVINGS_FUNDS_DISTRIBUTION_SHARE_RANGE');

// The cards of the chosen funds and the sheet that changes one fund's share.
export const FundAllocationCards = ({
  funds,
  totalAmount,
  currency,
  onChangeShare,
  preliminaryAmounts,
}: {
  funds: readonly AllocatedFund[];
  totalAmount: number;
  currency: string;
  onChangeShare: (instrumentId: number, share: number) => void;
  /**
   * Keyed by instrument id. A fund without an entry falls back to the amount worked out in its
   * card.
   */
  preliminaryAmounts?: ReadonlyMap<number, number>;
}) => {
  // Null means the sheet is closed. Otherwise this is the fund as it was when its button was
  // pressed, which gives the sheet its title and starting value; it is not updated if funds
  // changes while the sheet is open.
  const [editing, setEditing] = useState<AllocatedFund | null>(null);
  return (
    <View>
      {funds.map((fund) => (
        <React.Fragment key={fund.instrumentId}>
          <DistributionCard
            fund={fund}
            totalAmount={totalAmount}
            currency={currency}
            onEdit={() => setEditing(fund)}
            preliminaryAmount={preliminaryAmounts?.get(fund.instrumentId)}
          />
          <Spacer.Y3 />
        </React.Fragment>
      ))}
      <BottomSheetEditAmount
        visible={editing !== null}
        title={editing?.name ?? ''}
        label={t('MONTHLY_SAVINGS_FUNDS_DISTRIBUTION_SHARE_INPUT')}
        initialValue={editing?.allocationValue}
        validate={validShare}
        onSubmit={(value) => {
          // Only the id is taken from the stored fund, so the parent applies the new share to its
          // own current entry. The check also satisfies the type, as the sheet stays mounted while
          // nothing is edited.
          if (editing) onChangeShare(editing.instrumentId, value);
          // Closing is done here after a submit; onRequestClose covers leaving without a change.
          setEditing(null);
        }}
        onRequestClose={() => setEditing(null)}
        testID="DistributionShareSheet"
      />
    </View>
  );
};
