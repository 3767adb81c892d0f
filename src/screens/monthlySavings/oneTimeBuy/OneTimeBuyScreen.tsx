import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { FeedbackBanner } from '../../../designSystem/molecules/banners';
import { SectionHeader } from '../../../designSystem/molecules/lists/SectionHeader';
import { Button } from '../../../designSystem/molecules/buttons';
import { TextInput } from '../../../designSystem/molecules/inputs';
import { t } from '../../../i18n';
import { useCurrency } from '../../../i18n/formatting/hooks';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useRouteParam } from '../../../navigation/useRouteParam';
import { useAnalyticsTracking } from '../../../tracking';
import type { TrackingEvent } from '../../../tracking/TrackingEvent';
import { getMinimumValue } from '../../../utils/savingsPlanRules';
import { useGetAccountsInfoQuery } from '../../accounts';
import { EmptyState, LoadingState } from '../components/ScreenStates';
import { useActiveSavingPlans, type ActiveSavingsPlanRecord } from '../hooks/useActiveSavingPlans';
import {
  AMOUNT_CHANGED,
  MONTHLY_SAVINGS_ONE_TIME_PURCHASE_LABEL,
  ONE_TIME_PURCHASE_FAILED,
  ONE_TIME_PURCHASE_SUCCESS,
  SUBMIT_ONE_TIME_PURCHASE,
} from '../minimumAmounts';
import { DetailList } from '../planDetail/DetailList';
import {
  Divider,
  InputContainer,
  ScreenContainer,
  StatusBadgeContainer,
} from './OneTimeBuy.styled';
import { OneTimeBuyInfoMessage } from './OneTimeBuyInfoMessage';
import { OneTimePurchaseSummaryModal } from './OneTimePurchaseSummaryModal';
import { parseBuyAmount, roundedSum, splitOverFunds } from './oneTimeBuy';
import { useOneTimeBuySubmission } from './useOneTimeBuySubmission';

const useTrack = (record: { event: TrackingEvent; description: string }) =>
  useAnalyticsTracking({ label: MONTHLY_SAVINGS_ONE_TIME_PURCHASE_LABEL, ...record });

