/*
 * Shows the plan's yearly fee and its equity share in an expandable card, each with an info button
 * that opens a sheet. The prognosis gives the active funds and the age. The funds' ids then fetch
 * the fund details, from which the weighted fee is worked out, and the age alone decides the
 * equity share. Values that cannot be worked out are passed on as undefined, not as zero.
 */
import React, { useMemo, useState } from 'react';
import { Icon } from '../../../../../designSystem/atoms/icons';
import { Spacer } from '../../../../../designSystem/atoms/spacer';
import { Text } from '../../../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../../../designSystem/atoms/touchables';
import { IconBadge } from '../../../../../designSystem/molecules/badges/IconBadge/IconBadge';
import { t } from '../../../../../i18n';
import { useAppTheme } from '../../../../../theme/useAppTheme';
import { trackingDescription } from '../../../../../tracking';
import { getFee } from '../../../../fundGuidance';
import { usePrognosticateQuery } from '../../../../fundGuidance';
import { useFundInfoList } from '../../../../fundGuidance';
import { ExpandableCard } from '../ExpandableCard';
import { LabelIconRow, LabelValueRow } from '../explorePlans.styled';
import { ListItemCardSkeleton } from '../skeletons';
import { activeFunds, getEquityPercentageForAge } from './savingsPlan';
import { AnnualFeeBottomSheet, RecommendationBottomSheet } from './SavingsPlanSheets';

/**
 * A single value for both sheets, so at most one is open; undefined means that both are closed.
 */
type Sheet = 'fee' | 'recommendation';

/**
 * The button shows only an icon, so the label is what a screen reader announces, and it also goes
 * into the tracking description.
 */
const InfoButton = ({
  label,
  onPress,
  trackingLabel,
  testID,
}: {
  label: string;
  onPress: () => void;
  trackingLabel: string;
  testID: string;
}) => {
  const { colors } = useAppTheme();
  return (
    <TouchableWithFeedback
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      trackingLabel={trackingLabel}
      trackingDescription={trackingDescription.click(label)}
      testID={testID}
    >
      <Icon.Information16 color={colors.neutral.icon.weak} />
    </TouchableWithFeedback>
  );
};

// The weighted yearly fee of the plan's funds; unknown while any fund's fee is.
const planFee = (shares: { percentage: number; fee?: number }[]) => {
  // An empty plan is unknown too, as a sum of 0 would read as free of charge. A real fee of 0
  // counts as known.
  if (shares.length === 0 || shares.some(({ fee }) => fee === undefined)) return undefined;
  // Funds of 60 % at 0.5 and 40 % at 0.2 give 0.30 + 0.08 = 0.38 percent. The shares are not
  // rescaled to their sum. The fallback to 0 only satisfies the type, since missing fees have
  // already returned above.
  return shares.reduce((sum, { percentage, fee }) => sum + (percentage * (fee ?? 0)) / 100, 0);
};

export const SavingsPlanCard = ({ trackingLabel }: { trackingLabel: string }) => {
  const { colors } = useAppTheme();
  const [sheet, setSheet] = useState<Sheet>();
  const prognosis = usePrognosticateQuery();
  // Both memos keep their array's identity until the prognosis data changes, so useFundInfoList is
  // not handed a new list on each render.
  const funds = useMemo(() => activeFunds(prognosis.data), [prognosis.data]);
  const ids = useMemo(() => funds.map((fund) => fund.instrumentId), [funds]);
  const infos = useFundInfoList(ids);
  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (prognosis.isLoading)
    return <ListItemCardSkeleton testID="pension-transfer-savings-plan-card-skeleton" />;
  // Details are matched to funds by id, not by position, so their order does not matter and gaps
  // in the list are tolerated. One fund without a fee makes the whole plan's fee undefined.
  const fee = planFee(
    funds.map((fund) => ({
      percentage: fund.percentage,
      fee: getFee(infos.find((info) => info?.instrument_id === fund.instrumentId)),
    })),
  );
  const age = prognosis.data?.age;
  // Keeps null, NaN and infinite ages away from the calculation; an age of 0 passes.
  const equity =
    typeof age === 'number' && Number.isFinite(age) ? getEquityPercentageForAge(age) : undefined;
  const close = () => setSheet(undefined);
  const feeLabel = t('PENSION_TRANSFER_SAVINGS_PLAN_CARD_ANNUAL_FEE_LABEL');
  const equityLabel = t('PENSION_TRANSFER_SAVINGS_PLAN_CARD_EQUITY_SHARE_LABEL');
  // The sheets are siblings of the card, not part of its body, because the body is unmounted when
  // the card is closed.
  return (
    <>
      <ExpandableCard
        icon={<IconBadge Icon={Icon.Fund16} size={32} />}
        title={t('PENSION_TRANSFER_SAVINGS_PLAN_CARD_TITLE')}
        subTitle={t('PENSION_TRANSFER_SAVINGS_PLAN_CARD_SUB_TITLE')}
        trackingLabel={trackingLabel}
        testID="pension-transfer-savings-plan-card"
      >
        <LabelValueRow>
          <LabelIconRow>
            <Text variant="secondary">{feeLabel}</Text>
            <InfoButton
              label={feeLabel}
              onPress={() => setSheet('fee')}
              trackingLabel={trackingLabel}
              testID="pension-transfer-savings-plan-annual-fee-info"
            />
          </LabelIconRow>
          <Text variant="secondary" fontWeight="bold">
            <Text.Percent value={fee} minDecimals={2} />
          </Text>
        </LabelValueRow>
        <Spacer.Y3 />
        <LabelValueRow>
          <LabelIconRow>
            <Text variant="secondary">{equityLabel}</Text>
            <InfoButton
              label={equityLabel}
              onPress={() => setSheet('recommendation')}
              trackingLabel={trackingLabel}
              testID="pension-transfer-savings-plan-recommendation-info"
            />
          </LabelIconRow>
          <Text variant="secondary" fontWeight="bold" testID="pension-transfer-savings-plan-equity">
            <Text.Percent value={equity} maxDecimals={0} />
          </Text>
        </LabelValueRow>
        <Spacer.Y3 />
        <Text variant="tertiary" color={colors.neutral.text.weak}>
          {t('PENSION_TRANSFER_SAVINGS_PLAN_CARD_DESCRIPTION')}
        </Text>
      </ExpandableCard>
      <AnnualFeeBottomSheet visible={sheet === 'fee'} onRequestClose={close} />
      <RecommendationBottomSheet visible={sheet === 'recommendation'} onRequestClose={close} />
    </>
  );
};
