import React, { Component, memo, useCallback, useState, type ReactNode } from 'react';
import { Typography } from '../../../designSystem/atoms/Text';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { useHapticFeedback } from '../../../designSystem/hooks/useHapticFeedback';
import { Cards } from '../../../designSystem/molecules/cards';
import { t } from '../../../i18n';
import { useAppSelector } from '../../../store/hooks';
import { SupportedCountry } from '../../../constants/locale';
import { getUserSelectedCountry } from '../../../store/locale';
import { recordError } from '../../../tracking/crashlytics';
import { isUserLoggedIn } from '../../login';
import { useHoldingInInstrument, type HoldingInInstrument } from '../api/holdingInInstrumentApi';
import { NorwegianFundFees } from './NorwegianFundFees';
import { Half, Row, Section } from './MyHoldings.styled';

export enum CurrencyMode {
  AccountCurrency = 0,
  InstrumentCurrency = 1,
}

type ReturnValues = Pick<
  HoldingInInstrument,
  | 'positionReturnPercent'
  | 'instrumentReturnPercent'
  | 'instrumentReturnValue'
  | 'instrumentReturnCurrency'
  | 'positionReturnValue'
  | 'positionReturnCurrency'
>;

// Each card keeps its own mode; it switches only when the two currencies differ.
const useCurrencyMode = (instrumentCurrency: string, accountCurrency: string) => {
  const [mode, setMode] = useState(CurrencyMode.AccountCurrency);
  const canToggle = instrumentCurrency !== accountCurrency;
  const switchMode = useCallback(
    () =>
      setMode((current) =>
        current === CurrencyMode.AccountCurrency
          ? CurrencyMode.InstrumentCurrency
          : CurrencyMode.AccountCurrency,
      ),
    [],
  );
  const toggle = useHapticFeedback({ callback: switchMode });
  const inInstrument = mode === CurrencyMode.InstrumentCurrency;
  return {
    inInstrument,
    canToggle,
    onPress: canToggle ? toggle : undefined,
    title: inInstrument
      ? `${t('INSTRUMENT_HOLDINGS_RETURN')} (${instrumentCurrency})`
      : t('INSTRUMENT_HOLDINGS_RETURN'),
  };
};

export const MonetaryReturn = memo(
  ({
    instrumentReturnValue,
    instrumentReturnCurrency,
    positionReturnValue,
    positionReturnCurrency,
  }: Omit<ReturnValues, 'positionReturnPercent' | 'instrumentReturnPercent'>) => {
    const { inInstrument, canToggle, onPress, title } = useCurrencyMode(
      instrumentReturnCurrency,
      positionReturnCurrency,
    );
    return (
      <Cards.DataCardCurrencyDevelopment
        title={title}
        value={inInstrument ? instrumentReturnValue : positionReturnValue}
        currency={inInstrument ? instrumentReturnCurrency : positionReturnCurrency}
        maxDecimals={0}
        showToggle={canToggle}
        onPress={onPress}
        trackingLabel="InstrumentHoldings"
        trackingDescription="monetary return currency"
      />
    );
  },
);
MonetaryReturn.displayName = 'MonetaryReturn';

export const PercentageReturn = memo(
  ({
    positionReturnPercent,
    instrumentReturnPercent,
    instrumentReturnCurrency,
    positionReturnCurrency,
  }: Pick<
    ReturnValues,
    | 'positionReturnPercent'
    | 'instrumentReturnPercent'
    | 'instrumentReturnCurrency'
    | 'positionReturnCurrency'
  >) => {
    const { inInstrument, canToggle, onPress, title } = useCurrencyMode(
      instrumentReturnCurrency,
      positionReturnCurrency,
    );
    return (
      <Cards.DataCardPercentDevelopment
        title={title}
        value={inInstrument ? instrumentReturnPercent : positionReturnPercent}
        showToggle={canToggle}
        onPress={onPress}
        trackingLabel="InstrumentHoldings"
        trackingDescription="percentage return currency"
      />
    );
  },
);
PercentageReturn.displayName = 'PercentageReturn';

