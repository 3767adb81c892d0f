/*
 * Takes a customer from choosing two currencies and an amount, through a frozen summary, to an
 * order sent to the back end. The form half lives in `from`, `to` and `amount`; each change asks
 * for a new approximation, and its rate gates the continue button. `prepare` copies these values
 * into a `Prepared`, and from then on `outcome` alone decides what is drawn. `confirm` sends that
 * copy and moves `outcome` on according to the answer, then has the accounts and orders fetched
 * again.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text, Typography } from '../../../designSystem/atoms/Text';
import { FeedbackBanner } from '../../../designSystem/molecules/banners';
import { Button, PillButton } from '../../../designSystem/molecules/buttons';
import { Screen } from '../../../designSystem/molecules/Screen';
import { isApiRequestError } from '../../../api/requestProcessing';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useRouteParam } from '../../../navigation/useRouteParam';
import { currentSessionEpoch, isSessionEpochCurrent } from '../../../store/sessionEpoch';
import { useAppTheme } from '../../../theme/useAppTheme';
import { generateUUID } from '../../../utils/uuid';
import { useGetAccountsQuery } from '../api/accountsApi';
import {
  useCreateCurrencyExchangeOrderMutation,
  useGetCurrencyAccountsQuery,
  useGetCurrencyExchangeOrdersQuery,
  type CurrencyAccount,
} from '../api/currencyExchangeApi';
import { useGetCurrencyExchangeApproximationMutation } from '../api/currencyExchangeApproximationApi';
import { AmountInput } from './amount/AmountInput';
import {
  mapCurrencyToCurrencyDisplayName,
  mapOrderStatus,
  sortCurrencyAccounts,
} from './currencies';
import { CurrencyListItem, DetailsListItem, DetailsValue } from './CurrencyRows';
import { usePreliminaryRate } from './usePreliminaryRate';
import { BALANCE_DECIMALS } from '../../../constants/money';
import { dropFailure } from '../../../utils/droppedFailure';

/**
 * What the customer agreed to, copied out of the form when continue is pressed. Later
 * approximations or balance changes don't touch it, so the summary, the request body and the
 * lookup after a lost answer all read the same values.
 */
type Prepared = { from: string; to: string; amount: number; rate: number; key: string };
/**
 * Every kind but `editing` carries `prepared`, which lets the summary branch read it without
 * further checks. The usual path is editing, confirming, sending, done; a refusal goes back from
 * sending to confirming with `refused` set, and a lost answer ends in done or unknown.
 */
type Outcome =
  | { kind: 'editing' }
  | { kind: 'confirming'; prepared: Prepared; refused?: boolean }
  | { kind: 'sending'; prepared: Prepared }
  | { kind: 'done'; prepared: Prepared; status?: string }
  | { kind: 'unknown'; prepared: Prepared };

/**
 * A row of wrapping pills, one per account, with the selected currency drawn as the primary pill.
 * It holds no state: the parent owns the selection and decides which accounts are offered, and
 * `currency` is the React key, so it must be unique within `accounts`.
 */
const CurrencyChoice = ({
  title,
  accounts,
  selected,
  onSelect,
  testIDPrefix,
}: {
  title: string;
  accounts: CurrencyAccount[];
  selected?: string;
  onSelect: (currency: string) => void;
  testIDPrefix: string;
}) => {
  const theme = useAppTheme();
  return (
    <View>
      <Typography.Secondary color={theme.colors.neutral.text.weak}>{title}</Typography.Secondary>
      <Spacer.Y2 />
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: theme.layout.x2 }}>
        {accounts.map(({ currency }) => {
          const Pill = currency === selected ? PillButton.Primary : PillButton.Secondary;
          return (
            <View key={currency} testID={`${testIDPrefix}-${currency}`}>
              <Pill text={currency} onPress={() => onSelect(currency)} />
            </View>
          );
        })}
      </View>
    </View>
  );
};

