/*
 * Shows the outcome of a withdrawal request as the last step of the flow. The screen component
 * reads the raw route params, reduces three of them to one view name through creationStatusView,
 * and narrows the amount and currency to usable types. StatusView then works from that name alone:
 * it looks up the texts and picks the badge, and decides whether the amount and the link to the
 * transfers are shown.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text } from '../../../../designSystem/atoms/Text';
import { StatusBadge } from '../../../../designSystem/molecules/badges/StatusBadge/StatusBadge';
import { Button } from '../../../../designSystem/molecules/buttons';
import { Screen } from '../../../../designSystem/molecules/Screen';
import { t } from '../../../../i18n';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';
import { useRouteParam } from '../../../../navigation/useRouteParam';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { creationStatusView, type CreationStatusView } from '../withdrawalFlow';
import { styles } from './WithdrawalsCreationStatusScreenVQX.styled';

/**
 * Taken from the parameter of t itself, so a key that t does not accept fails to compile in the
 * table below.
 */
type Key = Parameters<typeof t>[0];
/**
 * The Record type demands an entry for each CreationStatusView, so adding a view without its texts
 * is a type error.
 */
const TEXTS: Record<CreationStatusView, { title: Key; body: Key; testID: string }> = {
  created: {
    title: 'WITHDRAWAL_REQUEST_CREATED_HEADER',
    body: 'WITHDRAWAL_REQUEST_CREATED_MESSAGE',
    testID: 'WithdrawalCreatedView',
  },
  delayed: {
    title: 'WITHDRAWAL_REQUEST_DELAYED_HEADER',
    body: 'WITHDRAWAL_REQUEST_DELAYED_MESSAGE',
    testID: 'DelayedWithdrawalCreatedView',
  },
  unknown: {
    title: 'WITHDRAWAL_REQUEST_UNKNOWN_HEADER',
    body: 'WITHDRAWAL_REQUEST_UNKNOWN_MESSAGE',
    testID: 'WithdrawalUnknownOutcomeView',
  },
  failed: {
    title: 'WITHDRAWAL_REQUEST_ERROR_HEADER',
    body: 'WITHDRAWAL_REQUEST_ERROR_MESSAGE',
    testID: 'WithdrawalsCreationStatusError',
  },
};

type StatusViewProps = { view: CreationStatusView; amount?: number; currency?: string };

const StatusView = ({ view, amount, currency }: StatusViewProps) => {
  const { colors, layout } = useAppTheme();
  const { closeModal, navigate } = useAppNavigator();
  const texts = TEXTS[view];
  // Delayed and unknown share the pending badge, since neither is a finished success nor a known
  // failure.
  const Badge =
    view === 'created'
      ? StatusBadge.Success
      : view === 'failed'
        ? StatusBadge.Error
        : StatusBadge.Pending;
  // True for delayed and unknown, where the outcome is still open and the list of transfers is the
  // place to follow it.
  const leadsToTransfers = view !== 'failed' && view !== 'created';
  // The amount is tested by type rather than truthiness, so 0 would be shown, and it is left out
  // for a failed request. With a currency, 200 is written as a currency amount with two decimals;
  // without one it is written as a bare number with two decimals.
  return (
    <>
      <View style={styles.fill} testID={texts.testID}>
        <Spacer.Y10 />
        <View style={[styles.column, { marginHorizontal: layout.screenMargin }]}>
          <Badge size="xlarge" />
          <Spacer.Y6 />
          <Text variant="h4" fontWeight="bold" style={styles.centred}>
            {t(texts.title)}
          </Text>
          {typeof amount === 'number' && view !== 'failed' ? (
            <Text variant="secondary" fontWeight="bold" style={styles.centred}>
              {currency ? (
                <Text.Currency
                  amount={amount}
                  currency={currency}
                  minDecimals={2}
                  maxDecimals={2}
                />
              ) : (
                <Text.Value value={amount} minDecimals={2} maxDecimals={2} />
              )}
            </Text>
          ) : null}
          <Spacer.Y2 />
          <Text variant="secondary" color={colors.neutral.text.weak} style={styles.centred}>
            {t(texts.body)}
          </Text>
        </View>
      </View>
      <Spacer.Y7 />
      <View style={{ marginHorizontal: layout.screenMargin, gap: layout.y3 }}>
        {leadsToTransfers ? (
          <Button.Secondary
            text={t('WITHDRAWAL_REQUEST_ONGOING_BUTTON')}
            onPress={() =>
              navigate({
                screen: 'MoneyTransfersTransferTransactions',
                params: { isAfterWithdrawalCreated: true },
              })
            }
          />
        ) : null}
        <Button.Primary text={t('WITHDRAWAL_REQUEST_DONE_BUTTON')} onPress={closeModal} />
      </View>
      <Spacer.Y12 />
    </>
  );
};

/**
 * Route params are read as unknown and checked before use. An amount arriving as the string '200'
 * is dropped, and so is an empty currency; StatusView then simply omits that part.
 */
export const WithdrawalsCreationStatusScreenVQX = memo(() => {
  const success = useRouteParam<unknown>('success');
  const isDelayed = useRouteParam<unknown>('isDelayed');
  const unknown = useRouteParam<unknown>('unknown');
  const amount = useRouteParam<unknown>('amount');
  const currency = useRouteParam<unknown>('currency');
  // The params are passed on unconverted, so creationStatusView alone decides how they combine.
  // Success with isDelayed, for example, gives the delayed view instead of the created one.
  const view = creationStatusView({ success, isDelayed, unknown });
  return (
    <Screen testID="WithdrawalsCreationStatusVQXScreen">
      <StatusView
        view={view}
        amount={typeof amount === 'number' ? amount : undefined}
        currency={typeof currency === 'string' && currency ? currency : undefined}
      />
    </Screen>
  );
});
// The arrow function inside memo has no name of its own, so this supplies the one that React tools
// show.
WithdrawalsCreationStatusScreenVQX.displayName = 'WithdrawalsCreationStatusScreenVQX';