const OneTimeBuyForm = ({ plan }: { plan: ActiveSavingsPlanRecord }) => {
  const { closeModal } = useAppNavigator();
  const currency = plan.amount.currency;
  const info = useGetAccountsInfoQuery({ accid: plan.accid });
  const available = info.data?.find((entry) => entry.accid === plan.accid)?.trading_power;
  const [text, setText] = useState('');
  const amount = parseBuyAmount(text);
  const minimum = getMinimumValue(currency);
  const rows = useMemo(
    () => splitOverFunds(amount ?? 0, plan.items, minimum),
    [amount, plan.items, minimum],
  );
  const trackAmount = useTrack(AMOUNT_CHANGED);
  const trackSubmit = useTrack(SUBMIT_ONE_TIME_PURCHASE);
  const trackSuccess = useTrack(ONE_TIME_PURCHASE_SUCCESS);
  const trackFailure = useTrack(ONE_TIME_PURCHASE_FAILED);
  const { refetch: refetchInfo } = info;
  const onRefetch = useCallback(() => {
    refetchInfo();
  }, [refetchInfo]);
  const { outcome, submit } = useOneTimeBuySubmission({ onRefetch });

  const insufficientToCoverYourOrder =
    amount !== undefined && available !== undefined && amount > available.value;
  const hasAnyError = rows.some((row) => row.error);
  const covered = available !== undefined && available.currency === currency;
  const sending = outcome.kind === 'sending';
  const canSubmit =
    amount !== undefined &&
    amount > 0 &&
    covered &&
    !insufficientToCoverYourOrder &&
    !hasAnyError &&
    outcome.kind !== 'done' &&
    outcome.kind !== 'unknown';

  const formattedAvailableToTrade = useCurrency({
    amount: available?.value,
    currency: available?.currency ?? currency,
    minDecimals: 2,
    maxDecimals: 2,
  });
  const formattedMinInvestmentAmount = useCurrency({ amount: minimum, currency, maxDecimals: 0 });
  const placed = outcome.kind === 'done' ? outcome.orders : [];
  const placedTotal = useCurrency({
    amount: roundedSum(placed.map((order) => order.amount.value)),
    currency: placed[0]?.amount.currency ?? currency,
    minDecimals: 2,
    maxDecimals: 2,
  });

  const onSubmit = async () => {
    if (!canSubmit || sending || amount === undefined) return;
    trackSubmit();
    await submit({
      accid: plan.accid,
      orders: rows
        .filter((row) => row.totalAmount > 0)
        .map((row) => ({
          instrument_id: row.instrumentId,
          amount: { value: row.totalAmount, currency },
        })),
    });
  };
  // The outcome is tracked once it is known.
  useEffect(() => {
    if (outcome.kind === 'done') trackSuccess();
    else if (outcome.kind === 'refused' || outcome.kind === 'unknown') trackFailure();
  }, [outcome.kind, trackSuccess, trackFailure]);

  const label = t('MONTHLY_SAVINGS_ONE_TIME_PURCHASE_AMOUNT_LABEL', { currency });
  return (
    <>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Spacer.Y4 />
        <InputContainer>
          <TextInput
            label={label}
            accessibilityLabel={label}
            value={text}
            onChangeText={setText}
            onEndEditing={() => trackAmount()}
            keyboardType="decimal-pad"
            disabled={sending || outcome.kind === 'done'}
            error={
              text !== '' && amount === undefined
                ? t('MONTHLY_SAVINGS_ONE_TIME_PURCHASE_AMOUNT_INVALID')
                : undefined
            }
            testID="OneTimeBuyAmountInput"
          />
          <Spacer.Y2 />
          <OneTimeBuyInfoMessage
            insufficientToCoverYourOrder={insufficientToCoverYourOrder}
            hasAnyError={hasAnyError}
            formattedMinInvestmentAmount={formattedMinInvestmentAmount}
            formattedAvailableToTrade={formattedAvailableToTrade}
          />
        </InputContainer>
        <Spacer.Y4 />
        {rows.map((row, index) => (
          <React.Fragment key={row.instrumentId}>
            {index > 0 ? <Divider /> : null}
            <View testID={`OneTimeBuyRow-${row.instrumentId}`}>
              <DetailList
                name={row.name}
                totalAmount={row.totalAmount}
                currency={currency}
                instrumentLogoUrl=""
                fee={row.fee}
                allocation={row.allocation}
                error={row.error}
                isOrder
              />
            </View>
          </React.Fragment>
        ))}
        {outcome.kind === 'refused' || outcome.kind === 'unknown' ? (
          <StatusBadgeContainer testID="OneTimeBuyProblem">
            <FeedbackBanner.Default
              error
              text={t(
                outcome.kind === 'refused'
                  ? 'MONTHLY_SAVINGS_ONE_TIME_PURCHASE_REFUSED'
                  : 'MONTHLY_SAVINGS_ONE_TIME_PURCHASE_UNKNOWN',
              )}
            />
          </StatusBadgeContainer>
        ) : null}
      </ScrollView>
      <StatusBadgeContainer testID="OneTimeBuySubmit">
        <Button.Primary
          text={t('MONTHLY_SAVINGS_ONE_TIME_PURCHASE_SUBMIT')}
          onPress={onSubmit}
          disabled={!canSubmit || sending}
          loading={sending}
        />
      </StatusBadgeContainer>
      <OneTimePurchaseSummaryModal
        visible={outcome.kind === 'done'}
        onClose={closeModal}
        accountName={plan.accountName}
        symbol={plan.symbol}
        totalFunds={placed.length}
        totalAmount={placedTotal}
      />
    </>
  );
};

// The plan is read from the server's list by its id; its funds and shares come from there.
// The header's title, which loads with the screen.
export const OneTimeBuyTitle = () => (
  <SectionHeader.Large text={t('MONTHLY_SAVINGS_EDIT_PLAN_DETAIL_ONE_TIME_PURCHASE_TITLE')} />
);

export const OneTimeBuyScreen = () => {
  const planId = useRouteParam<unknown>('planId');
  const { activeSavingsPlans, isLoading } = useActiveSavingPlans();
  const plan = activeSavingsPlans.find((entry) => String(entry.id) === String(planId ?? ''));
  let body;
  if (plan) body = <OneTimeBuyForm plan={plan} />;
  else if (isLoading) body = <LoadingState />;
  else
    body = (
      <EmptyState
        title={t('MONTHLY_SAVINGS_EDIT_PLAN_NOT_FOUND_TITLE')}
        body={t('MONTHLY_SAVINGS_EDIT_PLAN_NOT_FOUND_BODY')}
      />
    );
  return <ScreenContainer testID="OneTimeBuyScreen">{body}</ScreenContainer>;
};
