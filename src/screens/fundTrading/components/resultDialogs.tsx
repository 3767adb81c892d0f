/*
 * Dialogs for the stages of placing a fund trade: one while the placement runs, one when it has
 * gone through and one when it was refused or its outcome is unknown. They keep no state of their
 * own; the caller picks the dialog and supplies the callbacks, and the flag for an allocation
 * request changes only the wording.
 */
import React from 'react';
import { View } from 'react-native';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { Dialog } from '../../../designSystem/molecules/dialogs';
import { ActivityIndicator } from '../../../designSystem/molecules/indicators/ActivityIndicator';
import { ResultStatus, ResultStatusIcon } from '../../../designSystem/molecules/resultStatus';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';

// The result texts follow the account the trade was placed from.
export const useResultCopy = (isAllocationRequest: boolean) => ({
  title: t(
    isAllocationRequest ? 'FUND_TRADING_REQUEST_PLACED_MESSAGE' : 'FUND_TRADING_PLACED_MESSAGE',
  ),
  message: t('FUND_TRADING_PLACED_PROCESS_TIME_INFORMATION'),
  confirmTitle: t('FUND_TRADING_PLACED_SEE_ORDER_LIST'),
  cancelTitle: t('FUND_TRADING_PLACED_CLOSE_DIALOG'),
});

// The placement is under way: nothing to press until its answer replaces this.
export const LoadingView = () => (
  <Dialog.Basic small testID="FundTradingLoadingView">
    <View style={{ alignItems: 'center' }}>
      <ActivityIndicator size="large" />
      <Spacer.Y3 />
      <Text variant="secondary" fontWeight="bold">
        {t('FUND_TRADING_EXECUTION_TITLE')}
      </Text>
    </View>
  </Dialog.Basic>
);
LoadingView.displayName = 'FundTrading.LoadingView';

/**
 * Declared at module level so that the icon prop gets the same component type on every render; an
 * inline function would be a new type each time and could remount the mark.
 */
const SuccessMark = () => <ResultStatusIcon resultStatus={ResultStatus.SUCCESS} />;
const ErrorMark = () => <ResultStatusIcon resultStatus={ResultStatus.ERROR} />;

export const SuccessView = ({
  goToOrdersList,
  onClose,
  isAllocationRequest,
}: {
  goToOrdersList: () => void;
  /**
   * Serves both the cancel button and dismissal, so either way of leaving ends in the same call.
   */
  onClose: () => void;
  isAllocationRequest: boolean;
}) => {
  const { colors } = useAppTheme();
  const copy = useResultCopy(isAllocationRequest);
  return (
    <Dialog.Basic
      testID="FundTradingSuccessView"
      title={copy.title}
      message={copy.message}
      confirmTitle={copy.confirmTitle}
      onConfirm={goToOrdersList}
      cancelTitle={copy.cancelTitle}
      onCancel={onClose}
      onDismiss={onClose}
      icon={SuccessMark}
      iconColor={colors.positive.icon.default}
    />
  );
};
SuccessView.displayName = 'FundTrading.SuccessView';

const errorTitleOf = (isAllocationRequest: boolean, unknownOutcome: boolean) => {
  // Tested first, so an unknown outcome has one title for both kinds of account.
  if (unknownOutcome) return t('FUND_TRADING_UNKNOWN_OUTCOME_TITLE');
  return t(isAllocationRequest ? 'FUND_TRADING_REQUEST_ERROR_TITLE' : 'FUND_TRADING_ERROR_TITLE');
};

// A refusal closes with its one button; an unknown outcome is never called a failure and also
// leads to the list where the trade shows if it was placed after all.
export const ErrorView = ({
  message,
  onClose,
  isAllocationRequest,
  goToOrdersList,
  unknownOutcome = false,
}: {
  message?: string;
  onClose: () => void;
  isAllocationRequest: boolean;
  /**
   * Its presence decides the buttons, whatever unknownOutcome says: with it, confirm opens the
   * list and a separate cancel closes; without it, confirm itself closes and no cancel is passed.
   */
  goToOrdersList?: () => void;
  /**
   * Changes the title, the icon and the testID alone. A caller who wants the way to the list must
   * pass goToOrdersList as well.
   */
  unknownOutcome?: boolean;
}) => (
  <Dialog.Basic
    testID={unknownOutcome ? 'FundTradingUnknownOutcomeView' : 'FundTradingErrorView'}
    title={errorTitleOf(isAllocationRequest, unknownOutcome)}
    message={message ?? ''}
    icon={unknownOutcome ? undefined : ErrorMark}
    onConfirm={goToOrdersList ?? onClose}
    confirmTitle={goToOrdersList ? t('FUND_TRADING_PLACED_SEE_ORDER_LIST') : undefined}
    cancelTitle={goToOrdersList ? t('FUND_TRADING_PLACED_CLOSE_DIALOG') : undefined}
    onCancel={goToOrdersList ? onClose : undefined}
    onDismiss={onClose}
    showConfirmButton
  />
);
ErrorView.displayName = 'FundTrading.ErrorView';
