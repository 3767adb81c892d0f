/*
 * Shows a bottom sheet in which the customer picks the order type for the instrument being traded.
 * The sheet reads the current type from the trading form and the list from the supported types,
 * then hands each row its state and two callbacks. A press on an open row writes the type back to
 * the form and closes the sheet, while a press on a locked row opens the knowledge test and leaves
 * the form alone. The extended-hours switch at the end of the list writes to the same form.
 */
import React, { memo, useCallback } from 'react';
import { Pressable } from 'react-native';
import { OrderType } from '../../../constants/domain';
import { Text } from '../../../designSystem/atoms/Text';
import { AppBottomSheet } from '../../../designSystem/molecules/bottomSheet';
import { FEATURE_FLAG } from '../../../experiments/flags';
import { useDecision } from '../../../experiments/useDecision';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme';
import { useAnalyticsTracking } from '../../../tracking/useAnalyticsTracking';
import { trackingDescription } from '../../../tracking/trackingDescription';
import { openPageIfAny } from '../../../utils/device';
import { useInstrumentTradingForm } from '../context/InstrumentTradingFormContext';
import { useInstrumentTradingNavigation } from '../context/InstrumentTradingNavigationContext';
import { useSupportedOrderTypes } from '../form/useFormChoices';
import { MIFID2_CATEGORIES } from '../suitability/productGovernanceUrl';
import { useSuitabilityUrls } from '../suitability/useSuitability';
import { isAlgoOrder, type OrderTypeValue } from '../utils/tradingUtils';
import {
  useExtendedOpeningHours,
  useMarketSupportsExtendedTradingHours,
  useStopLossSuitability,
} from './hooks';
import { Container, Entry } from './OrderTypeBottomSheet.styled';

// The stop-loss types that need the knowledge test of category 501.
export const STOP_LOSS_ORDER_TYPES: readonly string[] = [
  OrderType.STOP_LIMIT,
  OrderType.STOP_TRAILING,
];

/**
 * Types that isAlgoOrder accepts share the context ALGO and so one label; another type, such as
 * LIMIT, passes its own value as the context. The button that opens the sheet uses this function
 * too, so both show the same name.
 */
export const orderTypeLabel = (orderType: OrderTypeValue) =>
  t('INSTRUMENT_TRADING_SELECT_ORDER_TYPE', {
    context: isAlgoOrder(orderType) ? 'ALGO' : orderType,
  });

const OrderTypeListItem = ({
  orderType,
  selected,
  locked,
  onChoose,
  onQualify,
}: {
  orderType: OrderTypeValue;
  selected: boolean;
  /**
   * Changes what a press does but does not block it. The row is announced as disabled, yet it must
   * stay pressable, since the press is the way to the knowledge test.
   */
  locked: boolean;
  onChoose: (type: OrderTypeValue) => void;
  onQualify: () => void;
}) => {
  const { colors } = useAppTheme();
  const label = orderTypeLabel(orderType);
  return (
    <Entry
      testID={`OrderTypeListItem-${orderType}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected, disabled: locked }}
      accessibilityLabel={label}
      onPress={locked ? onQualify : () => onChoose(orderType)}
    >
      <Text variant="secondary" fontWeight={selected ? 'bold' : undefined}>
        {label}
      </Text>
      {locked ? (
        <Text variant="tertiary" color={colors.action.text.default}>
          {t('INSTRUMENT_TRADING_ORDER_TYPE_KNOWLEDGE_TEST')}
        </Text>
      ) : null}
    </Entry>
  );
};

export const ExtendedHoursToggle = () => {
  const { isExtendedHours, setIsExtendedHours, orderType } = useInstrumentTradingForm();
  const { colors } = useAppTheme();
  // Only a limit order's body carries extended_hours, so the switch works for LIMIT alone. For
  // another type it still shows the form's value, but greyed out and without reacting to presses.
  const disabled = orderType !== OrderType.LIMIT;
  return (
    <Pressable
      testID="ExtendedHoursToggle"
      accessibilityRole="switch"
      accessibilityState={{ checked: isExtendedHours, disabled }}
      accessibilityLabel={t('INSTRUMENT_TRADING_EXTENDED_HOURS')}
      disabled={disabled}
      onPress={() => setIsExtendedHours(!isExtendedHours)}
    >
      <Text variant="secondary" color={disabled ? colors.neutral.text.disabled : undefined}>
        {t('INSTRUMENT_TRADING_EXTENDED_HOURS')}
      </Text>
    </Pressable>
  );
};

// The tradable's order types, a stop-loss type leading to the knowledge test for a customer not
// qualified for it, and the extended-hours switch where the market has extended hours.
export const OrderTypeBottomSheet = memo(
  ({ visible, hide }: { visible: boolean; hide: () => void }) => {
    const { instrumentId } = useInstrumentTradingNavigation();
    const { orderType, setOrderType } = useInstrumentTradingForm();
    const { supportedOrderTypes } = useSupportedOrderTypes();
    const { isSuitableForStopLoss } = useStopLossSuitability();
    const { getKnowledgeTestUrl } = useSuitabilityUrls();
    const extendedHoursOffered = useDecision(FEATURE_FLAG.extendedMarketHours).enabled;
    // The market hook stands to the left of && so that it runs on every render. Behind the flag it
    // would be skipped whenever the flag is off, and React needs the same hooks in the same order
    // each time.
    const supportsExtendedHours =
      useMarketSupportsExtendedTradingHours(instrumentId) && extendedHoursOffered;
    useExtendedOpeningHours();
    const track = useAnalyticsTracking({ label: 'Order type' });
    // Only unlocked rows call this. The hide prop is a dependency, so a caller passing a new
    // function on each render gets a new callback here as well.
    const choose = useCallback(
      (type: OrderTypeValue) => {
        track({ description: trackingDescription.click(type) });
        setOrderType(type);
        hide();
      },
      [hide, setOrderType, track],
    );
    // Neither sets the type nor hides the sheet, so the customer comes back to the same list with
    // the earlier choice still in place.
    const qualify = useCallback(
      () =>
        openPageIfAny(
          getKnowledgeTestUrl({ mifid2Category: MIFID2_CATEGORIES.STOP_LOSS, instrumentId }),
        ),
      [getKnowledgeTestUrl, instrumentId],
    );
    return (
      <AppBottomSheet
        visible={visible}
        onRequestClose={hide}
        title={t('INSTRUMENT_TRADING_ORDER_TYPE_TITLE')}
        testID="OrderTypeBottomSheet"
      >
        <Container accessibilityRole="radiogroup">
          {supportedOrderTypes.map((type) => (
            <OrderTypeListItem
              key={type}
              orderType={type}
              selected={
                isAlgoOrder(orderType)
                  ? isAlgoOrder(type) && type === orderType
                  : type === orderType
              }
              locked={STOP_LOSS_ORDER_TYPES.includes(type) && !isSuitableForStopLoss}
              onChoose={choose}
              onQualify={qualify}
            />
          ))}
          {supportsExtendedHours ? <ExtendedHoursToggle /> : null}
        </Container>
      </AppBottomSheet>
    );
  },
);
// The arrow function given to memo has no name of its own, so React's tools take the name from
// here.
OrderTypeBottomSheet.displayName = 'OrderTypeBottomSheet';
