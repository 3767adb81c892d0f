/*
 * Chooses and draws the input fields that suit the form's current order type. The order type is
 * mapped to a field set name and that name to a component; all but the immediate orders' set are
 * built on one shared layout with slots for extra inputs. Values live in the form context rather
 * than here, while the forwarded ref gives the parent a handle to focus or highlight single
 * inputs. That handle has the same shape for every set, so the parent need not know which one is
 * mounted.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, type ReactNode } from 'react';
import { View } from 'react-native';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { TradingKeyboard } from '../../../designSystem/molecules/keyboard';
import { OrderType } from '../../../constants/domain';
import { featureFlags } from '../../../experiments/flags';
import { useDecision } from '../../../experiments/useDecision';
import { t } from '../../../i18n';
import { useAlgoSuitability } from '../banners/useAlgoSuitability';
import { TradingFormParts } from '../components/TradingFormParts';
import { Totals, TradingTotalRow } from '../components/TradingTotalRow';
import { useInstrumentTradingForm } from '../context/InstrumentTradingFormContext';
import { useInstrumentTradingNavigation } from '../context/InstrumentTradingNavigationContext';
import {
  OpenVolumeInput,
  PriceInput,
  QuantityInput,
  TargetPercentageInput,
  TotalInput,
  TriggerPercentageInput,
  TriggerPriceInput,
  type TradingInputHandle,
} from '../inputs';
import { isAlgoOrder, TriggerCondition } from '../utils/tradingUtils';
import { ValidUntilRow, type TradingCalendarHandle } from './ValidUntilRow';
import { Form, HighlightedValues, Information } from './OrderTypeFields.styled';

/**
 * Calls made through this handle do nothing when the input concerned is not mounted.
 */
export type OrderTypeFieldsHandle = {
  focusPrice: () => void;
  highlightPrice: () => void;
  highlightQuantity: () => void;
  highlightCalendar: () => void;
};

export type FieldSetName =
  | 'StopLimitOrderFields'
  | 'IcebergOrderFields'
  | 'FokFakOrderFields'
  | 'StopTrailingOrderFields'
  | 'AlgoOrderFields'
  | 'LimitOrderFields';

// The first rule that matches decides.
export const fieldSetOf = (orderType: string): FieldSetName => {
  if (orderType === OrderType.STOP_LIMIT) return 'StopLimitOrderFields';
  if (orderType === OrderType.ICEBERG) return 'IcebergOrderFields';
  if (orderType === OrderType.FOK || orderType === OrderType.FAK) return 'FokFakOrderFields';
  if (orderType === OrderType.STOP_TRAILING) return 'StopTrailingOrderFields';
  // Checked after the exact matches, so a type named above keeps its own fields whatever
  // isAlgoOrder says of it.
  if (isAlgoOrder(orderType)) return 'AlgoOrderFields';
  // Any order type without a rule of its own, including an unknown one, gets the limit fields.
  return 'LimitOrderFields';
};

// The keyboard below the inputs, only where the sheet does not draw its own.
const KeyboardBlock = () => {
  const { enabled } = useDecision(featureFlags.migrateTradingBottomSheet);
  if (enabled) return null;
  return (
    <TradingFormParts.KeyboardContainer>
      <Spacer.Y3 />
      <TradingKeyboard />
    </TradingFormParts.KeyboardContainer>
  );
};

// The handle every field set offers; a set without a date ignores highlightCalendar.
const useFieldHandle = (ref: React.Ref<OrderTypeFieldsHandle>, withCalendar: boolean) => {
  const price = useRef<TradingInputHandle>(null);
  const quantity = useRef<TradingInputHandle>(null);
  const calendar = useRef<TradingCalendarHandle>(null);
  // The methods read the refs when called, not when the handle is built. The handle therefore
  // stays valid as inputs mount and unmount, and is rebuilt only if withCalendar changes.
  useImperativeHandle(
    ref,
    () => ({
      focusPrice: () => price.current?.focus(),
      highlightPrice: () => price.current?.highlight(),
      highlightQuantity: () => quantity.current?.highlight(),
      highlightCalendar: () => {
        if (withCalendar) calendar.current?.highlight();
      },
    }),
    [withCalendar],
  );
  return { price, quantity, calendar };
};

