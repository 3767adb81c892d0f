import React, { memo, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { HIDDEN_BALANCE_VALUE } from '../../constants/app';
import { Spacer } from '../../designSystem/atoms/spacer';
import { Text } from '../../designSystem/atoms/Text';
import { useSensitiveDataHidden } from '../../hooks/useSensitiveDataHidden';
import { t } from '../../i18n';
import { useAppTheme } from '../../theme/useAppTheme';
import { Cell, CellsRow } from './cells.styled';
import { cellDecimals } from './holdingsMaxDecimals';
import { nativeDriver } from '../../utils/platform';

type Amount = number | null | undefined;
const NO_BREAK_SPACE = '\u00a0';

// Width shares of the four columns; the details part stands under the same columns.
export const SHARES = [1, 1, 0.8, 1] as const;

const Label = ({ text, middle = false }: { text: string; middle?: boolean }) => {
  const theme = useAppTheme();
  return (
    <Text
      variant="tertiary"
      color={theme.colors.neutral.text_weak}
      numberOfLines={1}
      ellipsizeMode={middle ? 'middle' : 'tail'}
    >
      {text}
    </Text>
  );
};

const Value = ({ children, color }: { children: React.ReactNode; color?: string }) => (
  <Text variant="tertiary" fontWeight="bold" numberOfLines={1} color={color}>
    {children}
  </Text>
);

export const HoldingMarketValue = memo(
  ({ currency, positionMarketValue }: { currency?: string; positionMarketValue?: Amount }) => {
    const [hidden] = useSensitiveDataHidden();
    return (
      <Cell $share={SHARES[0]} testID="HoldingMarketValue">
        <Label text={t('ACCOUNT_DETAILS_POSITION_VALUE_V2')} />
        <Spacer.Y1 />
        <Value>
          <Text.Currency
            amount={positionMarketValue}
            currency={currency}
            minDecimals={0}
            currencyDisplay="narrowSymbol"
            hidden={hidden}
          />
        </Value>
      </Cell>
    );
  },
);
HoldingMarketValue.displayName = 'HoldingMarketValue';

const Percent = ({ value }: { value: Amount }) => {
  const { colors } = useAppTheme();
  const decimals = cellDecimals(value);
  return (
    <Text
      variant="tertiary"
      fontWeight="bold"
      numberOfLines={1}
      valueForDevelopmentColor={value ?? 0}
      color={colors.neutral.text_default}
    >
      <Text.Percent value={value} minDecimals={decimals} showSign />
    </Text>
  );
};

export const HoldingReturn = memo(
  ({ positionReturnPercentage }: { positionReturnPercentage?: Amount }) => (
    <Cell $share={SHARES[1]} testID="HoldingReturn">
      <Label text={t('ACCOUNT_DETAILS_POSITION_RETURN')} middle />
      <Spacer.Y1 />
      <Percent value={positionReturnPercentage} />
    </Cell>
  ),
);
HoldingReturn.displayName = 'HoldingReturn';

export const HoldingTodayDevelopment = memo(
  ({ changeToday, label }: { changeToday?: Amount; label?: string }) => (
    <Cell $share={SHARES[2]} testID="HoldingTodayDevelopment">
      <Label text={label ?? t('ACCOUNT_DETAILS_POSITION_TODAY_CHANGE')} />
      <Spacer.Y1 />
      <Percent value={changeToday} />
    </Cell>
  ),
);
HoldingTodayDevelopment.displayName = 'HoldingTodayDevelopment';

const FADE_MS = 125;

// A new label fades out and in; it takes its place while invisible, and the price stays.
export const HoldingLastPrice = memo(
  ({ label, value, currency }: { label: string; value?: Amount; currency?: string }) => {
    const theme = useAppTheme();
    const [shown, setShown] = useState(label);
    const last = useRef(label);
    const [opacity] = useState(() => new Animated.Value(1));
    useEffect(() => {
      if (label === last.current) return undefined;
      last.current = label;
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: nativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: nativeDriver }),
      ]).start();
      const swap = setTimeout(() => setShown(label), FADE_MS);
      return () => clearTimeout(swap);
    }, [label, opacity]);
    const decimals = cellDecimals(value);
    return (
      <Cell $share={SHARES[3]} $end testID="HoldingLastPrice">
        <Animated.View style={{ opacity }}>
          <Text variant="tertiary" color={theme.colors.neutral.text_weak} numberOfLines={1}>
            {shown}
          </Text>
        </Animated.View>
        <Spacer.Y1 />
        <Value>
          <Text.Currency amount={value} currency={currency} minDecimals={decimals} />
        </Value>
      </Cell>
    );
  },
);
HoldingLastPrice.displayName = 'HoldingLastPrice';

