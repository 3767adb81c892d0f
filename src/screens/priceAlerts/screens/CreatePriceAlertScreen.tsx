import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { isRefusal, useIntentKeys } from '../../../api/idempotency';
import { Text } from '../../../designSystem/atoms/Text';
import { Banners } from '../../../designSystem/molecules/banners/Banners/Banners';
import { Button } from '../../../designSystem/molecules/buttons';
import {
  parseInputValue,
  type ParsedInputValue,
} from '../../../designSystem/molecules/inputs/numberFormatting';
import { PRICE_ALERT_PERCENT_DECIMALS, PriceAlertDirection } from '../../../constants/domain';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useRouteParam } from '../../../navigation/useRouteParam';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import { useAppTheme } from '../../../theme';
import {
  ConversionInfo,
  CreatePriceAlertForm,
  DirectionSelector,
  IncreaseDecreaseHeader,
  PriceAlertAmountInput,
  SignPrefix,
  UnitSelector,
} from '../components/CreatePriceAlertForm';
import { priceAlertsDuck } from '../state/priceAlertsDuck';
import { loadPriceAlertInputs, priceAlertInputs } from '../state/priceInputs';
import {
  calculateConversionAmount,
  calculatePercentChange,
  calculateTriggerLevelFromPercent,
  capAmountTo100ForBelowPercentage,
  isInvalidAmount,
  isPercent,
  isPriceOnWrongSide,
  MAX_PRICE_ALERT_LEVEL,
  PERCENT_UNIT,
  type PriceAlertDirectionValue,
} from '../utils/priceAlertMath';
import { styles } from './CreatePriceAlertScreen.styled';
import { attempt } from '../../../utils/attempt';
import { dropFailure } from '../../../utils/droppedFailure';

const EMPTY_AMOUNT: ParsedInputValue = { inputValue: '0', value: 0 };

// A downward percentage stops at 100; the field shows what is computed.
const capped = (amount: ParsedInputValue, unit: string, direction: string, maxDecimals: number) => {
  if (!isPercent(unit)) return amount;
  const value = capAmountTo100ForBelowPercentage(amount.value, direction);
  return value === amount.value ? amount : parseInputValue({ value, maxDecimals });
};

type AlertInput = {
  amount: number;
  unit: string;
  direction: PriceAlertDirectionValue;
  price: number | undefined;
  decimals: number;
};

// Everything the form derives from its input and the latest price.
const alertNumbers = ({ amount, unit, direction, price, decimals }: AlertInput) => {
  const triggerPercent = isPercent(unit) ? amount : calculatePercentChange({ amount, price });
  const conversion = calculateConversionAmount({
    inputValue: amount,
    unit,
    direction,
    triggerPercent,
    price,
    decimals,
  });
  const triggerLevel = isPercent(unit)
    ? calculateTriggerLevelFromPercent({ amount, direction, price, decimals })
    : amount;
  const wrongSide = isPriceOnWrongSide(amount, unit, direction, price);
  const invalid =
    isInvalidAmount(amount, unit, direction, { price, decimals }) ||
    !Number.isFinite(triggerLevel) ||
    triggerLevel > MAX_PRICE_ALERT_LEVEL ||
    price === undefined ||
    wrongSide;
  return { conversion, triggerLevel, wrongSide, invalid };
};

type ConversionLineProps = Omit<AlertInput, 'price'> & { instrumentId: number; currency: string };

// The one part of the form that follows the price ticks: the other unit's value and the hint.
// With nothing to convert (no amount, no latest price) the line is left out, never a caption
// without its value.
const ConversionLine = memo(({ instrumentId, currency, ...input }: ConversionLineProps) => {
  const { colors } = useAppTheme();
  const price = useAppSelector((state) => priceAlertInputs.getPrice(state, instrumentId));
  const { conversion, wrongSide } = alertNumbers({ ...input, price });
  return (
    <>
      {conversion === null ? null : (
        <ConversionInfo
          amount={conversion}
          currency={currency}
          decimals={isPercent(input.unit) ? input.decimals : PRICE_ALERT_PERCENT_DECIMALS}
          direction={input.direction}
          unit={input.unit}
        />
      )}
      {wrongSide ? (
        <Text variant="tertiary" color={colors.neutral.text.weak} testID="WrongSideHint">
          {t('CREATE_PRICE_ALERT_WRONG_SIDE', { context: input.direction })}
        </Text>
      ) : null}
    </>
  );
});
ConversionLine.displayName = 'ConversionLine';