// Prices an exchange, asks the customer to confirm it, and places it once: the confirm button
// is busy from the first press, and every prepared exchange carries one idempotency key, so the
// back end places it at most once however often it arrives. An answer that never came is not
// resent: the orders are fetched again and the screen says what the back end holds.
export const CreateCurrencyExchangeScreen = () => {
  const theme = useAppTheme();
  const { goBack } = useAppNavigator();
  // A missing parameter would become NaN here, not undefined.
  const accid = Number(useRouteParam<number>('accid'));
  const fromParam = useRouteParam<string>('fromCurrency');
  const { data: accountList } = useGetAccountsQuery();
  const alias = accountList?.find((account) => account.accid === accid)?.alias;
  const { data, refetch: refetchAccounts } = useGetCurrencyAccountsQuery(accid);
  // Only `refetch` is taken from the orders query; it is what `confirm` uses to learn whether an
  // order arrived.
  const { refetch: refetchOrders } = useGetCurrencyExchangeOrdersQuery(accid);
  const accounts = useMemo(() => sortCurrencyAccounts(data), [data]);
  const [from, setFrom] = useState<string>();
  const [to, setTo] = useState<string>();
  const [amount, setAmount] = useState(0);
  const [outcome, setOutcome] = useState<Outcome>({ kind: 'editing' });
  // A ref and not state, because it changes at once. Two presses handled before the next render
  // would both still see `confirming` in `outcome`, while the second already sees
  // `sending.current` as true.
  const sending = useRef(false);
  const [approximate, approximation] = useGetCurrencyExchangeApproximationMutation();
  const [createOrder] = useCreateCurrencyExchangeOrderMutation();

  // The first currencies are chosen in the render that brings the accounts.
  const first =
    accounts.find((account) => account.currency === fromParam)?.currency ?? data?.base_currency;
  // Setting state during render makes React render again before the children are drawn, so the
  // form doesn't flash without a selection. The `!from` test ends the loop and also keeps a later
  // refetch from overwriting the customer's choice. A `fromCurrency` parameter that matches no
  // account falls back to the base currency, and with a single account `to` stays undefined.
  if (data && !from && first) {
    setFrom(first);
    setTo(accounts.find((account) => account.currency !== first)?.currency);
  }

  // Asks for a price whenever the pair or the amount changes, and skips the call until two
  // different currencies are chosen.
  useEffect(() => {
    if (!from || !to || from === to) return;
    // An amount of 0 is priced as 1, so a rate can be shown before anything has been typed. A
    // failed call leaves no rate, which keeps the continue button disabled.
    approximate({ accid, from_currency: from, to_currency: to, amount: amount || 1 }).catch(
      dropFailure('refresh'),
    );
  }, [accid, amount, approximate, from, to]);

  // Right after a currency change the hook still holds the answer for the former pair, since the
  // effect runs only after that render. Comparing the arguments stops, say, a SEK to USD rate from
  // being shown for SEK to EUR. Before the first call both sides may be undefined and match, but
  // then there is no data either.
  const matchesChoice =
    approximation.originalArgs?.from_currency === from &&
    approximation.originalArgs?.to_currency === to;
  const rate = matchesChoice ? approximation.data?.exchange_rate : undefined;
  const rateText = usePreliminaryRate({
    preliminaryRate: rate,
    preliminaryRateCurrency: to,
    baseCurrency: from,
  });
  // Falls back to 0 until the accounts arrive, so no positive amount passes the check below.
  const balance = accounts.find((account) => account.currency === from)?.balance ?? 0;
  // The whole balance may be exchanged: with 500 available, 500 passes and 500.01 does not. The
  // rate is required too, because the summary is built from it.
  const canContinue =
    Boolean(from && to) && from !== to && amount > 0 && amount <= balance && rate !== undefined;

  // The key is made here and not in `confirm`, so pressing confirm again after a refusal sends the
  // same key. Going back to the form and continuing again makes a new one, since the exchange may
  // then be a different one.
  const prepare = useCallback(() => {
    if (!canContinue || !from || !to || rate === undefined) return;
    setOutcome({
      kind: 'confirming',
      prepared: { from, to, amount, rate, key: generateUUID() },
    });
  }, [amount, canContinue, from, rate, to]);

  const confirm = useCallback(
    async (prepared: Prepared) => {
      if (sending.current) return;
      sending.current = true;
      setOutcome({ kind: 'sending', prepared });
      // Remembered before the request, so an answer that arrives after the session has changed can
      // be told apart.
      const started = currentSessionEpoch();
      const result = await createOrder({
        accid,
        body: {
          from_currency: prepared.from,
          to_currency: prepared.to,
          amount: prepared.amount,
          idempotency_key: prepared.key,
        },
      });
      // Released before the session check, so the early return below can't leave the guard locked.
      sending.current = false;
      if (!isSessionEpochCurrent(started)) return;
      if ('data' in result && result.data) {
        setOutcome({ kind: 'done', prepared, status: result.data.status });
      } else if (isApiRequestError(result.error)) {
        // The back end answered and said no, so the same prepared exchange goes back to confirming
        // with a banner, and the customer may retry or change it.
        setOutcome({ kind: 'confirming', prepared, refused: true });
      } else {
        // No answer: what the back end holds decides.
        const orders = await refetchOrders();
        // The refetch is a second wait during which the session may have changed, so the check is
        // made again.
        if (!isSessionEpochCurrent(started)) return;
        // The key identifies the order, as two orders may share currencies and amount. If the
        // refetch brings no data, or no order has the key, the outcome becomes unknown.
        const placed = orders.data?.exchange_orders.find(
          (order) => order.idempotency_key === prepared.key,
        );
        setOutcome(
          placed
            ? { kind: 'done', prepared, status: placed.status }
            : { kind: 'unknown', prepared },
        );
      }
      // Runs after a refusal as well as a success, so the balance that limits the form is fresh if
      // the customer goes back to change the amount.
      refetchAccounts();
      refetchOrders();
    },
    [accid, createOrder, refetchAccounts, refetchOrders],
  );

  // This return must stay below all the hooks above, which have to run in the same order on every
  // render. The form's state outlives it, so the change button brings back the same currencies and
  // amount. The amount received is worked out from the frozen rate: 200 at a rate of 0.1 shows 20.
  // Once done or unknown, only the close button is left, so the same exchange can't be sent again
  // from here.
  if (outcome.kind !== 'editing') {
    const { prepared } = outcome;
    return (
      <Screen testID="CreateCurrencyExchangeScreen">
        <ScrollView
          testID="CurrencyExchangeConfirmation"
          contentContainerStyle={{ padding: theme.layout.screenMargin }}
        >
          <Typography.Header3 accessibilityRole="header">
            {outcome.kind === 'done'
              ? t('CREATE_CURRENCY_EXCHANGE_DONE_TITLE')
              : t('CREATE_CURRENCY_EXCHANGE_CONFIRM_TITLE')}
          </Typography.Header3>
          <Spacer.Y4 />
          <DetailsListItem title={t('CREATE_CURRENCY_EXCHANGE_ACCOUNT')}>
            <DetailsValue>{alias ?? ''}</DetailsValue>
          </DetailsListItem>
          <CurrencyListItem
            title={t('CREATE_CURRENCY_EXCHANGE_FROM')}
            amount={prepared.amount}
            currency={prepared.from}
            testID="ConfirmFromAmount"
          />
          <DetailsListItem title={t('CREATE_CURRENCY_EXCHANGE_TO')}>
            <DetailsValue>{mapCurrencyToCurrencyDisplayName(prepared.to)}</DetailsValue>
          </DetailsListItem>
          <DetailsListItem title={t('CREATE_CURRENCY_EXCHANGE_PRELIMINARY_RATE')}>
            <DetailsValue>
              <ConfirmedRate prepared={prepared} />
            </DetailsValue>
          </DetailsListItem>
          <CurrencyListItem
            title={t('CREATE_CURRENCY_EXCHANGE_YOU_GET')}
            amount={prepared.amount * prepared.rate}
            currency={prepared.to}
            isApproximated
          />
          {outcome.kind === 'done' ? (
            <DetailsListItem title={t('ONGOING_CURRENCY_EXCHANGE_DETAILS_STATUS')}>
              <DetailsValue>{mapOrderStatus(outcome.status)}</DetailsValue>
            </DetailsListItem>
          ) : null}
          <Spacer.Y4 />
          {outcome.kind === 'confirming' && outcome.refused ? (
            <FeedbackBanner.Default error text={t('CREATE_CURRENCY_EXCHANGE_FAILED')} />
          ) : null}
          {outcome.kind === 'unknown' ? (
            <FeedbackBanner.Default error text={t('CREATE_CURRENCY_EXCHANGE_UNKNOWN_OUTCOME')} />
          ) : null}
          <Spacer.Y6 />
          {outcome.kind === 'confirming' || outcome.kind === 'sending' ? (
            <>
              <View testID="ConfirmCurrencyExchange">
                <Button.Primary
                  text={t('CREATE_CURRENCY_EXCHANGE_CONFIRM')}
                  loading={outcome.kind === 'sending'}
                  onPress={() => {
                    confirm(prepared).catch(dropFailure('toldInside'));
                  }}
                />
              </View>
              <Spacer.Y3 />
              <Button.Secondary
                text={t('CREATE_CURRENCY_EXCHANGE_CHANGE')}
                disabled={outcome.kind === 'sending'}
                onPress={() => setOutcome({ kind: 'editing' })}
              />
            </>
          ) : (
            <Button.Primary text={t('CREATE_CURRENCY_EXCHANGE_CLOSE')} onPress={goBack} />
          )}
        </ScrollView>
      </Screen>
    );
  }

  return (
    <Screen testID="CreateCurrencyExchangeScreen">
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ padding: theme.layout.screenMargin }}
      >
        <CurrencyChoice
          title={t('CREATE_CURRENCY_EXCHANGE_FROM')}
          accounts={accounts}
          selected={from}
          testIDPrefix="ExchangeFrom"
          onSelect={(currency) => {
            // Choosing the current target as the source swaps the two: with SEK to USD, picking
            // USD gives USD to SEK. `from` still holds the old value on the next line, because
            // state changes only with the next render. Without the swap both sides would be USD
            // and nothing could be priced.
            setFrom(currency);
            if (currency === to) setTo(from);
          }}
        />
        <Spacer.Y4 />
        <CurrencyChoice
          title={t('CREATE_CURRENCY_EXCHANGE_TO')}
          accounts={accounts.filter((account) => account.currency !== from)}
          selected={to}
          testIDPrefix="ExchangeTo"
          onSelect={setTo}
        />
        <Spacer.Y6 />
        <AmountInput amount={amount} setAmount={setAmount} />
        <Spacer.Y2 />
        <Typography.Tertiary color={theme.colors.neutral.text.weak}>
          {t('CREATE_CURRENCY_EXCHANGE_AVAILABLE')}{' '}
          <Text.Currency amount={balance} currency={from} minDecimals={BALANCE_DECIMALS} />
        </Typography.Tertiary>
        {amount > balance ? (
          <Typography.Tertiary color={theme.colors.negative.text.default}>
            {t('CREATE_CURRENCY_EXCHANGE_NOT_ENOUGH')}
          </Typography.Tertiary>
        ) : null}
        <Spacer.Y4 />
        <DetailsListItem
          title={t('CREATE_CURRENCY_EXCHANGE_PRELIMINARY_RATE')}
          testID="PreliminaryRate"
        >
          <DetailsValue>{rateText}</DetailsValue>
        </DetailsListItem>
        <CurrencyListItem
          title={t('CREATE_CURRENCY_EXCHANGE_YOU_GET')}
          amount={rate !== undefined ? amount * rate : undefined}
          currency={to}
          isApproximated
        />
        <Spacer.Y6 />
        <View testID="ContinueCurrencyExchange">
          <Button.Primary
            text={t('CREATE_CURRENCY_EXCHANGE_CONTINUE')}
            disabled={!canContinue}
            onPress={prepare}
          />
        </View>
      </ScrollView>
    </Screen>
  );
};

/**
 * Formats the rate frozen in `prepared`, not the latest approximation. It is a component of its
 * own because the summary is drawn after a conditional return, where the screen itself may not
 * call a hook.
 */
const ConfirmedRate = ({ prepared }: { prepared: Prepared }) => (
  <>
    {usePreliminaryRate({
      preliminaryRate: prepared.rate,
      preliminaryRateCurrency: prepared.to,
      baseCurrency: prepared.from,
    })}
  </>
);
