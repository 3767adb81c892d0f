/*
 * Shows in one modal how a sent swap ended, or that it is still on its way. SwapOutcomeModal holds
 * no state: swapStatus picks the view, and isOutcomeUnknown splits the error status into a
 * refusal, which can be tried again, and an order whose fate is unknown, which cannot. The three
 * endings hand their badge, texts and buttons to OutcomeView, which gives them one layout; Sending
 * uses the same frame without buttons. Presses go to the caller's callbacks, and the caller closes
 * the modal through visible.
 */
import React, { memo, type ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Card } from '../../../../designSystem/atoms/shape/Card';
import { Text } from '../../../../designSystem/atoms/Text';
import { StatusBadge } from '../../../../designSystem/molecules/badges/StatusBadge';
import { Button } from '../../../../designSystem/molecules/buttons';
import { DividerHorizontal } from '../../../../designSystem/molecules/dividers';
import { ListItemCompact } from '../../../../designSystem/molecules/lists/ListItemCompact/ListItemCompact';
import { AppModal } from '../../../../designSystem/molecules/modal';
import { t } from '../../../../i18n';
import { useAppTheme } from '../../../../theme/useAppTheme';
import type { ErrorCode, SwapStatus } from '../api/fundExchangeOrder';
import { Buttons, CardBox, CardContent, Frame, Middle } from './SwapOutcomeModal.styled';

/**
 * The const assertion keeps the value the literal 'center'; widened to string, it would not fit
 * the type of textAlign.
 */
const centred = { textAlign: 'center' as const };

// One outcome: its badge, title and text, what it adds below them, and its buttons.
const OutcomeView = ({
  testID,
  badge,
  title,
  description,
  gap,
  children,
  buttons,
}: {
  testID: string;
  badge: ReactNode;
  title: string;
  description: string;
  /**
   * The space between badge and title, passed in because it differs: Y6 for a placed swap, Y4 for
   * the other two endings.
   */
  gap: ReactNode;
  /**
   * Drawn below the description, inside the centred part; only Success passes any.
   */
  children?: ReactNode;
  buttons: ReactNode;
}) => {
  const { colors } = useAppTheme();
  return (
    <Frame testID={testID}>
      <Middle>
        {badge}
        {gap}
        <Text variant="primary" fontWeight="bold" style={centred} accessibilityRole="header">
          {title}
        </Text>
        <Spacer.Y2 />
        <Text variant="secondary" color={colors.neutral.text.weak} style={centred}>
          {description}
        </Text>
        {children}
      </Middle>
      <Buttons>{buttons}</Buttons>
    </Frame>
  );
};

export type SuccessProps = {
  accountName: string;
  /**
   * Printed as given, like totalAmount, so the caller does the formatting, separators and currency
   * included.
   */
  quantity: string;
  totalAmount: string;
  symbol: string;
  onPressDone: () => void;
  /**
   * Serves the unknown outcome too: the modal takes the callback from here for that view, so it
   * must work even when no swap has succeeded.
   */
  onPressViewOrders: () => void;
};

/**
 * The modal spreads its success object into these props and memo compares them one by one, so a
 * new object with equal fields does not redraw this view, while a new callback does.
 */
export const Success = memo(
  ({
    accountName,
    quantity,
    totalAmount,
    symbol,
    onPressDone,
    onPressViewOrders,
  }: SuccessProps) => (
    <OutcomeView
      testID="fund-swap-success"
      badge={<StatusBadge.Success size="xlarge" />}
      gap={<Spacer.Y6 />}
      title={t('FUND_SWAP_CONFIRMATION_MODAL_SUCCESS_TITLE')}
      description={t('FUND_SWAP_CONFIRMATION_MODAL_SUCCESS_DESCRIPTION')}
      buttons={
        <>
          <Button.Primary
            text={t('FUND_SWAP_CONFIRMATION_MODAL_SUCCESS_DONE_BUTTON')}
            onPress={onPressDone}
          />
          <Spacer.Y3 />
          <Button.Secondary
            text={t('FUND_SWAP_CONFIRMATION_MODAL_SUCCESS_VIEW_ORDER_BUTTON')}
            onPress={onPressViewOrders}
          />
        </>
      }
    >
      <Spacer.Y9 />
      <CardBox>
        <Card>
          <CardContent>
            <ListItemCompact.AccountBadge
              title={t('FUND_SWAP_CONFIRMATION_MODAL_SUCCESS_ACCOUNT')}
              accountText={accountName}
              badgeText={symbol}
            />
            <Spacer.Y4 />
            <ListItemCompact.Default
              title={t('FUND_SWAP_CONFIRMATION_MODAL_SUCCESS_QUANTITY')}
              value={quantity}
            />
            <Spacer.Y4 />
            <DividerHorizontal margin="screenMargin" />
            <Spacer.Y4 />
            <ListItemCompact.Default
              title={t('FUND_SWAP_CONFIRMATION_MODAL_SUCCESS_TOTAL_PREL_AMOUNT')}
              value={totalAmount}
            />
          </CardContent>
        </Card>
      </CardBox>
    </OutcomeView>
  ),
);
Success.displayName = 'Success';