export const PositionReturn = memo((values: ReturnValues) => (
  <Row>
    <Half testID="PercentageReturn">
      <PercentageReturn {...values} />
    </Half>
    <Spacer.X2 />
    <Half testID="MonetaryReturn">
      <MonetaryReturn {...values} />
    </Half>
  </Row>
));
PositionReturn.displayName = 'PositionReturn';

export const MarketValue = memo(({ value, currency }: { value: number; currency: string }) => (
  <Cards.DataCardCurrency
    title={t('INSTRUMENT_HOLDINGS_MARKET_VALUE')}
    value={value}
    currency={currency}
    maxDecimals={0}
  />
));
MarketValue.displayName = 'MarketValue';

type ViewProps = { instrumentId: number; accid?: number; afterSpacing?: ReactNode };

const HoldingSection = ({ children }: { children: ReactNode }) => (
  <Section testID="InstrumentHoldings">
    <Typography.Primary fontWeight="bold">{t('INSTRUMENT_HOLDINGS_TITLE')}</Typography.Primary>
    {children}
  </Section>
);

// An exchange-traded holding: its market value above the two return cards.
export const EquityHoldingView = ({ holding }: { holding: HoldingInInstrument }) => (
  <HoldingSection>
    <MarketValue value={holding.marketValue} currency={holding.marketValueCurrency} />
    <PositionReturn {...holding} />
  </HoldingSection>
);

// A fund holding as an exchange-traded one; in Norway its yearly fee follows, as the fund's
// costs are shown to Norwegian customers wherever the holding is.
export const FundHoldingView = ({
  holding,
  instrumentId,
}: {
  holding: HoldingInInstrument;
  instrumentId: number;
}) => {
  const inNorway = useAppSelector(getUserSelectedCountry) === SupportedCountry.NO;
  return (
    <HoldingSection>
      <MarketValue value={holding.marketValue} currency={holding.marketValueCurrency} />
      <PositionReturn {...holding} />
      {inNorway && holding.fees ? (
        <NorwegianFundFees instrumentId={instrumentId} fees={holding.fees} />
      ) : null}
    </HoldingSection>
  );
};

// Nothing while it loads or when nothing is held.
export const InstrumentHoldingsView = ({ instrumentId, accid, afterSpacing }: ViewProps) => {
  const { holdingsData } = useHoldingInInstrument({
    instrumentIdentifier: instrumentId ? String(instrumentId) : '',
    accIds: accid ? [accid] : undefined,
  });
  if (!holdingsData || !(holdingsData.quantity > 0)) return null;
  return (
    <>
      {holdingsData.instrumentType === 'FUND' ? (
        <FundHoldingView holding={holdingsData} instrumentId={instrumentId} />
      ) : (
        <EquityHoldingView holding={holdingsData} />
      )}
      {afterSpacing}
    </>
  );
};

type BoundaryState = { failed: boolean };

// A fault in the holding leaves the rest of the page as it is.
class HoldingsBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    if (error instanceof Error) recordError(error, 'Failed to render InstrumentHoldings component');
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

export const InstrumentHoldings = memo((props: ViewProps) => (
  <HoldingsBoundary>
    <InstrumentHoldingsView {...props} />
  </HoldingsBoundary>
));
InstrumentHoldings.displayName = 'InstrumentHoldings';

// The customer's own holding; visitors see nothing and nothing is asked.
export const MyHoldings = memo(
  ({ instrumentId, accid }: { instrumentId: number; accid?: number }) => {
    const loggedIn = useAppSelector(isUserLoggedIn);
    if (!loggedIn) return null;
    return (
      <InstrumentHoldings accid={accid} instrumentId={instrumentId} afterSpacing={<Spacer.Y7 />} />
    );
  },
);
MyHoldings.displayName = 'MyHoldings';
