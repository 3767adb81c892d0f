import { shallowEqual } from 'react-redux';
import { useAppSelector } from '../../../store/hooks';
import { accountSelectors } from '../state/accountModule';
import { useVQXOwnCapital } from './useVQXOwnCapital';

type Sums = { loanLimit: number; tradingPower: number; buyOrdersValue: number };

const floorOf = (value: number | undefined) =>
  value === undefined ? undefined : Math.floor(value);

// Blocked accounts add nothing; amounts are summed as plain numbers, whatever their currency.
const selectSums = (
  state: Parameters<typeof accountSelectors.selectAccountsByAccids>[0],
  accids: readonly number[],
): Sums =>
  accountSelectors
    .selectAccountsByAccids(state, accids)
    .filter((account) => account.is_blocked !== true)
    .reduce<Sums>(
      (sums, { details }) => ({
        loanLimit: sums.loanLimit + (details?.loan_limit?.value ?? 0),
        tradingPower: sums.tradingPower + (details?.trading_power?.value ?? 0),
        buyOrdersValue: sums.buyOrdersValue + (details?.buy_orders_value?.value ?? 0),
      }),
      { loanLimit: 0, tradingPower: 0, buyOrdersValue: 0 },
    );

// Balance figures in whole units, each the floor of its value (−10.5 becomes −11).
export const useAccountDetails = (accids: readonly number[]) => {
  const sums = useAppSelector((state) => selectSums(state, accids), shallowEqual);
  const { ownCapitalTotal, refresh } = useVQXOwnCapital({ accids });
  return {
    accountSum: floorOf(ownCapitalTotal?.balance.value),
    ownCapitalAdjusted: floorOf(ownCapitalTotal?.ownCapital.value),
    creditAccountSum: floorOf(ownCapitalTotal?.creditBalance.value),
    fullMarketValue: floorOf(ownCapitalTotal?.marketValue.value),
    loanLimit: Math.floor(sums.loanLimit),
    tradingPower: Math.floor(sums.tradingPower),
    buyOrdersValue: Math.floor(sums.buyOrdersValue),
    refresh,
  };
};