// A refusal: its reason, the way back to the confirmation, and a way out of the swap.
export const ErrorState = memo(
  ({
    onPressTryAgain,
    onPressClose,
    errorCode,
  }: {
    onPressTryAgain: () => void;
    onPressClose: () => void;
    /**
     * Passed on as the context of the translation, so the description can differ by code.
     */
    errorCode?: ErrorCode;
  }) => (
    <OutcomeView
      testID="fund-swap-error"
      badge={<StatusBadge.Error size="xlarge" />}
      gap={<Spacer.Y4 />}
      title={t('FUND_SWAP_CONFIRM_ERROR_STATE_TITLE')}
      description={t('FUND_SWAP_CONFIRM_ERROR_STATE_DESCRIPTION', { context: errorCode })}
      buttons={
        <>
          <Button.Primary
            text={t('FUND_SWAP_CONFIRM_ERROR_STATE_BUTTON')}
            onPress={onPressTryAgain}
          />
          <Spacer.Y3 />
          <Button.Secondary text={t('CLOSE')} onPress={onPressClose} />
        </>
      }
    />
  ),
);
ErrorState.displayName = 'SwapErrorState';

// No answer that says what became of the order: it may exist, so the orders are offered and
// nothing is sent again from here.
export const UnknownOutcome = memo(
  ({
    onPressViewOrders,
    onPressClose,
  }: {
    onPressViewOrders: () => void;
    onPressClose: () => void;
  }) => (
    <OutcomeView
      testID="fund-swap-unknown-outcome"
      badge={<StatusBadge.Pending size="xlarge" />}
      gap={<Spacer.Y4 />}
      title={t('FUND_SWAP_CONFIRM_UNKNOWN_OUTCOME_TITLE')}
      description={t('FUND_SWAP_CONFIRM_UNKNOWN_OUTCOME_DESCRIPTION')}
      buttons={
        <>
          <Button.Primary
            text={t('FUND_SWAP_CONFIRM_UNKNOWN_OUTCOME_VIEW_ORDERS')}
            onPress={onPressViewOrders}
          />
          <Spacer.Y3 />
          <Button.Secondary
            text={t('FUND_SWAP_CONFIRM_UNKNOWN_OUTCOME_CLOSE')}
            onPress={onPressClose}
          />
        </>
      }
    />
  ),
);
UnknownOutcome.displayName = 'UnknownOutcome';

/**
 * Stands for both loading and idle, so the modal is not blank if it becomes visible before the
 * status has left idle.
 */
const Sending = () => {
  const { colors } = useAppTheme();
  return (
    <Frame testID="fund-swap-sending">
      <Middle>
        <ActivityIndicator size="large" color={colors.neutral.icon.default} />
        <Spacer.Y4 />
        <Text variant="primary">{t('FUND_SWAP_CONFIRM_SENDING')}</Text>
      </Middle>
    </Frame>
  );
};

export type SwapOutcomeModalProps = {
  visible: boolean;
  swapStatus: SwapStatus;
  errorCode?: ErrorCode;
  /**
   * Under the error status it separates the unknown outcome from a refusal; during success or
   * loading its value changes nothing.
   */
  isOutcomeUnknown: boolean;
  success: SuccessProps;
  onPressTryAgain: () => void;
  onPressClose: () => void;
};

// Follows the submission: sending (not dismissible), placed, refused, or unknown.
export const SwapOutcomeModal = memo(
  ({
    visible,
    swapStatus,
    errorCode,
    isOutcomeUnknown,
    success,
    onPressTryAgain,
    onPressClose,
  }: SwapOutcomeModalProps) => {
    // Dismissing does the same as one of the buttons on screen: Done after a success, Close after
    // an unknown outcome, and Try again after a refusal, so a refused user returns to the
    // confirmation instead of leaving the swap.
    const onRequestClose = () => {
      // While the order is being sent a dismissal is dropped, so the user cannot leave before
      // there is an answer to show.
      if (swapStatus === 'loading') return;
      if (swapStatus === 'success') success.onPressDone();
      else if (isOutcomeUnknown) onPressClose();
      else onPressTryAgain();
    };
    // The conditions exclude each other, so one view is drawn at a time: an error with
    // isOutcomeUnknown true gives UnknownOutcome, and with false it gives ErrorState and its code.
    return (
      <AppModal
        visible={visible}
        onRequestClose={onRequestClose}
        accessibilityLabel={t('FUND_SWAP_CONFIRM_TITLE')}
        testID="fund-swap-outcome"
      >
        <View style={{ flex: 1 }}>
          {swapStatus === 'success' ? <Success {...success} /> : null}
          {swapStatus === 'error' && isOutcomeUnknown ? (
            <UnknownOutcome
              onPressViewOrders={success.onPressViewOrders}
              onPressClose={onPressClose}
            />
          ) : null}
          {swapStatus === 'error' && !isOutcomeUnknown ? (
            <ErrorState
              onPressTryAgain={onPressTryAgain}
              onPressClose={onPressClose}
              errorCode={errorCode}
            />
          ) : null}
          {swapStatus === 'loading' || swapStatus === 'idle' ? <Sending /> : null}
        </View>
      </AppModal>
    );
  },
);
SwapOutcomeModal.displayName = 'SwapOutcomeModal';
