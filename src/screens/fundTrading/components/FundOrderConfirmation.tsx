import React, { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';
import { shallowEqual } from 'react-redux';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { TextButton } from '../../../designSystem/molecules/buttons';
import { Dialog } from '../../../designSystem/molecules/dialogs';
import { t } from '../../../i18n';
import { formatNumber, formatPercent } from '../../../i18n/formatting/numbers';
import { useUserIntlLocale } from '../../../i18n/formatting/hooks';
import { useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/store';
import { recordError } from '../../../tracking/crashlytics';
import { openUrl } from '../../../utils/device';
import { accountModule } from '../../accounts';
import type { FundOrderSummary } from './TradingController';
import { tradingFrequencyText } from './FundFacts';
import { Row } from './FundOrderConfirmation.styled';

export const getAccountProps = (state: RootState, { accid }: { accid?: number }) => {
  const account =
    accid === undefined
      ? undefined
      : accountModule.selectors.getAccountByAccidFromState(state, accid);
  return { accno: account?.accno, accountAlias: account?.alias };
};

// The confirmation texts follow the account the trade is placed from.
export const useCopy = (isAllocationRequest: boolean) => {
  const locale = useUserIntlLocale();
  return {
    locale,
    title: t(
      isAllocationRequest
        ? 'FUND_TRADING_REQUEST_CONFIRMATION_HEADER'
        : 'FUND_TRADING_ORDER_CONFIRMATION_HEADER',
    ),
    confirmTitle: (isBuy: boolean) =>
      t(
        isAllocationRequest
          ? 'FUND_TRADING_REQUEST_PLACE'
          : isBuy
            ? 'FUND_TRADING_BUY'
            : 'FUND_TRADING_SELL',
      ),
    fundTradingOrderConfirmationAccount: t('FUND_TRADING_ORDER_CONFIRMATION_ACCOUNT'),
    fundTradingPartOfHolding: `${t('FUND_TRADING_PART_OF_HOLDING')} `,
    fundTradingConfirmationAmount: `${t('FUND_TRADING_CONFIRMATION_AMOUNT')} `,
    fundTradingFeeBuy: (fee?: number | null) =>
      t('FUND_TRADING_FEE_BUY', { fee: formatPercent({ value: fee, locale, maxDecimals: 2 }) }),
    fundTradingFeeSell: (fee?: number | null) =>
      t('FUND_TRADING_FEE_SELL', { fee: formatPercent({ value: fee, locale, maxDecimals: 2 }) }),
    fundTradingConfirmationTotalCost: `${t('FUND_TRADING_CONFIRMATION_TOTAL_COST')} `,
    fundTradingConfirmationNewBalance: (value: number, currency: string) =>
      t('FUND_TRADING_CONFIRMATION_NEW_BALANCE', {
        value: formatNumber({ value, locale, minDecimals: 2, maxDecimals: 2 }),
        currency,
      }),
    fundTradingConfirmationNewBalanceLabel: t('FUND_TRADING_CONFIRMATION_NEW_BALANCE_LABEL'),
    fundTradingConfirmationKeyInformationAndCosts: t(
      'FUND_TRADING_CONFIRMATION_KEY_INFORMATION_AND_COSTS',
    ),
    fundTradingFrequencyLabel: t('FUND_TRADING_FREQUENCY_LABEL'),
    fundTradingFrequency: tradingFrequencyText,
    fundTradingStopTimeLabel: t('FUND_TRADING_STOP_TIME'),
  };
};

const ConfirmationRow = ({
  label,
  value,
  accessibilityLabel,
}: {
  label: string;
  value: React.ReactNode;
  // The row read out as one sentence where its label and value alone would not make one.
  accessibilityLabel?: string;
}) => (
  <Row accessible={accessibilityLabel !== undefined} accessibilityLabel={accessibilityLabel}>
    <Text variant="tertiary" style={{ flexShrink: 1 }}>
      {label}
    </Text>
    <Text variant="tertiary" fontWeight="bold" numberOfLines={1} style={{ flexShrink: 1 }}>
      {value}
    </Text>
  </Row>
);

export type FundOrderConfirmationProps = {
  summary: FundOrderSummary;
  accid: number;
  isAllocationRequest: boolean;
  orderSide: 'BUY' | 'SELL';
  cutOffTime: string;
  tradingFrequency: string;
  kidUrl?: string;
  onConfirm: () => void;
  onDismiss: () => void;
};

// The key-information document opens only over an address the app may hand on.
const openKeyInformation = (url?: string) => {
  if (!url) return;
  openUrl(url).catch((error: unknown) =>
    recordError(error instanceof Error ? error : new Error(String(error)), 'Key information'),
  );
};

// One press places: later presses are ignored until the placement replaces this dialog.
export const FundOrderConfirmation = ({
  summary,
  accid,
  isAllocationRequest,
  orderSide,
  cutOffTime,
  tradingFrequency,
  kidUrl,
  onConfirm,
  onDismiss,
}: FundOrderConfirmationProps) => {
  const copy = useCopy(isAllocationRequest);
  const { accno, accountAlias } = useAppSelector(
    (state) => getAccountProps(state, { accid }),
    shallowEqual,
  );
  const confirmed = useRef(false);
  const [pending, setPending] = useState(false);
  const confirm = useCallback(() => {
    if (confirmed.current) return;
    confirmed.current = true;
    setPending(true);
    onConfirm();
  }, [onConfirm]);
  const isBuy = orderSide === 'BUY';
  return (
    <Dialog.Basic
      testID="FundOrderConfirmation"
      title={copy.title}
      confirmTitle={copy.confirmTitle(isBuy)}
      onConfirm={confirm}
      confirmDisabled={pending}
      cancelTitle={t('CANCEL')}
      onCancel={pending ? undefined : onDismiss}
      onDismiss={pending ? undefined : onDismiss}
    >
      <View style={{ alignSelf: 'stretch' }}>
        <ConfirmationRow
          label={copy.fundTradingOrderConfirmationAccount}
          value={[accno, accountAlias].filter(Boolean).join(' ')}
        />
        {isBuy ? null : (
          <ConfirmationRow
            label={copy.fundTradingPartOfHolding}
            value={formatPercent({
              value: summary.percent,
              locale: copy.locale,
              minDecimals: 0,
              maxDecimals: 2,
            })}
          />
        )}
        <ConfirmationRow
          label={copy.fundTradingConfirmationAmount}
          value={
            <Text.Currency amount={summary.amount} currency={summary.currency} minDecimals={2} />
          }
        />
        <ConfirmationRow
          label={isBuy ? copy.fundTradingFeeBuy(summary.fee) : copy.fundTradingFeeSell(summary.fee)}
          value={
            <Text.Currency amount={summary.feeAmount} currency={summary.currency} minDecimals={2} />
          }
        />
        <ConfirmationRow
          label={copy.fundTradingConfirmationTotalCost}
          value={
            <Text.Currency amount={summary.total} currency={summary.currency} minDecimals={2} />
          }
        />
        <ConfirmationRow
          label={copy.fundTradingConfirmationNewBalanceLabel}
          accessibilityLabel={copy.fundTradingConfirmationNewBalance(
            summary.newBalance,
            summary.currency,
          )}
          value={
            <Text.Currency
              amount={summary.newBalance}
              currency={summary.currency}
              minDecimals={2}
              maxDecimals={2}
            />
          }
        />
        <ConfirmationRow
          label={copy.fundTradingFrequencyLabel}
          value={copy.fundTradingFrequency(tradingFrequency)}
        />
        <ConfirmationRow label={copy.fundTradingStopTimeLabel} value={cutOffTime} />
        {kidUrl ? (
          <>
            <Spacer.Y3 />
            <View style={{ alignItems: 'center' }}>
              <TextButton.Secondary
                text={copy.fundTradingConfirmationKeyInformationAndCosts}
                onPress={() => openKeyInformation(kidUrl)}
              />
            </View>
          </>
        ) : null}
      </View>
    </Dialog.Basic>
  );
};
