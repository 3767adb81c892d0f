/*
 * Renders the button that shows the current order type and owns the open or closed state of the
 * picker sheet. A press sets that state, the sheet gets it as a prop, and the sheet calls back to
 * clear it. The chosen type does not pass through here: the sheet writes it to the form, and the
 * label follows from there.
 */
import React, { useCallback, useState } from 'react';
import { View } from 'react-native';
import { Icon } from '../../../designSystem/atoms/icons';
import { Button } from '../../../designSystem/molecules/buttons';
import { trackingDescription } from '../../../tracking/trackingDescription';
import { useInstrumentTradingForm } from '../context/InstrumentTradingFormContext';
import { useInstrumentTradingNavigation } from '../context/InstrumentTradingNavigationContext';
import { getTrackingValues } from '../utils/tradingUtils';
import { OrderTypeBottomSheet, orderTypeLabel } from './OrderTypeBottomSheet';

const holder = { flex: 1 } as const;

// Names the order type and opens the picker; an edit keeps its type.
export const OrderTypeButton = ({ disabled = false }: { disabled?: boolean }) => {
  // Edit mode only selects the tracking values here; whether the button can be pressed comes from
  // the disabled prop and the form's disabledForm.
  const { isEditMode } = useInstrumentTradingNavigation();
  const { orderType, disabledForm } = useInstrumentTradingForm();
  const [visible, setVisible] = useState(false);
  // Kept stable because the sheet is memoised and builds its own callback on it.
  const hide = useCallback(() => setVisible(false), []);
  const { instrumentTrading } = getTrackingValues(isEditMode);
  const label = orderTypeLabel(orderType);
  return (
    <View style={holder} testID="OrderTypeButton">
      <Button.Secondary
        text={label}
        accessibilityLabel={label}
        Icon={Icon.ChevronDown8}
        iconPosition="rightToText"
        disabled={disabled || disabledForm}
        onPress={() => setVisible(true)}
        trackingLabel={instrumentTrading.label}
        trackingDescription={trackingDescription.click(instrumentTrading.description.orderType)}
      />
      <OrderTypeBottomSheet visible={visible} hide={hide} />
    </View>
  );
};