const Explanation = ({ text }: { text: string }) => (
  <Information>
    <HighlightedValues>{text}</HighlightedValues>
  </Information>
);

/**
 * Derived from the hook, so the ref types below follow any change to what it returns.
 */
type FieldRefs = ReturnType<typeof useFieldHandle>;

/**
 * The refs arrive as ordinary props because one row serves two inputs, each with its own ref.
 */
const PriceQuantityRow = ({
  priceRef,
  quantityRef,
}: {
  priceRef: FieldRefs['price'];
  quantityRef: FieldRefs['quantity'];
}) => (
  <TradingFormParts.Row>
    <PriceInput ref={priceRef} />
    <QuantityInput ref={quantityRef} />
  </TradingFormParts.Row>
);

/**
 * The shared layout for orders that carry a valid-until date. The before slot sits above price and
 * quantity; the after slot comes below the total and above the date. The ref goes to
 * useFieldHandle and not to a view, so a parent receives the handle's methods instead of a native
 * element.
 */
const RestingFields = forwardRef<
  OrderTypeFieldsHandle,
  { testID: string; before?: ReactNode; after?: ReactNode; withTotal?: boolean }
>(({ testID, before, after, withTotal = true }, ref) => {
  const {
    price: priceRef,
    quantity: quantityRef,
    calendar: calendarRef,
  } = useFieldHandle(ref, true);
  const { defaultUserCurrency } = useInstrumentTradingNavigation();
  return (
    <View testID={testID}>
      <Form>
        {before}
        <PriceQuantityRow priceRef={priceRef} quantityRef={quantityRef} />
        {withTotal ? <TotalInput defaultUserCurrency={defaultUserCurrency} /> : null}
        {after}
        <ValidUntilRow ref={calendarRef} />
        <Totals />
        <TradingTotalRow />
      </Form>
      <KeyboardBlock />
    </View>
  );
});
// The render function passed to forwardRef is anonymous, so the name shown in React's tools and
// warnings has to be set by hand.
RestingFields.displayName = 'RestingFields';

export const LimitOrderFields = forwardRef<OrderTypeFieldsHandle>((_props, ref) => (
  <RestingFields ref={ref} testID="LimitOrderFields" />
));
LimitOrderFields.displayName = 'LimitOrderFields';

export const IcebergOrderFields = forwardRef<OrderTypeFieldsHandle>((_props, ref) => (
  <RestingFields ref={ref} testID="IcebergOrderFields" after={<OpenVolumeInput />} />
));
IcebergOrderFields.displayName = 'IcebergOrderFields';

/**
 * A two-state switch: each press stores the opposite condition in the form.
 */
export const TriggerConditionSelector = () => {
  const { triggerCondition, setTriggerCondition } = useInstrumentTradingForm();
  // Any value other than OR_LOWER moves to OR_LOWER, so a single press always ends on one of the
  // two known conditions.
  const next =
    triggerCondition === TriggerCondition.OR_LOWER
      ? TriggerCondition.OR_HIGHER
      : TriggerCondition.OR_LOWER;
  // The condition is part of the translation key, so a further condition would need a text of its
  // own. The spoken label and the visible text use the same key and cannot drift apart.
  return (
    <TradingFormParts.TouchableIconContainer
      testID="TriggerConditionSelector"
      accessibilityRole="button"
      accessibilityLabel={t(`INSTRUMENT_TRADING_TRIGGER_CONDITION_${triggerCondition}`)}
      onPress={() => setTriggerCondition(next)}
    >
      <Text variant="secondary">
        {t(`INSTRUMENT_TRADING_TRIGGER_CONDITION_${triggerCondition}`)}
      </Text>
    </TradingFormParts.TouchableIconContainer>
  );
};

export const StopLimitInformation = () => (
  <Explanation text={t('INSTRUMENT_TRADING_STOP_LIMIT_INFORMATION')} />
);
export const StopTrailingInformation = () => (
  <Explanation text={t('INSTRUMENT_TRADING_STOP_TRAILING_INFORMATION')} />
);

/**
 * The trigger condition and price come first, above the limit price and quantity that the shared
 * layout draws.
 */
export const StopLimitOrderFields = forwardRef<OrderTypeFieldsHandle>((_props, ref) => (
  <RestingFields
    ref={ref}
    testID="StopLimitOrderFields"
    before={
      <>
        <TriggerConditionSelector />
        <TriggerPriceInput />
      </>
    }
    after={<StopLimitInformation />}
  />
));
StopLimitOrderFields.displayName = 'StopLimitOrderFields';