// A new alert on one instrument, as a move in per cent or as a price, up or down. The screen
// reads the latest price only when it acts; a tick redraws the conversion line and the header.
export const CreatePriceAlertScreen = () => {
  const instrumentId = useRouteParam<number>('instrumentId') ?? 0;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { goBack } = useAppNavigator();
  const { colors, layout } = useAppTheme();
  const decimals = useAppSelector((state) => priceAlertInputs.getDecimals(state, instrumentId));
  const currency = useAppSelector(
    (state) => priceAlertInputs.getPriceCurrency(state, instrumentId) ?? '',
  );
  const realtime = useAppSelector((state) =>
    priceAlertInputs.isRealtimePrices(state, instrumentId),
  );

  useEffect(() => {
    dispatch(loadPriceAlertInputs(instrumentId)).catch(dropFailure('refresh'));
  }, [dispatch, instrumentId]);

  const [direction, setDirection] = useState<PriceAlertDirectionValue>(PriceAlertDirection.UP);
  const [unit, setUnit] = useState(PERCENT_UNIT);
  const [amount, setAmount] = useState(EMPTY_AMOUNT);
  const [pending, setPending] = useState(false);
  const [failed, setFailed] = useState<'refused' | 'unknown' | null>(null);
  const pendingRef = useRef(false);
  const intentKeys = useIntentKeys();

  const units = useMemo(() => [PERCENT_UNIT, currency] as const, [currency]);
  const maxDecimalsOf = useCallback(
    (of: string) => (isPercent(of) ? PRICE_ALERT_PERCENT_DECIMALS : decimals),
    [decimals],
  );
  const maxDecimals = maxDecimalsOf(unit);

  const numbersNow = useCallback(
    (input: Omit<AlertInput, 'price' | 'decimals'>) =>
      alertNumbers({
        ...input,
        decimals,
        price: priceAlertInputs.getPrice(store.getState(), instrumentId),
      }),
    [decimals, instrumentId, store],
  );
  // Redrawn only when the validity itself changes, not on every tick.
  const invalid = useAppSelector(
    (state) =>
      alertNumbers({
        amount: amount.value,
        unit,
        direction,
        decimals,
        price: priceAlertInputs.getPrice(state, instrumentId),
      }).invalid,
  );

  const changeAmount = useCallback(
    (parsed: ParsedInputValue) => setAmount(capped(parsed, unit, direction, maxDecimals)),
    [unit, direction, maxDecimals],
  );
  const changeDirection = useCallback(
    (next: PriceAlertDirectionValue) => {
      setDirection(next);
      setAmount((current) => capped(current, unit, next, maxDecimals));
    },
    [unit, maxDecimals],
  );
  // The amount follows into the other unit, put in through the parser like a typed one.
  const changeUnit = useCallback(
    (next: string) => {
      if (next === unit) return;
      const nextDecimals = maxDecimalsOf(next);
      const { conversion } = numbersNow({ amount: amount.value, unit, direction });
      setUnit(next);
      setAmount(
        conversion === null
          ? EMPTY_AMOUNT
          : capped(
              parseInputValue({ value: conversion, maxDecimals: nextDecimals }),
              next,
              direction,
              nextDecimals,
            ),
      );
    },
    [unit, amount.value, direction, maxDecimalsOf, numbersNow],
  );

  const create = useCallback(async () => {
    const { triggerLevel, invalid: refused } = numbersNow({
      amount: amount.value,
      unit,
      direction,
    });
    if (pendingRef.current || refused) return;
    pendingRef.current = true;
    setPending(true);
    setFailed(null);
    const alert = { instrumentId, direction, unit, amount: amount.value, triggerLevel };
    await attempt(
      async () => {
        await dispatch(
          priceAlertsDuck.actions.createPriceAlert({
            ...alert,
            idempotencyKey: intentKeys.keyFor(alert),
          }),
        );
        intentKeys.settle();
        goBack();
      },
      {
        onError: (error) => {
          if (isRefusal(error)) {
            intentKeys.settle();
            setFailed('refused');
            return;
          }
          // Whether the alert was made is not known: the list is read again, never sent twice; a
          // retry keeps the key, so the alert is made once.
          setFailed('unknown');
          dispatch(priceAlertsDuck.actions.loadActivePriceAlerts({ instrumentId })).catch(
            dropFailure('refresh'),
          );
        },
        onSettled: () => {
          pendingRef.current = false;
          setPending(false);
        },
      },
    );
  }, [dispatch, goBack, instrumentId, direction, unit, amount.value, numbersNow, intentKeys]);

  return (
    <View
      style={[styles.screen, { backgroundColor: colors.neutral.background_weak }]}
      testID="CreatePriceAlertScreen"
    >
      {realtime ? null : <Banners.DelayedPriceAlert />}
      {failed ? (
        <Banners.Information
          message={t(
            failed === 'refused'
              ? 'CREATE_PRICE_ALERT_REFUSED'
              : 'CREATE_PRICE_ALERT_UNKNOWN_OUTCOME',
          )}
        />
      ) : null}
      <View style={[styles.screen, { paddingHorizontal: layout.screenMargin }]}>
        <CreatePriceAlertForm.Container>
          <View>
            <CreatePriceAlertForm.ControllerContainer>
              <IncreaseDecreaseHeader
                amount={amount.value}
                direction={direction}
                isPercent={isPercent(unit)}
              />
            </CreatePriceAlertForm.ControllerContainer>
            <CreatePriceAlertForm.ControllerContainer>
              <UnitSelector onChange={changeUnit} selectedUnit={unit} units={units} />
            </CreatePriceAlertForm.ControllerContainer>
            <CreatePriceAlertForm.ControllerContainer>
              <CreatePriceAlertForm.InputContainer>
                <SignPrefix direction={direction} />
                <PriceAlertAmountInput
                  value={amount.inputValue}
                  maxDecimals={maxDecimals}
                  label={isPercent(unit) ? PERCENT_UNIT : currency}
                  onChange={changeAmount}
                  disabled={pending}
                />
              </CreatePriceAlertForm.InputContainer>
              <CreatePriceAlertForm.DirectionContainer>
                <DirectionSelector onChange={changeDirection} selectedDirection={direction} />
              </CreatePriceAlertForm.DirectionContainer>
            </CreatePriceAlertForm.ControllerContainer>
            <ConversionLine
              instrumentId={instrumentId}
              currency={currency}
              amount={amount.value}
              unit={unit}
              direction={direction}
              decimals={decimals}
            />
          </View>
          <CreatePriceAlertForm.BottomContainer>
            <View style={{ paddingVertical: layout.screenMargin }}>
              <Button.Primary
                text={t('CREATE_PRICE_ALERT_CREATE')}
                accessibilityLabel={t('CREATE_PRICE_ALERT_CREATE')}
                onPress={create}
                disabled={invalid || pending}
                loading={pending}
              />
            </View>
          </CreatePriceAlertForm.BottomContainer>
        </CreatePriceAlertForm.Container>
      </View>
    </View>
  );
};
