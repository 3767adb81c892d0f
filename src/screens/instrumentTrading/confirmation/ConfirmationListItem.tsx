/*
 * Provides the building blocks of the order confirmation: a titled row, a bold value, the
 * commission row and the pair of action buttons. The caller nests a value inside a row, and the
 * commission row does the same with data from the form context and the store. The buttons hold no
 * state; whether confirming is allowed is decided by the caller.
 */
import React, { type ReactNode } from 'react';
import { Text } from '../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables';
import { Button } from '../../../designSystem/molecules/buttons';
import { TooltipBadge } from '../../../designSystem/molecules/badges/TooltipBadge/TooltipBadge';
import { useAppSelector } from '../../../store/hooks';
import { useAppTheme } from '../../../theme';
import { TradingFormParts } from '../components/TradingFormParts';
import { useInstrumentTradingForm } from '../context/InstrumentTradingFormContext';
import { useInstrumentTradingNavigation } from '../context/InstrumentTradingNavigationContext';
import { instrumentTradingViewData } from '../state/instrumentTradingViewData';
import { t } from '../../../i18n';
import { trackingDescription } from '../../../tracking/trackingDescription';
import { ConfirmationRow, LabelRow } from './ConfirmationListItem.styled';

export { ConfirmationBody } from './ConfirmationListItem.styled';

/**
 * Only the title and its badge are inside the touchable; the children sit beside it and do not
 * react to onPress. Without onPress the touchable is disabled, so a plain row uses the same
 * layout.
 */
export const ConfirmationListItem = ({
  title,
  children,
  onPress,
  showTooltip = false,
}: {
  title: string;
  children?: ReactNode;
  onPress?: () => void;
  /**
   * Independent of onPress: the badge is only a visual hint, so a caller that wants a pressable
   * row with a badge must pass both.
   */
  showTooltip?: boolean;
}) => {
  const { colors } = useAppTheme();
  return (
    <ConfirmationRow>
      <TouchableWithFeedback disabled={!onPress} onPress={onPress} accessibilityLabel={title}>
        <LabelRow>
          <Text variant="secondary" color={colors.neutral.text.weak}>
            {title}
          </Text>
          {showTooltip ? (
            <TradingFormParts.IconContainer>
              <TooltipBadge size="small" />
            </TradingFormParts.IconContainer>
          ) : null}
        </LabelRow>
      </TouchableWithFeedback>
      {children}
    </ConfirmationRow>
  );
};

// The estimated commission in the instrument's currency; the missing-value mark without one.
export const TransactionCostRow = ({
  unlimitedDecimals = false,
}: {
  /**
   * Raises the upper limit from 2 to 20 decimals while the minimum stays 2. A commission of 1.2345
   * can then show all its digits, and 1.5 still shows two decimals.
   */
  unlimitedDecimals?: boolean;
}) => {
  // There may be no fee estimate, hence the optional access below: the row stays in place and the
  // amount becomes undefined instead of the read failing.
  const { fees } = useInstrumentTradingForm();
  const { instrumentId } = useInstrumentTradingNavigation();
  const currency = useAppSelector((state) =>
    instrumentTradingViewData.selectors.getCurrency(state, instrumentId),
  );
  return (
    <ConfirmationListItem title={t('INSTRUMENT_TRADING_ORDER_CONFIRMATION_COMMISSION')}>
      <Text variant="secondary" fontWeight="bold" testID="TransactionCostRow-value">
        <Text.Currency
          amount={fees?.commission}
          currency={currency}
          minDecimals={2}
          maxDecimals={unlimitedDecimals ? 20 : 2}
        />
      </Text>
    </ConfirmationListItem>
  );
};

export const ConfirmationValue = ({
  children,
  testID,
}: {
  children: ReactNode;
  testID?: string;
}) => (
  <Text variant="secondary" fontWeight="bold" testID={testID}>
    {children}
  </Text>
);

// The confirm and cancel controls under a confirmation's rows.
export const ConfirmationActions = ({
  confirmText,
  onConfirm,
  onCancel,
  disabled,
  loading,
  trackingLabel,
}: {
  confirmText: string;
  onConfirm: () => void;
  onCancel: () => void;
  /**
   * Applies to the confirm button only. Cancel stays usable while confirming is blocked or
   * loading, so the user can leave at any time.
   */
  disabled: boolean;
  loading?: boolean;
  /**
   * Shared by both buttons; the tracking description, "confirm" or "cancel", tells the two clicks
   * apart.
   */
  trackingLabel: string;
}) => (
  <>
    <Button.Primary
      text={confirmText}
      onPress={onConfirm}
      disabled={disabled}
      loading={loading}
      trackingLabel={trackingLabel}
      trackingDescription={trackingDescription.click('confirm')}
    />
    <Button.Secondary
      text={t('INSTRUMENT_TRADING_ORDER_CONFIRMATION_CANCEL')}
      onPress={onCancel}
      trackingLabel={trackingLabel}
      trackingDescription={trackingDescription.click('cancel')}
    />
  </>
);