export const HoldingQuantity = memo(({ qty }: { qty?: Amount }) => {
  const [hidden] = useSensitiveDataHidden();
  const suffix = t('ACCOUNT_DETAILS_POSITION_QUANTITY_SUFFIX');
  return (
    <Cell $share={SHARES[0]} testID="HoldingQuantity">
      <Value>
        {hidden ? HIDDEN_BALANCE_VALUE : <Text.Value value={qty} minDecimals={cellDecimals(qty)} />}
        {`${NO_BREAK_SPACE}${suffix}`}
      </Value>
    </Cell>
  );
});
HoldingQuantity.displayName = 'HoldingQuantity';

// An amount coloured by its sign, without a plus sign; hidden, it loses the colour.
const SignedAmount = ({
  amount,
  currency,
  minDecimals,
  maxDecimals,
}: {
  amount: Amount;
  currency?: string;
  minDecimals: number;
  maxDecimals: number;
}) => {
  const [hidden] = useSensitiveDataHidden();
  const { colors } = useAppTheme();
  return (
    <Text
      variant="tertiary"
      fontWeight="bold"
      numberOfLines={1}
      color={colors.neutral.text_default}
      valueForDevelopmentColor={hidden ? undefined : (amount ?? 0)}
    >
      <Text.Currency
        amount={amount}
        currency={currency}
        minDecimals={minDecimals}
        maxDecimals={maxDecimals}
        currencyDisplay="narrowSymbol"
        hidden={hidden}
      />
    </Text>
  );
};

export const HoldingReturnAbs = memo(
  ({ positionReturn, currency }: { positionReturn?: Amount; currency?: string }) => {
    const value = positionReturn ?? 0;
    const small = value !== 0 && Math.abs(value) < 1;
    return (
      <Cell $share={SHARES[1]} testID="HoldingReturnAbs">
        <SignedAmount
          amount={positionReturn}
          currency={currency}
          minDecimals={0}
          maxDecimals={small ? 2 : 0}
        />
      </Cell>
    );
  },
);
HoldingReturnAbs.displayName = 'HoldingReturnAbs';

export const HoldingTodayDevelopmentAbs = memo(
  ({ changeTodayAbsolute, currency }: { changeTodayAbsolute?: Amount; currency?: string }) => {
    const decimals = cellDecimals(changeTodayAbsolute);
    return (
      <Cell $share={SHARES[2]} testID="HoldingTodayDevelopmentAbs">
        <SignedAmount
          amount={changeTodayAbsolute}
          currency={currency}
          minDecimals={decimals}
          maxDecimals={decimals}
        />
      </Cell>
    );
  },
);
HoldingTodayDevelopmentAbs.displayName = 'HoldingTodayDevelopmentAbs';

export const HoldingGAV = memo(
  ({
    averageAcquisitionCost,
    currency,
  }: {
    averageAcquisitionCost?: Amount;
    currency?: string;
  }) => {
    const missing = !averageAcquisitionCost;
    return (
      <Cell $share={SHARES[3]} $end testID="HoldingGAV">
        {missing ? (
          <Text variant="tertiary">-</Text>
        ) : (
          <Value>
            <Text.Currency
              amount={averageAcquisitionCost}
              currency={currency}
              minDecimals={cellDecimals(averageAcquisitionCost)}
            />
          </Value>
        )}
      </Cell>
    );
  },
);
HoldingGAV.displayName = 'HoldingGAV';

export type HoldingPositionDetailsProps = {
  qty?: Amount;
  positionReturn?: Amount;
  accountCurrency?: string;
  changeTodayAbsolute?: Amount;
  priceCurrency?: string;
  averageAcquisitionCost?: Amount;
};

export const HoldingPositionDetails = memo((props: HoldingPositionDetailsProps) => (
  <CellsRow testID="HoldingPositionDetails">
    <HoldingQuantity qty={props.qty} />
    <HoldingReturnAbs positionReturn={props.positionReturn} currency={props.accountCurrency} />
    <HoldingTodayDevelopmentAbs
      changeTodayAbsolute={props.changeTodayAbsolute}
      currency={props.accountCurrency}
    />
    <HoldingGAV
      averageAcquisitionCost={props.averageAcquisitionCost}
      currency={props.priceCurrency}
    />
  </CellsRow>
));
HoldingPositionDetails.displayName = 'HoldingPositionDetails';
