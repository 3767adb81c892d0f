import { instrumentsModule } from '../../../store/instruments/instrumentsModule';
import type { RootState } from '../../../store/store';
import { accountModule } from '../../accounts';
import { getAccountInfo } from '../../instrumentTrading';
import { instrumentMutualFundsAPI } from '../api/instrumentMutualFundsAPI';

export type FundAmountInputs = {
  accid?: number;
  instrumentId?: number;
  orderSide: string;
  fundIdentifier?: string;
};

const AMOUNT_DECIMALS = 2;

const tradingInfoOf = (state: RootState, { fundIdentifier }: FundAmountInputs) =>
  fundIdentifier === undefined
    ? undefined
    : instrumentMutualFundsAPI.endpoints.getInstrumentFunds.select({ identifier: fundIdentifier })(
        state,
      ).data?.details?.tradingInfo;

const getAccountShares = (state: RootState, { accid, instrumentId }: FundAmountInputs) =>
  accid === undefined || instrumentId === undefined
    ? 0
    : accountModule.selectors.getTotalPositionQuantity(state, accid, instrumentId);

// Units are valued at the fund's latest net asset value.
const getHoldingsValue = (state: RootState, inputs: FundAmountInputs) => {
  const nav =
    inputs.instrumentId === undefined
      ? undefined
      : instrumentsModule.selectors.getInstrumentInfo(state, inputs.instrumentId)?.last_nav;
  return typeof nav === 'number' ? getAccountShares(state, inputs) * nav : 0;
};

export const fundAmountSelectors = {
  // What a buy may spend: the account's trading power.
  getAccountBalance: (state: RootState, inputs: FundAmountInputs) =>
    getAccountInfo(state, inputs)?.tradingPower ?? 0,
  getAccountShares,
  getAccountCurrency: (state: RootState, inputs: FundAmountInputs) =>
    getAccountInfo(state, inputs)?.currency ??
    (inputs.instrumentId === undefined
      ? ''
      : instrumentsModule.selectors.getCurrency(state, inputs.instrumentId)),
  getFee: (state: RootState, inputs: FundAmountInputs) => {
    const info = tradingInfoOf(state, inputs);
    return inputs.orderSide === 'BUY' ? info?.buyFee : info?.sellFee;
  },
  getHoldingsValue,
  getMinimumInvestmentValue: (state: RootState, inputs: FundAmountInputs) =>
    tradingInfoOf(state, inputs)?.minInvestment ?? 0,
  getNumberOfDecimals: () => AMOUNT_DECIMALS,
};