/**
 * The set that leaves out the total input: trigger and target percentages stand above price and
 * quantity, and the explanation follows directly below them.
 */
export const StopTrailingOrderFields = forwardRef<OrderTypeFieldsHandle>((_props, ref) => (
  <RestingFields
    ref={ref}
    testID="StopTrailingOrderFields"
    withTotal={false}
    before={
      <TradingFormParts.Row>
        <TriggerPercentageInput />
        <TargetPercentageInput />
      </TradingFormParts.Row>
    }
    after={<StopTrailingInformation />}
  />
));
StopTrailingOrderFields.displayName = 'StopTrailingOrderFields';

// Strategies the customer is not qualified for are refused at placement; the note says so.
export const AlgoOrderFields = forwardRef<OrderTypeFieldsHandle>((_props, ref) => {
  // Being suitable for either group of strategies is enough to hide the note; it shows only when
  // both values are false.
  const { isSuitableForTWAPAndVWAP, isSuitableForDarkOnlyAndLiquiditySeeking } =
    useAlgoSuitability();
  return (
    <RestingFields
      ref={ref}
      testID="AlgoOrderFields"
      after={
        isSuitableForTWAPAndVWAP || isSuitableForDarkOnlyAndLiquiditySeeking ? null : (
          <Explanation text={t('INSTRUMENT_TRADING_ALGO_NOT_SUITABLE')} />
        )
      }
    />
  );
});
AlgoOrderFields.displayName = 'AlgoOrderFields';

// Immediate orders: no date; the quantity takes the focus once the sheet is open.
export const FokFakOrderFields = forwardRef<OrderTypeFieldsHandle>((_props, ref) => {
  // The calendar ref is not taken, since no date row is drawn here, and false turns
  // highlightCalendar into a no-op.
  const { price: priceRef, quantity: quantityRef } = useFieldHandle(ref, false);
  const { isAccountSelectorFocused } = useInstrumentTradingForm();
  const { tradingBottomSheetExpanded } = useInstrumentTradingNavigation();
  // Runs when the sheet expands or the account selector gains or loses focus; the ref objects
  // never change and so never trigger it. If the sheet opens while the selector has focus, nothing
  // happens until the selector is left, and then the quantity takes the focus. A price or quantity
  // input that already has the focus keeps it, so the user's own choice is not overridden.
  useEffect(() => {
    if (
      tradingBottomSheetExpanded &&
      !isAccountSelectorFocused &&
      !priceRef.current?.isFocused &&
      !quantityRef.current?.isFocused
    ) {
      quantityRef.current?.focus();
    }
  }, [isAccountSelectorFocused, priceRef, quantityRef, tradingBottomSheetExpanded]);
  // Quantity stands before price here, the reverse of the shared row, which puts the input that
  // takes the focus first.
  return (
    <View testID="FokFakOrderFields">
      <Form>
        <TradingFormParts.Row>
          <QuantityInput ref={quantityRef} />
          <PriceInput ref={priceRef} />
        </TradingFormParts.Row>
        <TradingTotalRow />
      </Form>
      <KeyboardBlock />
    </View>
  );
});
FokFakOrderFields.displayName = 'FokFakOrderFields';

/**
 * The keys are the names fieldSetOf returns, so a new field set needs a rule there, a name in
 * FieldSetName and an entry here.
 */
const FIELD_SETS = {
  StopLimitOrderFields,
  IcebergOrderFields,
  FokFakOrderFields,
  StopTrailingOrderFields,
  AlgoOrderFields,
  LimitOrderFields,
};

export const OrderTypeFields = forwardRef<OrderTypeFieldsHandle>((_props, ref) => {
  const { orderType } = useInstrumentTradingForm();
  // Each set is a distinct component type, so a change of set makes React unmount the old inputs
  // and mount new ones, even between two sets that share RestingFields. State kept inside an input
  // is lost then; values held in the form context stay.
  const Fields = FIELD_SETS[fieldSetOf(orderType)];
  // The ref is passed straight on, so the parent's handle is that of the set now mounted.
  return <Fields ref={ref} />;
});
OrderTypeFields.displayName = 'OrderTypeFields';
