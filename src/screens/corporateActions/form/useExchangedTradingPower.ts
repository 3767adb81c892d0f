import { useEffect, useRef, useState } from 'react';
import { useGetCurrencyExchangeApproximationMutation } from '../../accounts';
import { EventTermLabel, type CorporateEvent, type ResponseAccount } from '../types';

export const eventCurrencyOf = (event: CorporateEvent | undefined) =>
  event?.event_terms?.find((term) => term.label === EventTermLabel.PRICE)?.currency;

// The account's trading power in the event's price currency; nothing while a side is unknown.
export const useExchangedTradingPower = (
  account: ResponseAccount,
  event: CorporateEvent | undefined,
): number | undefined => {
  const from = account.details.account_currency;
  const to = eventCurrencyOf(event);
  const power = account.details.trading_power.value;
  const [rate, setRate] = useState<number | undefined>();
  const [approximate] = useGetCurrencyExchangeApproximationMutation();
  const pair = useRef('');
  const { accid } = account;
  useEffect(() => {
    if (!from || !to) return;
    const current = `${from}/${to}`;
    pair.current = current;
    if (from === to) return;
    approximate({ accid, from_currency: from, to_currency: to, amount: 1 })
      .unwrap()
      // An answer for a pair that is no longer asked about is dropped.
      .then((answer) => {
        if (pair.current === current) setRate(answer.exchange_rate);
      })
      .catch(() => {
        if (pair.current === current) setRate(undefined);
      });
  }, [from, to, accid, approximate]);
  const shownRate = from && from === to ? 1 : rate;
  return shownRate && power ? power * shownRate : undefined;
};
